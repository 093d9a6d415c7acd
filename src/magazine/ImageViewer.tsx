import { Image, StyleSheet, View } from 'react-native';
import { keyOf } from '../net/replyFields';
import { LazyPagedCarousel } from '../widgets/LazyPagedCarousel';
import type { PostImage } from './magazineRecords';

/** A picture's corner radius: 0 or none gives 12 (a host wanting square corners passes a sliver above 0). */
export function cornerRadius(round: number | undefined): number {
  return typeof round === 'number' && Number.isFinite(round) && round !== 0 ? round : 12;
}

export interface ImageViewerProps {
  /** The pictures, one a page, the first at the right. */
  images: PostImage[];
  /** Each picture's corner radius; 0 or none gives 12. */
  round?: number;
}

/** A post's or an article's pictures, paged, filling the box its host gives it. */
export function ImageViewer({ images, round }: ImageViewerProps) {
  const radius = cornerRadius(round);
  return (
    <LazyPagedCarousel
      data={images ?? []}
      pageKey={keyOf}
      renderPage={(entry) =>
        entry.image ? (
          <Image
            source={{ uri: entry.image }}
            style={[styles.picture, { borderRadius: radius }]}
            resizeMode="cover"
            testID="image-carousel-picture"
          />
        ) : (
          <View style={styles.picture} />
        )
      }
      testID="image-carousel"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
