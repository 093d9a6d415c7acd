/*
 * Draws one shop section as a header over a wrapping grid of square tiles. The section's own url
 * decides whether the header offers the full list, while each tile carries the url of its product.
 * Navigation comes from the hook, not from a prop, so the component must be rendered where that
 * hook works. The lines between tiles are chosen per index by squareLines and drawn as borders.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { keyOf } from '../net/replyFields';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { fonts } from '../widgets/theme';
import type { ShopSection, ShopTile } from './shopRecords';
import { squareLines } from './shopRules';
import { useShopNavigation } from './useShopNavigation';
import { useWidthOnce } from './useWidthOnce';

/**
 * Set on every tile, but seen only where one of the line styles gives a side a width.
 */
const lineColour = '#99A3A4';

/** A titled picture grid of three columns, filled from the left, each tile opening its product. */
export function SquerShow({
  item,
  testID = 'squer-show',
}: {
  /**
   * Narrows the section union to its mode 2 member, so a caller has to check display_mode before
   * passing an item in.
   */
  item: Extract<ShopSection, { display_mode: 2 }>;
  testID?: string;
}) {
  const navigation = useShopNavigation();
  // Gives the tiles their height: at W = 360 it is 0.3333 * 360, about 120, which matches the
  // 33.333% width as long as the grid is as wide as W.
  const W = useWidthOnce();
  // Passes the section's url under the name List. It is reachable only when that url is non-empty,
  // since the button is left out otherwise.
  const ShowAll = () => navigation.navigate('ProductList', { List: item.url });
  const openProduct = (tile: ShopTile) => navigation.navigate('ProductView', { url: tile.url });
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.head}>
        <AppText style={styles.title}> {item.name} </AppText>
        {item.url ? (
          <Pressable onPress={ShowAll} style={styles.all} accessibilityRole="button" testID={`${testID}-all`}>
            <Feather name="chevron-left" size={14} color="#E3004C" />
            <AppText style={styles.allText}> نمایش همه </AppText>
          </Pressable>
        ) : (
          <AppText />
        )}
      </View>
      <View style={styles.grid}>
        {item.list.map((tile, i) => {
          // Each flag that is off leaves a false in the style array, which React Native skips.
          const lines = squareLines(i);
          return (
            <Pressable
              key={keyOf(tile, i)}
              onPress={() => openProduct(tile)}
              style={[
                styles.tile,
                { height: 0.3333 * W },
                lines.right && styles.rightLine,
                lines.left && styles.leftLine,
                lines.bottom && styles.bottomLine,
              ]}
              accessibilityRole="button"
              accessibilityLabel="نمایش محصول"
              testID={`${testID}-tile-${i}`}
            >
              <Image source={{ uri: tile.image }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three tiles of 33.333% add up to 99.999%, just under the full width, so the third stays in its
 * row and the fourth wraps.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginVertical: 6 },
  head: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { fontFamily: fonts.bold, fontSize: 16 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { color: '#E3004C', fontFamily: fonts.medium, fontSize: 12 },
  // Left to right, as the tiles fill.
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.333%', alignItems: 'center', justifyContent: 'center', borderColor: lineColour },
  rightLine: { borderRightWidth: 0.75 },
  leftLine: { borderLeftWidth: 0.75 },
  bottomLine: { borderBottomWidth: 0.75 },
  picture: { width: '80%', height: '80%' },
});
