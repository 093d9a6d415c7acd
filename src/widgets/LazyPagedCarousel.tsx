import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyWidget } from './lazyWidget';
import type { PagedCarouselProps } from './PagedCarousel';

// The paged carousel for screens: the story viewer, the post's media and the
// exam all show it, and a module they shared by plain imports would load at
// start. Through import() its code comes with the first screen that shows
// one; its box stays empty meanwhile.
const Loaded = lazyWidget(
  () => import('./PagedCarousel').then((m) => m.PagedCarousel as ComponentType<PagedCarouselProps<unknown>>),
  () => <View style={styles.box} />,
);

/** The paged carousel (see PagedCarousel), once its code is in. */
export function LazyPagedCarousel<T>(props: PagedCarouselProps<T>) {
  return <Loaded {...(props as PagedCarouselProps<unknown>)} />;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
