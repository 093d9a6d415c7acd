/*
 * Shows a floating support button with an unread badge, and beside it a hint that folds away on a
 * timer. The hint's state lives in the component that calls useFoldingHint and is handed to
 * SupportButton as a prop, so the button can unmount and return without restarting the hint while
 * that caller stays mounted. The badge is separate: it follows the store's shop_chat count.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppSelector } from '../store/store';
import { AppText } from '../widgets/AppText';
import { shadow } from '../widgets/shadow';
import { fonts } from '../widgets/theme';
import { hintTiming, supportBadge } from './shopRules';
import type { ShopNavigation } from './useShopNavigation';

export interface FoldingHint {
  /**
   * Both values are changed by the running animation without a render; only gone causes one.
   */
  height: Animated.Value;
  opacity: Animated.Value;
  /** Folded away for good. */
  gone: boolean;
}

/**
 * The hint beside the support button: shown from the screen's creation, it
 * shrinks and fades after its delay, once; nothing brings it back.
 */
export function useFoldingHint(): FoldingHint {
  // The ref keeps the first Animated.Value for the component's whole life. A new value on each
  // render would cut the view off from the running animation.
  const height = useRef(new Animated.Value(hintTiming.height)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const [gone, setGone] = useState(false);
  // The two dependencies never change, so the effect starts the animation once per mount.
  useEffect(() => {
    // The delay runs first, then shrinking and fading start together, and the sequence ends when
    // the longer of the two does. Height can't run on the native driver, and opacity sits on the
    // same view, so both use the JavaScript one.
    const fold = Animated.sequence([
      Animated.delay(hintTiming.delayMs),
      Animated.parallel([
        Animated.timing(height, { toValue: 0, duration: hintTiming.shrinkMs, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: hintTiming.fadeMs, useNativeDriver: false }),
      ]),
    ]);
    // The callback also runs when the animation is stopped, with finished false. The check keeps
    // the cleanup below from setting state during unmount.
    fold.start(({ finished }) => {
      if (finished) setGone(true);
    });
    return () => fold.stop();
  }, [height, opacity]);
  return { height, opacity, gone };
}

// The picture itself, not the chat's framed component: a module both screens
// import would load at start-up with the shared code.
const supportPicture = require('../assets/Images/support.png');

/**
 * The button's measures, from which the hint's place follows: left is 16 + 58 / 2 = 45, the
 * button's middle, and bottom is 16 + 58 + 4 = 78, just above it.
 */
const size = 58;
const corner = 16;

/** The floating button to the shop's support chat, with the unread count and the hint. */
export function SupportButton({ hint, navigate }: { hint: FoldingHint; navigate: ShopNavigation }) {
  const count = useAppSelector((s) => s.events.shop_chat);
  // A null badge draws nothing; supportBadge alone decides which counts give one.
  const badge = supportBadge(count);
  return (
    <>
      {hint.gone ? null : (
        <Animated.View
          style={[styles.hint, { height: hint.height, opacity: hint.opacity }]}
          pointerEvents="none"
          testID="support-hint"
        >
          <LinearGradient
            colors={['#E9F7EF', '#D4EFDF']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.bubble}
          >
            <AppText style={styles.hintTitle}>پشتیبانی فروشگاه</AppText>
            <AppText style={styles.hintText}>
              برای سوالات مربوط به محصولات و پیگیری سفارشات با ما در ارتباط باشید.
            </AppText>
          </LinearGradient>
        </Animated.View>
      )}
      <Pressable
        onPress={() => navigate.navigate('ShopSupport')}
        style={[styles.button, shadow(6)]}
        accessibilityRole="button"
        accessibilityLabel="پشتیبانی فروشگاه"
        testID="support-button"
      >
        <Image source={supportPicture} style={styles.picture} resizeMode="cover" testID="support-picture" />
        {badge !== null ? (
          <View style={styles.badge} testID="support-badge">
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        ) : null}
      </Pressable>
    </>
  );
}

/**
 * The bubble keeps its full height while the hint around it shrinks and hides the overflow, so the
 * text is cut off gradually instead of being laid out again at each step.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: corner,
    bottom: corner,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    borderColor: '#D5D8DC',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: size - 6, height: size - 6, borderRadius: (size - 6) / 2, backgroundColor: '#E9F7EF' },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: fonts.bold, fontSize: 10, lineHeight: 15 },
  // Above the button, reaching to its right; the corner by the button is square.
  hint: {
    position: 'absolute',
    left: corner + size / 2,
    bottom: corner + size + 4,
    width: hintTiming.width,
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    borderBottomLeftRadius: 0,
  },
  bubble: { width: hintTiming.width, height: hintTiming.height, padding: 8, justifyContent: 'center' },
  hintTitle: { fontFamily: fonts.bold, fontSize: 12, color: '#145A32', textAlign: 'right' },
  hintText: { fontSize: 10, lineHeight: 17, color: '#1E8449', textAlign: 'right', marginTop: 2 },
});
