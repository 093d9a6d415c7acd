import { StyleSheet, View } from 'react-native';
import { lazyWidget } from '../widgets/lazyWidget';
import type { ImageViewerProps } from './ImageViewer';
import type { VideoCarouselProps } from './videoCarousel/VideoPlayer';

// The post page and the article reader both show the media carousels: shared
// by plain imports they would sit in the chunk every page loads first.
// Through import() their code comes with the first page that shows one; the
// media box stays empty meanwhile.
const carousels = () => import('./mediaCarousels');
const box = () => <View style={styles.box} />;

export const LazyImageViewer = lazyWidget<ImageViewerProps>(() => carousels().then((m) => m.ImageViewer), box);
export const LazyVideoCarousel = lazyWidget<VideoCarouselProps>(() => carousels().then((m) => m.VideoPlayer), box);

const styles = StyleSheet.create({ box: { flex: 1 } });
