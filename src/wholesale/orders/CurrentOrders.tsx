/*
 * Loads a list of wholesale orders from a path given in the params and shows it as cards, an empty
 * view or the loading and error states. A press on a card goes through GoTo, which joins that
 * order's id to the second path and opens CurrentOrder with the result. The screen knows neither
 * path itself, so the same code serves any list whose reply readWholesaleOrderCards can read. GoTo
 * and renderItem keep their identity between renders, which the memoised cards rely on.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { withQuery } from '../../net/SimpleFetch';
import { useCachedLoad } from '../../net/useCachedLoad';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Feather, Ionicons } from '../../widgets/icons';
import { Loading } from '../../widgets/Loading';
import { fonts, greys } from '../../widgets/theme';
import { readWholesaleOrderCards, type WholesaleOrderCard } from './wholesaleOrderRecords';
import { listTexts, thumbs } from './wholesaleOrderRules';
import { wholesaleStatus } from './wholesaleStatus';

/** One list of wholesale orders, ongoing or past: the hub hands the paths and the title. */
export function CurrentOrders() {
  // Each param may be missing: without url the load gets null, without a title the header gets an
  // empty string, and without url2 the cards are drawn but a press does nothing.
  const { url, url2, title } = useScreenParams<'CurrentOrders'>();
  const navigation = useAppNavigation();
  const load = useCachedLoad({ path: url ?? null, read: readWholesaleOrderCards });

  const GoTo = useCallback(
    (entry: WholesaleOrderCard) => {
      // An entry without an id cannot be asked for, so its press is ignored. With url2
      // 'api/shop/wholesale/payment' and id '12' the next screen gets
      // 'api/shop/wholesale/payment?id=12'.
      if (entry.id !== '' && url2) navigation.navigate('CurrentOrder', { url: withQuery(url2, { id: entry.id }) });
    },
    [navigation, url2],
  );
  // Passes GoTo itself and not a new arrow function for each card; a fresh function would differ
  // on every render and defeat the memo on OrderCard.
  const renderItem = useCallback(
    ({ item }: { item: WholesaleOrderCard }) => <OrderCard entry={item} onPress={GoTo} />,
    [GoTo],
  );

  // The empty view needs a loaded list of length 0; data that is not there yet falls to the
  // FlatList with an empty array, so "empty" is never claimed too early. Entries with a blank id
  // get a key from their place, such as 'at-3', since a blank key could occur more than once.
  return (
    <View style={styles.page} testID="screen-CurrentOrders">
      <Header1 name={title ?? ''} />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        {load.data && load.data.length === 0 ? (
          <EmptyView />
        ) : (
          <FlatList
            data={load.data ?? []}
            keyExtractor={(entry, i) => entry.id || `at-${i}`}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        )}
      </Loading>
    </View>
  );
}

function EmptyView() {
  // The hook follows rotation and resizing, so the view is measured anew. A window of 400 by 800
  // gives a view of 400 by 650, with the icon and text centred in it.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { width, height: height - 150 }]} testID="wholesale-orders-empty">
      <Ionicons name="receipt-outline" size={70} color="#A6ACAF" />
      <AppText style={styles.emptyText}>{listTexts.empty}</AppText>
    </View>
  );
}

/**
 * Redrawn only when entry or onPress is a different reference. Changing an entry in place would
 * therefore not show; a new object is needed.
 */
const OrderCard = memo(function OrderCard({
  entry,
  onPress,
}: {
  entry: WholesaleOrderCard;
  /**
   * Receives the entry back, which lets one function serve all the cards.
   */
  onPress: (entry: WholesaleOrderCard) => void;
}) {
  // A status without a colour adds no style below, so the text keeps AppText's own colour.
  const { color } = wholesaleStatus(entry.status.code);
  return (
    <Pressable
      onPress={() => onPress(entry)}
      android_ripple={{ color: greys.line }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`wholesale-order-${entry.id}`}
    >
      <AppText style={styles.code}>{`${listTexts.code}${entry.id} `}</AppText>
      <View style={styles.middle}>
        <Thumbnails entry={entry} />
        <View style={styles.rows}>
          <Row label={listTexts.count} value={entry.count === undefined ? '' : ` ${entry.count} `} />
          <Row label={listTexts.placed} value={` ${entry.request_time} `} />
        </View>
        <Feather name="chevron-left" size={22} color="grey" />
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>{listTexts.status}</AppText>
        <AppText style={[styles.status, color ? { color } : null]} testID={`wholesale-order-status-${entry.id}`}>
          {entry.status.text === '' ? '' : ` ${entry.status.text} `}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The value arrives as finished text. An empty one, as for an unknown count, leaves the label
 * standing alone.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** Two to a row, from the right. */
function Thumbnails({ entry }: { entry: WholesaleOrderCard }) {
  // thumbs gives one mixed list of pictures and a text tile, and kind decides how each is drawn.
  // The place in that list is enough as a key because the tiles hold no state of their own.
  return (
    <View style={styles.thumbs} testID="wholesale-order-thumbs">
      {thumbs(entry).map((t, i) =>
        t.kind === 'picture' ? (
          <Image
            key={i}
            source={{ uri: t.url }}
            style={styles.thumb}
            resizeMode="contain"
            testID="wholesale-order-thumb"
          />
        ) : (
          <View key={i} style={[styles.thumb, styles.more]} testID="wholesale-order-more">
            <AppText style={styles.moreText}>{t.text}</AppText>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * These two numbers and the 100 wide container make the grid: a tile takes 40 + 4 = 44, so two
 * need 88 and fit, while a third would need 132 and wraps. With this gap a tile can grow to 46; at
 * 47 two would need 102 and each would get a row to itself.
 */
const thumb = 40;
const gap = 4;

/**
 * The more style adds only centring and is laid over thumb, so the text tile keeps the same size
 * and frame as the pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys.page },
  list: { paddingVertical: 8 },
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: greys.line,
    padding: 10,
    marginVertical: 5,
  },
  pressed: { opacity: 0.85 },
  code: { textAlign: 'right', fontFamily: fonts.bold, fontSize: 14 },
  middle: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 8 },
  rows: { flex: 1, marginRight: 10 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 2 },
  label: { fontSize: 13, color: greys.text },
  value: { fontSize: 13, fontFamily: fonts.medium },
  status: { fontSize: 13, fontFamily: fonts.bold },
  thumbs: { width: 100, flexDirection: 'row-reverse', flexWrap: 'wrap' },
  thumb: {
    width: thumb,
    height: thumb,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: greys.line,
    marginLeft: gap,
    marginBottom: gap,
  },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 13, fontFamily: fonts.bold, color: 'grey' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, fontSize: 15, color: 'grey' },
});
