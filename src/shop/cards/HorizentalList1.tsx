/*
 * Lays out a title line above a sideways row of cards, each one a press target around the parts
 * from `CardParts`. Sizes derive from the window width, and presses go out through the `navigate`
 * prop, so the row keeps no selection or loading state. It is memoised on its props, so a parent
 * that builds a new `List` array on each render makes the whole row draw again.
 */
import { memo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { RtlScrollRow } from '../../widgets/RtlScrollRow';
import { fonts } from '../../widgets/theme';
import { cardColors, type ProductCard } from '../productCard';
import type { ShopStackNavigation } from '../shopNavigation';
import { CardName, CardPicture, CardPrice, CardReadyLine, CardStockLine, CardVariantsLine } from './CardParts';

/**
 * `List` may be empty, which leaves the title over an empty row. Each card's `key` must be unique
 * within it, because it serves both as the React key and in the test id.
 */
export interface HorizentalList1Props {
  /** The navigation of the screen that shows the row. */
  navigate: Pick<ShopStackNavigation, 'navigate'>;
  /** The cards, in the order shown (the first at the right). */
  List: readonly ProductCard[];
  /** The section's full product list; empty for none. */
  url: string;
  /** The row's title. */
  name: string;
}

/** A titled row of product cards on the shop home, scrolling towards the left. */
export const HorizentalList1 = memo(function HorizentalList1({ navigate, List, url, name }: HorizentalList1Props) {
  // The initialiser runs once, at mount, so the sizes stay the same through later renders, even if
  // the window changes width.
  const [W] = useState(() => Dimensions.get('window').width);
  // At a width of 400 a card is 180 wide, or 188 with its margins. Two of them leave a sliver of
  // the third in view, which shows that the row scrolls.
  const cardWidth = W * 0.45;
  // The 12 taken off is the card's padding of 6 on both sides, so a card of 180 holds a picture
  // 168 wide and 160 high.
  const pictureStyle = { width: cardWidth - 12, height: cardWidth - 20 };
  // Without a `url` an empty View takes the button's place. `space-between` would otherwise put
  // the title, as the only child, at the left.
  return (
    <View style={styles.block} testID="product-row">
      <View style={styles.titleLine}>
        {url ? (
          <Pressable
            onPress={() => navigate.navigate('ProductList', { List: url })}
            accessibilityRole="button"
            testID="show-all-products"
            style={styles.showAll}
            hitSlop={6}
          >
            <Feather name="chevron-left" size={16} color={cardColors.showAll} />
            <AppText style={styles.showAllText}> نمایش همه </AppText>
          </Pressable>
        ) : (
          <View />
        )}
        <AppText style={styles.title}>{` ${name} `}</AppText>
      </View>
      <RtlScrollRow contentStyle={styles.cards}>
        {List.map((card) => (
          <Pressable
            key={card.key}
            onPress={() => navigate.navigate('ProductView', { url: card.url })}
            accessibilityRole="button"
            testID={`product-card-${card.key}`}
            style={[styles.card, { width: cardWidth }]}
          >
            <CardPicture card={card} style={pictureStyle} />
            <CardName card={card} />
            <CardVariantsLine card={card} />
            <CardStockLine card={card} />
            <CardReadyLine card={card} />
            <CardPrice card={card} />
          </Pressable>
        ))}
      </RtlScrollRow>
    </View>
  );
});

/**
 * The card's padding of 6 is counted in the picture width above, so the two must change together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 6,
  },
  title: { fontFamily: fonts.bold, fontSize: 16, color: 'black', textAlign: 'right' },
  showAll: { flexDirection: 'row', alignItems: 'center' },
  showAllText: { color: cardColors.showAll, fontSize: 12, fontFamily: fonts.medium },
  cards: { paddingHorizontal: 4 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 4,
    padding: 6,
    alignItems: 'stretch',
  },
});
