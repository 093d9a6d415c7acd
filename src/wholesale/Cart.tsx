/*
 * Draws the wholesale cart from the store and turns presses on a line's buttons into requests. The
 * page picks the empty view or a list headed by the totals, and hands one shared change function
 * to the rows. A press gives that function the line's id and a step; it looks the line up in the
 * store, posts the product's id to the service and dispatches to the slice by the kind of answer.
 * The rows keep no state of their own, so a new count or a spinner reaches the screen through the
 * store.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { sendAction } from '../net/sendAction';
import { priceText, toman } from '../shop/priceText';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { colors, fonts, greys } from '../widgets/theme';
import { lineView } from './wholeCartRecord';
import { wholeCartActions as a, type WholeCartLine } from './wholeCartSlice';
import { wholesaleAddPath } from './wholesalePaths';
import { wholesaleToast } from './wholesaleToast';

/**
 * Metro resolves an image require while bundling, so the path has to stay a literal; one put
 * together at run time would not be found.
 */
const emptyCart = require('../assets/Images/empty-cart.png');

const connection = ' اتصال اینترنت خود را چک کنید. ';
const trashRed = '#B00000';
const deleteRed = '#922B21';

type LineId = WholeCartLine['id'];
/**
 * 1 adds a unit, -1 takes one off and 0 removes the whole line. The number is posted as it stands
 * in the body's type field, and it also picks the slice action afterwards.
 */
type Change = 1 | -1 | 0;

/**
 * The wholesale cart list: the slice's totals and lines. Every change goes to
 * the service first; only an accepted one moves the slice, which keeps lines
 * and totals in step without a reload.
 */
export function Cart() {
  // Only the lines are selected here; the totals are read by the header, so this component does
  // not subscribe to them.
  const cart = useAppSelector((s) => s.wholeCart.item.cart);
  // Its identity holds as long as dispatch and store do, which lets the memo on the rows skip
  // those whose line is unchanged.
  const change = useCartChange();
  return (
    <View style={styles.page} testID="screen-Cart">
      {cart.length === 0 ? (
        <View style={styles.empty} testID="wholesale-cart-empty">
          <Image source={emptyCart} style={styles.emptyPicture} resizeMode="contain" />
          <AppText style={styles.emptyText}> سبد خرید شما خالی است </AppText>
        </View>
      ) : (
        <FlatList
          data={cart}
          keyExtractor={(line) => String(line.id)}
          ListHeaderComponent={Summary}
          ItemSeparatorComponent={Rule}
          renderItem={({ item }) => <LineRow line={item} change={change} />}
          testID="wholesale-cart-list"
        />
      )}
    </View>
  );
}

/**
 * One change of a line, sent by its product's id: plus and minus hold the
 * line's spinner (a press while it shows does nothing), delete does not.
 */
function useCartChange() {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value: the callback can then read the newest lines
  // at the moment of a press without being rebuilt whenever the cart changes.
  const store = useAppStore();
  return useCallback(
    async (id: LineId, type: Change) => {
      // Read fresh on purpose. With two quick presses on plus, the first marks the line as loading
      // before it awaits, so the second finds the mark here and returns without sending. A line
      // that has left the cart in the meantime also ends the call.
      const line = store.getState().wholeCart.item.cart.find((l) => l.id === id);
      if (!line || line.loading) return;
      const stepping = type !== 0;
      if (stepping) dispatch(a.productLoading({ id, status: true }));
      // The service is asked by product id, while the slice is addressed by line id; the two must
      // not be swapped. The cast admits that a held line may lack its product, in which case the
      // id is undefined and the access does not throw.
      const product = (line.product as Partial<WholeCartLine['product']> | undefined)?.id;
      const result = await sendAction(wholesaleAddPath, { id: product, type }, 'POST');
      if (result.kind === 'ok') {
        // The reply's payload is not read: the kind of change alone picks the action. So type 1
        // leads to increment, -1 to decrement and 0 to deleted, each with the line's id.
        dispatch(type === 1 ? a.increment(id) : type === -1 ? a.decrement(id) : a.deleted(id));
      } else if (result.kind === 'refused') {
        // The refusal is kept on the line; this list shows none.
        dispatch(a.productError({ id, error: result.text }));
      } else {
        // Reached when the answer is neither an acceptance nor a refusal. The line stays as it
        // was, so the user can press again.
        wholesaleToast(connection);
        // Without this the spinner would stay and the loading check above would block every later
        // press on the line. A delete never switched it on, so it has nothing to switch off.
        if (stepping) dispatch(a.productLoading({ id, status: false }));
      }
    },
    [dispatch, store],
  );
}

function Summary() {
  // FlatList gets this component by reference and gives it no props, so it selects the totals
  // itself and draws again when they change, independently of the rows.
  const summary = useAppSelector((s) => s.wholeCart.item.summary);
  return (
    <View style={styles.summary} testID="wholesale-cart-summary">
      <AppText style={styles.summaryLine} testID="wholesale-cart-units">
        {` تعداد کالای سفارشی : ${summary.order_count} عدد `}
      </AppText>
      <AppText style={styles.summaryLine} testID="wholesale-cart-total">
        {` قیمت کل بدون تخفیف : ${priceText(summary.total_price)}${toman}`}
      </AppText>
    </View>
  );
}

/**
 * FlatList places separators between rows, so none follows the last line.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/** A line's row; it draws again only when its own line changes. */
const LineRow = memo(function LineRow({
  line,
  change,
}: {
  line: WholeCartLine;
  change: (id: LineId, type: Change) => void;
}) {
  // Raw line fields go through lineView before they are drawn; lastUnit from it swaps the minus
  // for a trash icon and changes the spoken label, yet the press still sends -1, not 0.
  const v = lineView(line);
  const id = line.id;
  const testID = `wholesale-line-${String(id)}`;
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.controls}>
        <View style={styles.stepper}>
          <Pressable
            onPress={() => change(id, 1)}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel="افزودن یک عدد"
            testID={`${testID}-plus`}
            hitSlop={4}
          >
            <Feather name="plus" size={18} color={colors.retry} />
          </Pressable>
          <View style={styles.countCell}>
            {line.loading ? (
              <ActivityIndicator size="small" color={colors.spinner} testID={`${testID}-busy`} />
            ) : (
              <AppText style={styles.count} testID={`${testID}-count`}>
                {String(v.count)}
              </AppText>
            )}
          </View>
          <Pressable
            onPress={() => change(id, -1)}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={v.lastUnit ? 'حذف از سبد' : 'کم کردن یک عدد'}
            testID={`${testID}-minus`}
            hitSlop={4}
          >
            {v.lastUnit ? (
              <Feather name="trash-2" size={17} color={trashRed} testID={`${testID}-trash`} />
            ) : (
              <Feather name="minus" size={18} color={greys.text} />
            )}
          </Pressable>
        </View>
        <Pressable
          onPress={() => change(id, 0)}
          style={styles.delete}
          accessibilityRole="button"
          testID={`${testID}-delete`}
          hitSlop={6}
        >
          <AppText style={styles.deleteText}> حذف </AppText>
          <Feather name="trash-2" size={14} color={deleteRed} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={2}>
          {v.name}
        </AppText>
        <AppText style={styles.detail}>{` قیمت واحد : ${priceText(v.price)}${toman}`}</AppText>
        {v.title !== '' ? (
          <View style={styles.variant}>
            <AppText style={styles.detail}>{`${v.title} : ${v.variantName}`}</AppText>
            {v.swatch !== '' ? (
              <View style={[styles.swatch, { backgroundColor: v.swatch }]} testID={`${testID}-swatch`} />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.pictureBox}>
        {v.image !== '' ? <Image source={{ uri: v.image }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
    </View>
  );
});

/**
 * The count cell has a fixed height of 34, like the step buttons, and a minimum width of 38, so
 * the stepper hardly moves when the spinner replaces the number. Remote pictures need explicit
 * sizes in React Native, hence the 70 by 70 on both picture and box. The swatch is a circle
 * because its radius, 5.5, is half its side of 11.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 140, height: 140 },
  emptyText: { marginTop: 12, fontFamily: fonts.medium, fontSize: 15, color: greys.muted, textAlign: 'center' },
  summary: {
    margin: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: greys.bar,
    borderWidth: 1,
    borderColor: greys.box,
  },
  summaryLine: { textAlign: 'right', fontSize: 14, lineHeight: 28, color: greys.ink },
  rule: { height: 1, marginHorizontal: 10, backgroundColor: greys.box },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  controls: { alignItems: 'center', justifyContent: 'center' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 8,
    overflow: 'hidden',
  },
  step: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  countCell: {
    minWidth: 38,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: greys.line,
  },
  count: { fontFamily: fonts.medium, fontSize: 15 },
  delete: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  deleteText: { color: deleteRed, fontSize: 13 },
  texts: { flex: 1, alignItems: 'flex-end', marginHorizontal: 10 },
  name: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'right', color: greys.ink },
  detail: { fontSize: 12, color: greys.text, textAlign: 'right', marginTop: 3 },
  variant: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 11, height: 11, borderRadius: 5.5, marginLeft: 5, marginTop: 3 },
  pictureBox: { width: 70, height: 70, borderRadius: 8, backgroundColor: greys.placeholder, overflow: 'hidden' },
  picture: { width: 70, height: 70 },
});
