import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
const closeMs = 220;

export interface BottomSheetProps {
  open: boolean;
  /** Called when the user drags the sheet down, presses the overlay or the back button. */
  onRequestClose: () => void;
  height: number;
  backgroundColor: string;
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet that rises from the bottom with a slight bounce over a half-dark
 * overlay, and can be dragged down to close. Its content is mounted only while
 * it shows, so whatever must outlive a closing belongs to the owner.
 */
export function BottomSheet({ open, onRequestClose, height, backgroundColor, children, testID }: BottomSheetProps) {
  // Stays true while a closing sheet slides away.
  const [shown, setShown] = useState(open);
  const offset = useRef(new Animated.Value(height)).current;
  const shade = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onRequestClose);

  useEffect(() => {
    closeRef.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    if (open) {
      setShown(true);
      offset.setValue(height);
      const run = Animated.parallel([
        Animated.spring(offset, { toValue: 0, friction: 7, tension: 60, useNativeDriver }),
        Animated.timing(shade, { toValue: 1, duration: 250, useNativeDriver }),
      ]);
      run.start();
      return () => run.stop();
    }
    const run = Animated.parallel([
      Animated.timing(offset, { toValue: height, duration: closeMs, useNativeDriver }),
      Animated.timing(shade, { toValue: 0, duration: closeMs, useNativeDriver }),
    ]);
    run.start();
    // The modal leaves by its own timer, so a stalled animation never leaves it up;
    // reopening first cancels it.
    const timer = setTimeout(() => setShown(false), closeMs);
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [open, height, offset, shade]);

  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > height / 4 || g.vy > 0.8) closeRef.current();
        else Animated.spring(offset, { toValue: 0, friction: 7, tension: 60, useNativeDriver }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(offset, { toValue: 0, friction: 7, tension: 60, useNativeDriver }).start(),
    }),
  ).current;

  return (
    <Modal
      visible={open || shown}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: shade }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID="sheet-overlay"
          />
        </Animated.View>
        <Animated.View
          {...drag.panHandlers}
          testID={testID}
          style={[styles.sheet, { height, backgroundColor, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: '100%', borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: '#D5D8DC', marginTop: 7 },
});
