import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ToastHost } from './ToastHost';
import { LazyModal } from './LazyModal';

const useNativeDriver = Platform.OS !== 'web';

export interface BottomSheetProps {
  visible: boolean;
  height: number;
  /** Asked for by a drag down, a tap on the darkened page or the system back button. */
  onClose: () => void;
  /** Opacity of the black laid over the page behind. */
  overlayOpacity?: number;
  /** The sheet's top line; dragging it down closes the sheet. */
  header?: ReactNode;
  children?: ReactNode;
  /** Renders the sheet's own toast host, since the modal covers the page's. */
  toasts?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sheet that rises from the bottom with a small bounce over a darkened page. */
export function BottomSheet({
  visible,
  height,
  onClose,
  overlayOpacity = 0.3,
  header,
  children,
  toasts,
  style,
  testID,
}: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const offset = useRef(new Animated.Value(visible ? 0 : height)).current;
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    if (visible) {
      setMounted(true);
      Animated.spring(offset, { toValue: 0, bounciness: 6, speed: 14, useNativeDriver }).start();
      return;
    }
    const run = Animated.timing(offset, { toValue: height, duration: 220, useNativeDriver });
    // Stays on screen until it has slid away; reopening meanwhile keeps it.
    run.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => run.stop();
  }, [visible, height, offset]);

  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > height / 4 || g.vy > 0.8) closeRef.current();
        else Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver }).start();
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
    }),
  ).current;

  const shade = offset.interpolate({ inputRange: [0, height], outputRange: [overlayOpacity, 0], extrapolate: 'clamp' });

  return (
    <LazyModal visible={mounted} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Animated.View style={[styles.fill, styles.overlay, { opacity: shade }]}>
          <Pressable
            style={styles.fill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID="sheet-overlay"
          />
        </Animated.View>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          <Animated.View
            style={[styles.sheet, { height, transform: [{ translateY: offset }] }, style]}
            testID={testID}
            accessibilityViewIsModal
          >
            <View {...drag.panHandlers}>{header}</View>
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
        {toasts ? <ToastHost /> : null}
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: { backgroundColor: 'black' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
});
