/*
 * Draws a shop section's banners as pressable pictures in a wrapping row. The number of banners
 * alone decides, through bannerLayout, which entries are drawn and at which of two sizes. The
 * sizes derive from the width that useWidthOnce gives, and a tap passes the banner and the
 * navigation to openBanner.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { shadow } from '../widgets/shadow';
import { bannerLabel, openBanner } from './openBanner';
import type { ShopBanner } from './shopRecords';
import { bannerLayout } from './shopRules';
import { useWidthOnce } from './useWidthOnce';
import type { ShopNavigation } from './useShopNavigation';

/** A section of linked pictures: one wide tile, small tiles two by two, or both (up to four). */
export function BannerView({
  List,
  navigate,
  testID = 'banner-view',
}: {
  List: ShopBanner[];
  navigate: ShopNavigation;
  testID?: string;
}) {
  const W = useWidthOnce();
  // On a width of 400 the wide tile is 380 by about 173 and a small one 184 by about 133. Two
  // small ones take 0.92 of the width and share a line; a wide one leaves no room beside it.
  const wide = { width: 0.95 * W, height: (0.95 * W) / 2.2 };
  const small = { width: 0.46 * W, height: (0.46 * W) / 1.38 };
  return (
    <View style={styles.row} testID={testID}>
      {bannerLayout(List.length).map(({ entry, size }) => {
        // The layout names places in List, so entry can serve as key and test ID too.
        const banner = List[entry];
        return (
          <Pressable
            key={entry}
            onPress={() => openBanner(navigate, banner)}
            style={[styles.tile, shadow(3), size === 'wide' ? wide : small]}
            accessibilityRole="button"
            accessibilityLabel={bannerLabel(banner)}
            testID={`${testID}-${size}-${entry}`}
          >
            <Image source={{ uri: banner.image }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Right to left: entry 0 stands at the right.
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: 4 },
  tile: { borderRadius: 10, overflow: 'hidden', marginVertical: 6, backgroundColor: '#E5E8E8' },
  picture: { width: '100%', height: '100%' },
});
