import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AppText } from '../../widgets/AppText';
import { Ionicons } from '../../widgets/icons';
import { LazyModal } from '../../widgets/LazyModal';
import { RtlScrollRow } from '../../widgets/RtlScrollRow';
import { fonts } from '../../widgets/theme';
import { clampIndex, counterText, swipeOutcome } from './galleryRules';

export interface ImageViewerProps {
  images: readonly { url: string }[];
  /** The picture shown, whose thumbnail is marked. */
  imageIndex: number;
  /** Closes the viewer: the cross, a swipe down and the back button. */
  ToggleModal: () => void;
  /** A thumbnail tapped or a swipe ended on another picture. */
  imageChange: (index: number) => void;
}

/**
 * The full-screen viewer over the product page. It sits in a modal of its
 * own, so it carries its own gesture root; its code loads with the first
 * tapped picture, and with it the gesture and animation libraries.
 */
export function ImageViewer({ images, imageIndex, ToggleModal, imageChange }: ImageViewerProps) {
  const index = clampIndex(imageIndex, images.length);
  return (
    <LazyModal visible animationType="none" transparent={false} onRequestClose={ToggleModal}>
      <GestureHandlerRootView style={styles.screen} testID="image-viewer">
        <ZoomPager images={images} index={index} onPage={imageChange} onClose={ToggleModal} />
        <View style={styles.top} pointerEvents="box-none">
          <View style={styles.indicator} testID="image-counter">
            <AppText style={styles.indicatorText}>{counterText(index, images.length)}</AppText>
          </View>
          <Pressable
            onPress={ToggleModal}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID="image-close"
            hitSlop={10}
            style={styles.close}
          >
            <Ionicons name="close" size={30} color="black" />
          </Pressable>
        </View>
        <ImageFooter images={images} index={index} imageChange={imageChange} />
      </GestureHandlerRootView>
    </LazyModal>
  );
}

const maxZoom = 4;

/** The pictures side by side, right to left: pinch to zoom, swipe sideways to page, swipe down to close. */
function ZoomPager({
  images,
  index,
  onPage,
  onClose,
}: {
  images: readonly { url: string }[];
  index: number;
  onPage: (index: number) => void;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const shift = useSharedValue(index * width);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const savedPanX = useSharedValue(0);
  const savedPanY = useSharedValue(0);

  // Another picture (a swipe or a thumbnail): the row moves to it, unzoomed.
  useEffect(() => {
    shift.value = withTiming(index * width, { duration: 180 });
    scale.value = 1;
    savedScale.value = 1;
    panX.value = 0;
    panY.value = 0;
    savedPanX.value = 0;
    savedPanY.value = 0;
  }, [index, width, shift, scale, savedScale, panX, panY, savedPanX, savedPanY]);

  const ended = (dx: number, dy: number) => {
    const outcome = swipeOutcome(dx, dy, width, index, images.length);
    if (outcome.kind === 'close') onClose();
    else if (outcome.kind === 'page') onPage(outcome.index);
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((e) => {
      if (savedScale.value > 1) {
        panX.value = savedPanX.value + e.translationX;
        panY.value = savedPanY.value + e.translationY;
        return;
      }
      dragX.value = e.translationX;
      dragY.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      if (savedScale.value > 1) {
        savedPanX.value = panX.value;
        savedPanY.value = panY.value;
        return;
      }
      dragX.value = withTiming(0, { duration: 120 });
      dragY.value = withTiming(0, { duration: 120 });
      ended(e.translationX, e.translationY);
    });

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => {
      scale.value = Math.min(maxZoom, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) {
        panX.value = withTiming(0);
        panY.value = withTiming(0);
        savedPanX.value = 0;
        savedPanY.value = 0;
      }
    });

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shift.value + dragX.value }, { translateY: dragY.value }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.value }, { translateY: panY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={styles.pager} testID="image-pager">
        <Animated.View style={[styles.row, { width: width * images.length }, rowStyle]}>
          {images.map((image, i) => (
            <Animated.View
              key={i}
              style={[{ width, height }, i === index ? zoomStyle : null]}
              testID={i === index ? 'image-shown' : undefined}
            >
              <Image source={{ uri: image.url }} style={styles.full} resizeMode="contain" />
            </Animated.View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The thumbnails, the first at the right; the shown picture's is marked. */
function ImageFooter({
  images,
  index,
  imageChange,
}: {
  images: readonly { url: string }[];
  index: number;
  imageChange: (index: number) => void;
}) {
  return (
    <View style={styles.footer}>
      <RtlScrollRow contentStyle={styles.thumbs} testID="image-thumbnails">
        {images.map((image, i) => (
          <Pressable
            key={i}
            onPress={() => imageChange(i)}
            accessibilityRole="button"
            accessibilityLabel={`تصویر ${i + 1}`}
            accessibilityState={{ selected: i === index }}
            testID={`image-thumb-${i}`}
            style={[styles.thumb, i === index ? styles.thumbShown : styles.thumbOther]}
          >
            <Image source={{ uri: image.url }} style={styles.thumbPicture} resizeMode="cover" />
          </Pressable>
        ))}
      </RtlScrollRow>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pager: { flex: 1, overflow: 'hidden' },
  row: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row-reverse' },
  full: { width: '100%', height: '100%' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 70, justifyContent: 'center', alignItems: 'center' },
  indicator: { backgroundColor: 'rgba(0, 0, 0, 0.07)', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 3 },
  indicatorText: { fontFamily: fonts.bold, fontSize: 15, color: 'black', writingDirection: 'ltr' },
  close: { position: 'absolute', top: 18, right: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  thumbs: { paddingHorizontal: 8 },
  thumb: { width: 65, height: 65, borderRadius: 8, overflow: 'hidden', marginHorizontal: 4 },
  thumbShown: { borderWidth: 1.4, borderColor: '#04959A' },
  thumbOther: { borderWidth: 1, borderColor: '#D5D8DC' },
  thumbPicture: { width: '100%', height: '100%' },
});
