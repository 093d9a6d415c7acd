/*
 * Draws the products as a virtualised two-column grid whose cells all have one height, taken from
 * the window. `Mode2` works out that height and passes it down; `Mode2Cell` gives the upper half
 * to the picture and the rest to the text. The props, the badge text and the product page opened
 * by a press are the same as in `Mode1`, so the two views differ in layout alone.
 */
import { memo, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { StarRating } from '../../widgets/StarRating';
import { fonts } from '../../widgets/theme';
import type { ProductCard } from '../productCard';
import { CardPicture, CardPrice, CardReadyLine, CardStockLine, CardVariantsLine } from './CardParts';
import { listBadgeText, listTop, listViewColors } from './listBadge';
import type { ProductListViewProps } from './Mode1';

/**
 * A stable function outside the component; the keys must be unique across the whole list, not just
 * within a grid row.
 */
const keyOf = (card: ProductCard) => card.key;

/** The product list as a grid of two columns, filled row by row from the top left. */
export const Mode2 = memo(function Mode2({ List, navigate }: ProductListViewProps) {
  // Read once at mount, so the cells keep their height through later renders, even if the window
  // is resized.
  const [H] = useState(() => Dimensions.get('window').height);
  // A window 920 high gives cells of 400, so a little over two rows fill the screen.
  const cellHeight = H / 2.3;
  // With an odd number of products the last grid row holds a single cell, and the cell's width of
  // 50% keeps it from stretching across.
  return (
    <FlatList
      data={List}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={({ item }) => <Mode2Cell card={item} navigate={navigate} height={cellHeight} />}
      contentContainerStyle={styles.content}
      initialNumToRender={35}
      maxToRenderPerBatch={35}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      testID="product-list-grid"
    />
  );
});

/**
 * `height` is a plain number that stays the same between renders, so it does not defeat the memo;
 * only a new card or `navigate` redraws a cell.
 */
const Mode2Cell = memo(function Mode2Cell({
  card,
  navigate,
  height,
}: {
  card: ProductCard;
  navigate: ProductListViewProps['navigate'];
  height: number;
}) {
  // A cell of 400 has a picture of 200. The name is drawn here and not by `CardName` because the
  // grid wants it bold. A rate of 0 or none leaves the rating out, and the lines below move up.
  return (
    <Pressable
      onPress={() => navigate.navigate('ProductView', { url: card.url })}
      accessibilityRole="button"
      testID={`product-card-${card.key}`}
      style={[styles.cell, { height }]}
    >
      <CardPicture card={card} style={[styles.picture, { height: height / 2 }]} />
      <View style={styles.text}>
        <AppText style={styles.name} numberOfLines={2}>{` ${card.name} `}</AppText>
        {card.rate ? (
          <View style={styles.rating} testID="card-rating">
            <StarRating rating={card.rate} size={9} />
            <AppText style={styles.rate}>{` ${card.rate} `}</AppText>
          </View>
        ) : null}
        <CardVariantsLine card={card} />
        <CardStockLine card={card} />
        <CardReadyLine card={card} />
        <CardPrice card={card} badgeText={listBadgeText} />
      </View>
    </Pressable>
  );
});

/**
 * The cell's height is fixed, so `overflow: 'hidden'` cuts off text that outgrows the lower half
 * instead of letting it run over the cell below. Each cell draws its own 0.5 frame, which makes
 * the line between two neighbours 1 wide.
 */
const styles = StyleSheet.create({
  content: { paddingTop: listTop.bars, paddingBottom: 10 },
  cell: {
    width: '50%',
    borderWidth: 0.5,
    borderColor: listViewColors.cellLine,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  picture: { width: '100%' },
  text: { paddingHorizontal: 6 },
  name: { fontFamily: fonts.bold, fontSize: 12, color: 'black', textAlign: 'right', marginTop: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 2 },
  rate: { color: listViewColors.mode2Rate, fontSize: 10, fontFamily: fonts.bold },
});
