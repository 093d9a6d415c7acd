/*
 * Turns one `ProductCard` into small pieces of UI, with the helpers of `productCard` deciding the
 * wording of the variants, stock and price lines and whether they show. A line with nothing to say
 * returns null, so a list view can place it without a check of its own and the lines below move
 * up. The picture differs: it keeps its box even without an image. The parts hold no state and
 * handle no presses; the list view around them owns the touch area.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { MaterialIcons } from '../../widgets/mediaIcons';
import { fonts } from '../../widgets/theme';
import { toman } from '../priceText';
import {
  cardColors,
  priceBlock,
  readyToShip,
  rowBadgeText,
  stockLine,
  variantsLine,
  type ProductCard,
} from '../productCard';

// The parts of a product card as the card rules give them; each list view
// lays them out in its own order and size.

export function CardPicture({ card, style }: { card: ProductCard; style: StyleProp<ImageStyle> }) {
  // An empty or absent image draws a bare View in the same style, so the name and price stay level
  // with those of neighbouring cards.
  return card.image ? (
    <Image source={{ uri: card.image }} style={style} resizeMode="contain" accessibilityIgnoresInvertColors />
  ) : (
    <View style={style} />
  );
}

export function CardName({ card }: { card: ProductCard }) {
  // A long name is cut after two lines, which bounds the height it can take in cells of fixed
  // size.
  return (
    <AppText style={styles.name} numberOfLines={2}>
      {` ${card.name} `}
    </AppText>
  );
}

export function CardVariantsLine({ card }: { card: ProductCard }) {
  // Only null means no line. In the tests, a count of 2 with a title gives a line, while a count
  // of 1 with an empty title gives none.
  const line = variantsLine(card.attribute);
  return line === null ? null : <AppText style={[styles.line, styles.variants]}>{line}</AppText>;
}

/**
 * The caller's colour comes after the shared line style, so it can differ by view, as `Mode1`
 * does. With 3 left the line shows; with 6 it does not.
 */
export function CardStockLine({ card, color = cardColors.stock }: { card: ProductCard; color?: string }) {
  const line = stockLine(card.available_count);
  return line === null ? null : <AppText style={[styles.line, { color }]}>{line}</AppText>;
}

export function CardReadyLine({ card }: { card: ProductCard }) {
  // This does not depend on the few-left line: counts of 3 and 6 both show it, and 0 hides it.
  if (!readyToShip(card.available_count)) return null;
  return (
    <View style={styles.readyRow}>
      <AppText style={[styles.line, styles.ready]}> آماده ارسال </AppText>
      <MaterialIcons name="local-shipping" size={15} color={cardColors.ready} />
    </View>
  );
}

/** The price block: unavailable pill, discounted price with its badge and struck list price, or the price. */
export function CardPrice({
  card,
  badgeText = rowBadgeText,
}: {
  card: ProductCard;
  /**
   * A function rather than a finished text, because the percent is known only once the price block
   * is worked out: 20 becomes "20%" in the rows and " 20% " with `listBadgeText`.
   */
  badgeText?: (p: number) => string;
}) {
  // The kind decides which fields exist, so each case reads only its own. A price of 16000 with an
  // off price of 12800 and 20 percent gives "12,800", the badge, and "16,000" struck through.
  const block = priceBlock(card);
  switch (block.kind) {
    // Being sold out wins over a discount: a card with a count of 0 and an off price of 27000
    // shows the pill and no amount.
    case 'soldOut':
      return (
        <View style={styles.soldOut} testID="card-sold-out">
          <MaterialIcons name="remove-shopping-cart" size={14} color={cardColors.soldOutText} />
          <AppText style={styles.soldOutText}> ناموجود </AppText>
        </View>
      );
    case 'discounted':
      return (
        <View style={styles.priceBlock} testID="card-price">
          <View style={styles.priceLine}>
            <Amount text={block.price} />
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>{badgeText(block.percent)}</AppText>
            </View>
          </View>
          {block.listPrice ? <AppText style={styles.struck}>{block.listPrice}</AppText> : null}
        </View>
      );
    case 'plain':
      return (
        <View style={styles.priceBlock} testID="card-price">
          <Amount text={block.price} />
        </View>
      );
    // A card with neither a price nor a stock count ends here and draws nothing, neither amount
    // nor pill.
    default:
      return null;
  }
}

/** An amount with the currency word at its left. */
function Amount({ text }: { text: string }) {
  // Aligning on the baseline keeps the 9-point currency word and the 13-point digits on one line
  // of writing.
  return (
    <View style={styles.amount}>
      <AppText style={styles.currency}>{toman}</AppText>
      <AppText style={styles.price}>{text}</AppText>
    </View>
  );
}

/**
 * `ready` sets the top margin of `line` back to 0, since the margin would push the text off centre
 * beside its icon. `priceLine` stretches to the full width so that `space-between` can part the
 * amount from the badge.
 */
const styles = StyleSheet.create({
  name: { fontFamily: fonts.medium, fontSize: 12, color: 'black', textAlign: 'right', marginTop: 4 },
  line: { fontSize: 10, textAlign: 'right', marginTop: 2 },
  variants: { color: cardColors.variants },
  readyRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  ready: { color: cardColors.ready, marginTop: 0 },
  soldOut: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: cardColors.soldOutPill,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 6,
  },
  soldOutText: { color: cardColors.soldOutText, fontSize: 11, fontFamily: fonts.medium },
  priceBlock: { marginTop: 4, alignItems: 'flex-start' },
  priceLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { fontSize: 9, color: '#424949' },
  price: { fontFamily: fonts.bold, fontSize: 13, color: 'black' },
  badge: { backgroundColor: cardColors.badge, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: 'white', fontSize: 10, fontFamily: fonts.medium },
  struck: {
    color: 'grey',
    fontSize: 11,
    textDecorationLine: 'line-through',
    textDecorationColor: cardColors.struck,
    textDecorationStyle: 'solid',
  },
});
