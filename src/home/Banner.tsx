/*
 * Draws a tappable picture that opens one of two home routes and may carry a number in its corner.
 * The caller supplies the picture, the route and the raw count; bannerBadge turns that count into
 * the text to show, or null for no badge.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { AppText } from '../widgets/AppText';
import { fonts } from '../widgets/theme';
import { bannerBadge } from './homeRules';
import { useHomeNavigation, type HomeNavigation } from './useHomeNavigation';

export interface BannerProps {
  image: ImageSourcePropType;
  /** The route a tap opens. */
  go: 'MezajTest' | 'Articles';
  /** The badge number; none for 0. */
  length: unknown;
  /** What the picture button does, for screen readers. */
  label: string;
  /**
   * The badge's own test id is this one with "-badge" added, so it should differ between banners.
   */
  testID: string;
}

/** A picture button across the row, with a red badge while `length` is not 0. */
export function Banner({ image, go, length, label, testID }: BannerProps) {
  const navigation: HomeNavigation = useHomeNavigation();
  // The size follows the window: at a width of 400 the banner is 380 wide and about 141 high.
  const { width } = useWindowDimensions();
  const badge = bannerBadge(length);
  return (
    <Pressable
      onPress={() => navigation.navigate(go)}
      style={({ pressed }) => [
        styles.banner,
        { width: width * 0.95, height: (width * 0.95) / 2.7 },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={image} style={styles.picture} resizeMode="cover" />
      {badge !== null ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <AppText style={styles.badgeText}>{badge}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The banner clips its content, so the badge sits 6 inside the corner; a radius of 15 on a side of
 * 30 makes it a circle.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: fonts.bold, fontSize: 12 },
});
