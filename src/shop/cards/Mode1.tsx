/*
 * Draws the products as a virtualised list of full-width rows, text at the left and picture at the
 * right. `Mode1` sets up the list and hands each item to `Mode1Row`, which builds the row from the
 * shared card parts and opens the product on a press. Both are memoised, so a row draws again only
 * when its card object or `navigate` changes. Sorting and filtering happen before `List` arrives.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { StarRating } from '../../widgets/StarRating';
import { fonts } from '../../widgets/theme';
import type { ProductCard } from '../productCard';
import type { ShopStackNavigation } from '../shopNavigation';
import { CardName, CardPicture, CardPrice, CardReadyLine, CardStockLine, CardVariantsLine } from './CardParts';
import { listBadgeText, listTop, listViewColors } from './listBadge';

/**
 * `Mode2` takes the same props, so a parent can swap one view for the other; a change here affects
 * both.
 */
export interface ProductListViewProps {
  /** The products as the list shows them, sorted and filtered. */
  List: readonly ProductCard[];
  /** The product list's navigation: a tapped product opens its page. */
  navigate: Pick<ShopStackNavigation, 'navigate'>;
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (card: ProductCard) => card.key;

/** The product list one product to a row, the picture at the right, a rule between rows. */
export const Mode1 = memo(function Mode1({ List, navigate }: ProductListViewProps) {
  // `renderItem` is a new function on each render, but the memo on `Mode1Row` stops that from
  // redrawing rows whose props are unchanged.
  return (
    <FlatList
      data={List}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Mode1Row card={item} navigate={navigate} />}
      ItemSeparatorComponent={Rule}
      contentContainerStyle={styles.content}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      testID="product-list-rows"
    />
  );
});

/**
 * The list places this between rows only, so none follows the last one.
 */
function Rule() {
  return <View style={styles.rule} testID="row-rule" />;
}

/**
 * The comparison is by reference: a card changed in place would not redraw, while a fresh object
 * with equal content would.
 */
const Mode1Row = memo(function Mode1Row({
  card,
  navigate,
}: {
  card: ProductCard;
  navigate: ProductListViewProps['navigate'];
}) {
  // A rate of 0 counts as no rating, like an absent one. The empty View then holds the left place,
  // so `space-between` keeps the stock line at the right.
  return (
    <Pressable
      onPress={() => navigate.navigate('ProductView', { url: card.url })}
      accessibilityRole="button"
      testID={`product-card-${card.key}`}
      style={styles.row}
    >
      <View style={styles.text}>
        <CardName card={card} />
        <View style={styles.rateLine}>
          {card.rate ? (
            <View style={styles.rating} testID="card-rating">
              <StarRating rating={card.rate} size={9} />
              <AppText style={styles.rate}>{` (${card.rate}) `}</AppText>
            </View>
          ) : (
            <View />
          )}
          <CardStockLine card={card} color={listViewColors.mode1Stock} />
        </View>
        <CardVariantsLine card={card} />
        <CardPrice card={card} badgeText={listBadgeText} />
        <CardReadyLine card={card} />
      </View>
      <CardPicture card={card} style={styles.picture} />
    </Pressable>
  );
});

/**
 * The content starts at 100 + 4 = 104. The text column's top padding of 16 and the name's own
 * margin of 4 make 20. The widths of 65% and 35% fill the row, and the picture's height must match
 * the row's 150.
 */
const styles = StyleSheet.create({
  content: { paddingTop: listTop.bars + listTop.mode1Extra, paddingBottom: 10 },
  row: { width: '100%', height: 150, flexDirection: 'row', backgroundColor: 'white' },
  text: { width: '65%', paddingTop: 20 - 4, paddingHorizontal: 8 },
  picture: { width: '35%', height: 150 },
  rateLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  rate: { color: listViewColors.mode1Rate, fontSize: 10, fontFamily: fonts.regular },
  rule: { width: '70%', height: 1, marginTop: 10, backgroundColor: listViewColors.rule, alignSelf: 'flex-start' },
});
