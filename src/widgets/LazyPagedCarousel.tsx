import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagedCarouselProps } from './PagedCarousel';

// The paged carousel for screens: the story viewer, the post's media and the
// exam all show it, and a module they shared by plain imports would load at
// start. Through import() its code comes with the first screen that shows
// one; its box stays empty meanwhile.
const Loaded = lazy(() =>
  import('./PagedCarousel').then((m) => ({ default: m.PagedCarousel as ComponentType<PagedCarouselProps<unknown>> })),
);

/** The paged carousel (see PagedCarousel), once its code is in. */
export function LazyPagedCarousel<T>(props: PagedCarouselProps<T>) {
  return (
    <Suspense fallback={<View style={styles.box} />}>
      <Loaded {...(props as PagedCarouselProps<unknown>)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
