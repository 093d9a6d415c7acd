import { memo, useCallback, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { lazyWidget } from '../../widgets/lazyWidget';
import { LazyPagedCarousel } from '../../widgets/LazyPagedCarousel';
import type { ImageViewerProps } from './ImageViewer';

export interface GalleryImage {
  url: string;
}

// The full-screen viewer carries the gesture and animation libraries; it loads
// with the first picture tapped, not with the page.
const ImageViewer = lazyWidget<ImageViewerProps>(() => import('./ImageViewer').then((m) => m.ImageViewer));

/** The product's pictures: a strip on the page, and a full-screen viewer opened by tapping one. */
export const ImageView = memo(function ImageView({ images }: { images: readonly GalleryImage[] }) {
  const [visible, setVisible] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);

  const OpenModal = useCallback((i: number) => {
    setImageIndex(i);
    setVisible(true);
  }, []);
  const ToggleModal = useCallback(() => setVisible((v) => !v), []);
  const imageChange = useCallback((i: number) => setImageIndex(i), []);

  return (
    <>
      <ShowImages images={images} OpenModal={OpenModal} />
      {visible ? (
        <ImageViewer images={images} imageIndex={imageIndex} ToggleModal={ToggleModal} imageChange={imageChange} />
      ) : null}
    </>
  );
});

const dotsHeight = 22;

/** The strip: one page per picture, the first at the right, dots under them; no wrap at either end. */
export const ShowImages = memo(function ShowImages({
  images,
  OpenModal,
}: {
  images: readonly GalleryImage[];
  OpenModal: (index: number) => void;
}) {
  const [W] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(0);
  const box = { width: W, height: W * 0.84 };
  return (
    <View style={[styles.box, box]} testID="product-gallery">
      {images.length === 0 ? null : (
        <>
          <View style={styles.pages}>
            <LazyPagedCarousel
              data={images}
              onPageChange={setPage}
              testID="gallery-strip"
              renderPage={(image, i) => (
                <Pressable
                  onPress={() => OpenModal(i)}
                  accessibilityRole="button"
                  accessibilityLabel="نمایش تصویر در اندازه کامل"
                  testID={`gallery-picture-${i}`}
                  style={styles.page}
                >
                  <Image
                    source={{ uri: image.url }}
                    style={styles.picture}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                </Pressable>
              )}
            />
          </View>
          <View style={styles.dots} testID="gallery-dots">
            {images.map((_, i) => (
              <View
                key={i}
                style={[styles.dot, i === page && styles.currentDot]}
                testID={i === page ? 'gallery-dot-current' : `gallery-dot-${i}`}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'white' },
  pages: { flex: 1 },
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: { height: dotsHeight, flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#D5D8DC' },
  currentDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#626567' },
});
