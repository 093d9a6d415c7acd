/*
 * Draws one group of orders as a scrolling list of cards, or an empty view when there are none. A
 * card takes its wording from the service's status text but its colour from the status code, and
 * passes its own entry back on a press, which opens the order page. The callbacks are kept stable
 * from `GoTo` through `renderItem` to the memoised card, so a re-render of the list leaves
 * unchanged cards alone. Text formatting and the choice of pictures are left to the order rules.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyOf } from '../../net/replyFields';
import { useAppNavigation } from '../../nav/params';
import { AppText } from '../../widgets/AppText';
import { Feather, Ionicons } from '../../widgets/icons';
import { shadow } from '../../widgets/shadow';
import { fonts, greys } from '../../widgets/theme';
import type { OrderListEntry } from './orderRecords';
import { amountText, moreText, ordersTexts, thumbnails } from './orderRules';
import { retailStatus } from './orderStatus';

export interface OrdersListProps {
  List: OrderListEntry[];
}

/** One group of the history: a card per order in the order the service sent them, or the empty view. */
export function OrdersList({ List }: OrdersListProps) {
  const navigation = useAppNavigation();
  // Depends on `navigation` alone, so it stays the same function between renders. A new function
  // each time would change `renderItem` and defeat the memo on the cards.
  const GoTo = useCallback(
    (entry: OrderListEntry) => {
      // An entry whose id is 0 or missing opens nothing, since the order page can only ask for an
      // order by its id.
      if (entry.id) navigation.navigate('OrdersView', { id: entry.id });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: OrderListEntry }) => <OrderCard entry={item} onPress={GoTo} />,
    [GoTo],
  );
  // Guards against a value that is not an array at run time, whatever the prop type says; it ends
  // in the empty view instead of failing in FlatList.
  const list = Array.isArray(List) ? List : [];
  if (list.length === 0) return <EmptyView />;
  return <FlatList data={list} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.list} />;
}

function EmptyView() {
  // Sized from the window, so it follows a rotation. In a window 800 high the view is 650 high,
  // with the icon and text centred in it.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { width, height: height - 150 }]} testID="orders-empty">
      <Ionicons name="receipt-outline" size={60} color="#A6ACAF" />
      <AppText style={styles.emptyText}>{ordersTexts.empty}</AppText>
    </View>
  );
}

/**
 * Memo compares props by identity, so `onPress` takes the entry as an argument; the list can then
 * hand the same function to every card.
 */
const OrderCard = memo(function OrderCard({
  entry,
  onPress,
}: {
  entry: OrderListEntry;
  onPress: (entry: OrderListEntry) => void;
}) {
  // Goes by the code alone, so a reworded status text does not change the colour.
  const status = retailStatus(entry.status.code);
  return (
    <Pressable
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`order-card-${entry.id}`}
    >
      <AppText style={styles.code}>
        {ordersTexts.code}
        {`${entry.id} `}
      </AppText>
      <View style={styles.middle}>
        <Thumbnails images={entry.images} />
        <View style={styles.rows}>
          <Row label={ordersTexts.amount} value={amountText(entry.epay_price)} />
          <Row label={ordersTexts.placed} value={` ${entry.order_time} `} />
        </View>
        <Feather name="chevron-left" size={22} color="grey" />
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>{ordersTexts.status}</AppText>
        <AppText style={[styles.status, { color: status.listColor }]} testID={`order-status-${entry.id}`}>
          {` ${entry.status.text} `}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * Laid out in reverse, which puts the label at the right and the value to its left.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** Two thumbnails a row, from the right; a fourth place counts the pictures left out. */
function Thumbnails({ images }: { images: string[] }) {
  // With 5 images `shown` holds 3 and `more` is 2, so the tile fills the fourth place. The index
  // in the key keeps it unique when an order repeats a picture.
  const { shown, more } = thumbnails(images);
  return (
    <View style={styles.thumbs} testID="order-thumbnails">
      {shown.map((uri, i) => (
        <Image key={`${i}-${uri}`} source={{ uri }} style={styles.thumb} testID="order-thumbnail" />
      ))}
      {more > 0 ? (
        <View style={[styles.thumb, styles.more]}>
          <AppText style={styles.moreText}>{moreText(more)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * These two fix the block width at 2 * (40 + 4) = 88, exactly two pictures with their left
 * margins, so the third one wraps. Change a thumbnail's width or margin through these constants,
 * or the rows break differently.
 */
const thumb = 40;
const gap = 4;

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
    ...shadow(2),
  },
  pressed: { opacity: 0.85 },
  code: { textAlign: 'right', fontFamily: fonts.bold, fontSize: 14 },
  middle: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 8 },
  rows: { flex: 1, marginRight: 10 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 2 },
  label: { fontSize: 13, color: greys.text },
  value: { fontSize: 13, fontFamily: fonts.medium },
  status: { fontSize: 13, fontFamily: fonts.bold },
  thumbs: { width: 2 * (thumb + gap), flexDirection: 'row-reverse', flexWrap: 'wrap' },
  thumb: {
    width: thumb,
    height: thumb,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: greys.line,
    marginLeft: gap,
    marginBottom: gap,
  },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: greys.bar },
  moreText: { fontSize: 12, fontFamily: fonts.bold, color: greys.text },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, fontSize: 15, color: greys.muted },
});
