/*
 * Draws a pressable picture that opens the wholeIndex screen, dimmed while it is held down.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { useWidthOnce } from './useWidthOnce';
import type { ShopNavigation } from './useShopNavigation';

const picture = require('../assets/Images/shop-wholesale.png');

/** The way into the wholesale channel: its picture in a rounded frame. */
export function WholeSale({ navigate }: { navigate: ShopNavigation }) {
  // Sets the frame's size: 95% of the width, with the height following at a ratio of 1.67. For W =
  // 400 that is 380 by about 227.5.
  const W = useWidthOnce();
  return (
    <Pressable
      onPress={() => navigate.navigate('wholeIndex')}
      style={({ pressed }) => [styles.frame, { width: 0.95 * W, height: (0.95 * W) / 1.67 }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="فروش عمده"
      testID="wholesale-banner"
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 14, overflow: 'hidden', marginVertical: 12 },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: '100%' },
});
