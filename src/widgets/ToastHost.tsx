/*
 * Shows one toast at a time, handed in through the registered state setter. Each new toast starts
 * a fade in, a hold and a fade out, with a timer of the same total length that removes it. A toast
 * that arrives early replaces the current one, and the effect's cleanup ends the old timer and
 * animation first.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { registerToastHost, type ToastRequest } from '../platform/toast';
import { AppText } from './AppText';

const useNativeDriver = Platform.OS !== 'web';

/** Shows the toasts asked for while it is the innermost host. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  const fade = useRef(new Animated.Value(0)).current;

  // The setter itself is registered, once per mount; what the registration returns serves as the
  // effect's cleanup on unmount.
  useEffect(() => registerToastHost(setToast), []);

  useEffect(() => {
    if (!toast) return;
    fade.setValue(0);
    const run = Animated.sequence([
      Animated.timing(fade, { toValue: 1, duration: toast.fadeIn, useNativeDriver }),
      Animated.delay(toast.duration),
      Animated.timing(fade, { toValue: 0, duration: toast.fadeOut, useNativeDriver }),
    ]);
    // The toast leaves by its own timer so a stalled animation never leaves it up.
    const timer = setTimeout(
      () => setToast((t) => (t?.id === toast.id ? null : t)),
      toast.fadeIn + toast.duration + toast.fadeOut,
    );
    // With a fade in of 200, a hold of 1000 and a fade out of 300, the run and the timer both last
    // 1500 ms.
    run.start();
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [toast, fade]);

  if (!toast) return null;
  // Any position other than top or bottom stretches the layer over the full height and centres the
  // toast in it.
  const place =
    toast.position === 'top'
      ? { top: toast.offset }
      : toast.position === 'bottom'
        ? { bottom: toast.offset }
        : { top: 0, bottom: 0, justifyContent: 'center' as const };
  return (
    <View pointerEvents="none" style={[styles.layer, place]}>
      <Animated.View
        style={[
          styles.toast,
          { backgroundColor: toast.backgroundColor, opacity: Animated.multiply(fade, toast.opacity) },
        ]}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        testID="toast"
      >
        <AppText style={[styles.text, { color: toast.textColor }]}>{toast.text}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  toast: { maxWidth: '86%', borderRadius: 8, paddingVertical: 9, paddingHorizontal: 16 },
  text: { textAlign: 'center', fontSize: 13 },
});
