/*
 * Draws the retail cart from the cartList slice and sends the user's changes to the service. A
 * load puts the reply into the slice, and the screen reads it back from there, so later edits
 * redraw it without another load. A count change or a removal goes out through sendCartChange
 * first, and the slice and the basket badge move only after the service says ok. A refusal is
 * written on the line itself, while any other failure shows a toast and leaves the count alone.
 * Removal takes two steps: the card's delete press opens a confirmation holding the line, and its
 * yes button sends the request.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { isRecord } from '../net/replyFields';
import { useAppNavigation } from '../nav/params';
import { openTabScreen } from '../nav/navigationRef';
import { useCachedLoad } from '../net/useCachedLoad';
import { showToast } from '../platform/toast';
import { useBasketWriter } from '../shop/basketBadge';
import { decrementBasket, deletedBasket, incrementBasket } from '../shop/basketCountSlice';
import { cartFailureText, sendCartChange } from '../shop/cartChange';
import { priceText, toman } from '../shop/priceText';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Header1 } from '../widgets/Header1';
import { Loading } from '../widgets/Loading';
import { LazyModal } from '../widgets/LazyModal';
import { Feather } from '../widgets/icons';
import { shadow } from '../widgets/shadow';
import { fonts, greys } from '../widgets/theme';
import { CartChangesSheet } from './CartChangesSheet';
import { CartLineCard } from './CartLineCard';
import { MaterialCommunityIcons } from './cartIcons';
import { decrement, deleted, increment, productError, productLoading, setItem } from './cartListSlice';
import { cartIndexPath } from './cartPaths';
import { cartTexts, cartToast, clubPoints, lineProductUrl, showsWaiting, waitingText } from './cartRules';
import type { CartIndex, CartLine, CartSummary } from './types';

const emptyCart = require('../assets/Images/empty-cart.png');
const clubPicture = require('../assets/Images/club.png');

/** The cart reply: any record; the slice makes good what a broken one lacks. */
const readCartIndex = (payload: unknown): CartIndex | undefined =>
  isRecord(payload) ? (payload as unknown as CartIndex) : undefined;

/**
 * The index keeps keys distinct even when two lines share an id. It also ties the key to the
 * position: a line with id 7 at index 2 has the key 7-2, and once a line above it is gone the key
 * is 7-1, so React builds that card anew and local state inside it would be lost.
 */
const lineKey = (line: CartLine, index: number) => `${String(line.id)}-${index}`;

/** The retail cart: its lines with their counts, the totals and the way on to checkout. */
export function CartView() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const writeBasket = useBasketWriter();
  const item = useAppSelector((s) => s.cartList.item);
  const [sheet, setSheet] = useState(false);
  const [visible, setVisible] = useState(false);
  // Kept twice: this state draws the confirmation, while chosenRef lets code that runs after an
  // await see the latest choice instead of the one its closure captured.
  const [chosen, setChosen] = useState<CartLine | null>(null);
  // Id of the line whose removal is under way, null when there is none. It blocks a second
  // removal, and the modal shows its spinner only when this id is the chosen line's, so a
  // confirmation opened meanwhile for another line still shows its question.
  const [deletingId, setDeletingId] = useState<number | null>(null);
  const chosenRef = useRef<CartLine | null>(null);
  // Read after awaits, because a request may settle when the screen is already gone.
  const mounted = useRef(true);

  // The effect does nothing but return its cleanup, and with an empty dependency list that cleanup
  // belongs to unmounting, not to ordinary redraws.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // LoadCart: the slice takes the cart; the sheet opens when the service reports changes.
  const load = useCachedLoad<CartIndex>({
    path: cartIndexPath,
    read: readCartIndex,
    // The reply is only known to be a record, so changes is tested for being an array before its
    // length is read. A missing or empty list leaves the sheet's state as it was; it does not
    // close a sheet that is already open.
    onFresh: (cart) => {
      dispatch(setItem(cart));
      if (Array.isArray(cart.changes) && cart.changes.length > 0) setSheet(true);
    },
  });

  // The mounted check happens when the toast is due, not when the request starts, so a failure
  // that arrives after the user has left the screen stays silent.
  const toast = useCallback(() => {
    if (mounted.current) showToast(cartTexts.connection, cartToast);
  }, []);

  /** The line as the slice holds it now (a press may come before the list is drawn again). */
  const lineNow = useCallback((id: number) => store.getState().cartList.item.cart.find((l) => l.id === id), [store]);

  // Sends one step up (1) or down (-1) for a line. The argument serves only for its id; everything
  // else comes from the store through lineNow, since the card may hand over an older copy. Only
  // the last branch lifts the loading mark here: after an ok or a refusal it is left to increment,
  // decrement or productError, so those reducers must not be changed without this in mind.
  const changeCount = useCallback(
    async (line: CartLine, type: 1 | -1) => {
      const current = lineNow(line.id);
      // A line that has meanwhile left the cart, or that already has a request running, ignores
      // the press.
      if (!current || current.loading) return;
      // The mark must be in the store before the await. Two quick presses on the same line then
      // give one request, as the second meets the guard above even if nothing has been redrawn in
      // between.
      dispatch(productLoading({ id: line.id, status: true }));
      // The service is told the product's id, whereas the slice actions below find the line by the
      // line's own id. The two must not be swapped.
      const result = await sendCartChange(current.product?.id, type);
      if (result.kind === 'ok') {
        // The badge action and the matching slice action are handed over together, so an increment
        // of the badge is always paired with an increment of this line, and a decrement with a
        // decrement.
        await writeBasket(type === 1 ? incrementBasket() : decrementBasket(), [
          type === 1 ? increment(line.id) : decrement(line.id),
        ]);
      } else if (result.kind === 'refused') {
        // The failure text is stored with the line it concerns, so no toast is raised for it.
        dispatch(productError({ id: line.id, error: cartFailureText(result) }));
      } else {
        // The count was not touched before the request, so nothing has to be rolled back; lifting
        // the mark is enough to let the user press again.
        toast();
        dispatch(productLoading({ id: line.id, status: false }));
      }
    },
    [dispatch, lineNow, toast, writeBasket],
  );

  // These two keep their identity for as long as changeCount does, which in turn keeps renderLine
  // the same between redraws. The promise is dropped on purpose with void, because changeCount
  // reports its outcomes itself.
  const IncreaseCount = useCallback((line: CartLine) => void changeCount(line, 1), [changeCount]);
  const DecreaseCount = useCallback((line: CartLine) => void changeCount(line, -1), [changeCount]);

  // Mirrors visible on every render so that ToggleModal can read the present value with an empty
  // dependency list and never change identity.
  const visibleRef = useRef(false);
  visibleRef.current = visible;
  const closeModal = useCallback(() => setVisible(false), []);

  // Opens the confirmation for a line, or closes it if one is showing. In the closing case the
  // chosen line is left as it was, so the line passed in is ignored.
  const ToggleModal = useCallback((line: CartLine) => {
    if (visibleRef.current) {
      setVisible(false);
      return;
    }
    // The confirmation keeps the line as it stood when opened.
    chosenRef.current = line;
    // Ref and state have to be set as a pair: the modal and DeleteProduct use the state, and the
    // end of a removal compares against the ref.
    setChosen(line);
    setVisible(true);
  }, []);

  const RemoveLine = async (line: CartLine) => {
    if (line.loading || deletingId !== null) return;
    setDeletingId(line.id);
    // Type 0 asks for the removal of the line, next to the steps 1 and -1 used by changeCount.
    const result = await sendCartChange(line.product?.id, 0);
    const done = () => {
      if (!mounted.current) return;
      setDeletingId(null);
      // A confirmation opened since for another line stays open.
      if (chosenRef.current?.id === line.id) setVisible(false);
    };
    if (result.kind === 'ok') {
      // The badge has to drop by every unit of the line, so a line with a count of 3 passes 3
      // rather than 1. Awaiting the write before done keeps the spinner up until it has finished.
      await writeBasket(deletedBasket(line.count), [deleted(line.id)]);
      done();
    } else if (result.kind === 'refused') {
      // The error lands on the line's card, and done closes the confirmation covering it.
      dispatch(productError({ id: line.id, error: cartFailureText(result) }));
      done();
    } else {
      // The confirmation is closed before the toast is raised. The line stays in the cart, so the
      // user can try again.
      done();
      toast();
    }
  };

  // chosen is null until the first confirmation opens and is not cleared on closing; the button
  // that calls this exists only inside the modal.
  const DeleteProduct = () => {
    if (chosen) void RemoveLine(chosen);
  };

  const openProduct = useCallback(
    // A push, so the line's own page comes to the front even above another product's page.
    (line: CartLine) => navigation.push('ProductView', { url: lineProductUrl(line) }),
    [navigation],
  );

  // A new renderItem makes FlatList draw its rows again, so this must depend on stable callbacks
  // only. Adding a value that changes often, such as deletingId, would redraw the visible cards
  // each time it moved.
  const renderLine = useCallback(
    ({ item: line, index }: { item: CartLine; index: number }) => (
      <CartLineCard
        line={line}
        index={index}
        onOpen={openProduct}
        onIncrease={IncreaseCount}
        onDecrease={DecreaseCount}
        onDelete={ToggleModal}
      />
    ),
    [openProduct, IncreaseCount, DecreaseCount, ToggleModal],
  );
  // The title bar stays as it is while the cart changes.
  const header = useMemo(() => <Header1 name={cartTexts.title} />, []);

  const PayWait = () => openTabScreen(navigation, 'Profile', 'OrderIndex');
  const Countinue = () => navigation.navigate('CartPay');

  // Whatever the slice holds, the drawing below gets an array and a record. Without a usable
  // summary the fields are simply undefined and go to priceText as such.
  const cart = Array.isArray(item.cart) ? item.cart : [];
  const summary: CartSummary = isRecord(item.summary) ? item.summary : {};
  // Built once and used in both layouts: above the empty-cart picture, or as the list's header,
  // where null draws nothing.
  const banner = showsWaiting(item.waitings) ? <WaitingBanner waitings={item.waitings} onPress={PayWait} /> : null;

  // The waiting banner and the totals scroll with the lines as list header and footer, while the
  // checkout bar sits outside the list and stays at the bottom. The changes sheet and the
  // confirmation are siblings of Loading, so they do not depend on what it chooses to show.
  return (
    <View style={styles.screen} testID="screen-CartView">
      {header}
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        {cart.length === 0 ? (
          <View style={styles.empty} testID="cart-empty">
            {banner}
            <View style={styles.emptyMiddle}>
              <Image source={emptyCart} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
              <AppText style={styles.emptyText}>{cartTexts.empty}</AppText>
            </View>
          </View>
        ) : (
          <>
            <FlatList
              data={cart}
              keyExtractor={lineKey}
              renderItem={renderLine}
              ListHeaderComponent={banner}
              ListFooterComponent={<SummaryBox summary={summary} />}
              contentContainerStyle={styles.list}
              testID="cart-list"
            />
            <View style={styles.bar} testID="cart-bar">
              <Pressable
                onPress={Countinue}
                style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
                accessibilityRole="button"
                testID="cart-continue"
              >
                <AppText style={styles.continueText}>{cartTexts.continue}</AppText>
              </Pressable>
              <View style={styles.barTotal}>
                <AppText style={styles.barLabel}>{cartTexts.total}</AppText>
                <AppText style={styles.barValue} testID="cart-bar-total">
                  {`${priceText(summary.final_price)} ${toman}`}
                </AppText>
              </View>
            </View>
          </>
        )}
      </Loading>
      <CartChangesSheet
        visible={sheet}
        changes={Array.isArray(item.changes) ? item.changes : []}
        onClose={() => setSheet(false)}
      />
      <LazyModal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
        <View style={styles.backdrop} testID="cart-delete-modal">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID="cart-delete-backdrop"
          />
          <View style={styles.box}>
            {deletingId !== null && deletingId === chosen?.id ? (
              <ActivityIndicator size="large" color="green" testID="cart-deleting" />
            ) : (
              <>
                <AppText style={styles.question}>{cartTexts.question}</AppText>
                <View style={styles.boxButtons}>
                  <Pressable
                    onPress={DeleteProduct}
                    style={({ pressed }) => [styles.yes, pressed && styles.pressed]}
                    accessibilityRole="button"
                    testID="cart-delete-yes"
                  >
                    <AppText style={styles.yesText}>{cartTexts.delete}</AppText>
                  </Pressable>
                  <Pressable onPress={closeModal} style={styles.no} accessibilityRole="button" testID="cart-delete-no">
                    <AppText style={styles.noText}>{cartTexts.cancel}</AppText>
                  </Pressable>
                </View>
              </>
            )}
          </View>
        </View>
      </LazyModal>
    </View>
  );
}

/**
 * The whole banner is one press target. The value is passed on untyped, since showsWaiting and
 * waitingText are the ones that interpret it.
 */
function WaitingBanner({ waitings, onPress }: { waitings: unknown; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="مشاهده سفارش‌های در انتظار پرداخت"
      testID="cart-waiting"
    >
      <MaterialCommunityIcons name="clock-alert-outline" size={28} color="orange" />
      <View style={styles.bannerTexts}>
        <AppText style={styles.bannerTitle}>{waitingText(waitings)}</AppText>
        <AppText style={styles.bannerHint}>{cartTexts.waitingHint}</AppText>
      </View>
      <Feather name="chevron-left" size={22} color={greys.muted} />
    </Pressable>
  );
}

/**
 * The strong style comes last in the array and so overrides size, font and colour of the plain
 * one; when strong is left out, the falsy entry is ignored.
 */
function SummaryRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <AppText style={[styles.summaryLabel, strong && styles.strong]}>{label}</AppText>
      <AppText style={[styles.summaryValue, strong && styles.strong]}>{value}</AppText>
    </View>
  );
}

/**
 * Memoised on the summary object, so opening the confirmation or the sheet does not redraw it
 * while the slice keeps the same summary. When CartView falls back to an empty object, that object
 * is new on each render and the memo does not hold.
 */
const SummaryBox = memo(function SummaryBox({ summary }: { summary: CartSummary }) {
  return (
    <View testID="cart-summary">
      <View style={styles.summary}>
        <AppText style={styles.summaryTitle}>{cartTexts.summaryTitle}</AppText>
        <SummaryRow label={cartTexts.orderCount} value={`${priceText(summary.order_count)} ${cartTexts.units}`} />
        <SummaryRow label={cartTexts.totalPrice} value={`${priceText(summary.total_price)} ${toman}`} />
        <SummaryRow label={cartTexts.totalOff} value={`${priceText(summary.total_off)} ${toman}`} />
        <SummaryRow label={cartTexts.finalPrice} value={`${priceText(summary.final_price)} ${toman}`} strong />
        <View style={styles.divider} />
        <View style={styles.summaryRow}>
          <View style={styles.clubLabel}>
            <Image source={clubPicture} style={styles.clubPicture} />
            <AppText style={styles.summaryLabel}>{cartTexts.club}</AppText>
          </View>
          <AppText
            style={styles.summaryValue}
            testID="cart-club"
          >{`${clubPoints(summary)}${cartTexts.points}`}</AppText>
        </View>
      </View>
      <View style={styles.notice}>
        <Feather name="alert-circle" size={18} color="#D68910" />
        <AppText style={styles.noticeText}>{cartTexts.notice}</AppText>
      </View>
    </View>
  );
});

/**
 * Used by the components above although defined last, which works because they run only after the
 * module has been evaluated. Rows use row-reverse for the Persian text, so in a left-to-right
 * layout the first child stands at the right: the continue button is right of the total, and the
 * left margin of yes is the gap to cancel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: greys.page },
  list: { paddingBottom: 16 },
  empty: { flex: 1, paddingTop: 10 },
  emptyMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 140, height: 140 },
  emptyText: { marginTop: 14, fontFamily: fonts.medium, fontSize: 15, color: greys.muted },
  banner: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    borderRightWidth: 4,
    borderRightColor: 'orange',
    ...shadow(2),
  },
  bannerTexts: { flex: 1, paddingRight: 10, alignItems: 'flex-end' },
  bannerTitle: { fontFamily: fonts.bold, fontSize: 14, color: greys.ink },
  bannerHint: { fontSize: 12, color: greys.muted, marginTop: 2 },
  summary: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 14,
    borderRadius: 10,
    padding: 12,
    ...shadow(2),
  },
  summaryTitle: { fontFamily: fonts.bold, fontSize: 15, textAlign: 'right', color: greys.ink, marginBottom: 6 },
  summaryRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  summaryLabel: { fontSize: 13, color: greys.text },
  summaryValue: { fontSize: 13, color: greys.text, fontFamily: fonts.medium },
  strong: { fontSize: 15, fontFamily: fonts.bold, color: 'black' },
  divider: { height: 1, backgroundColor: greys.line, marginVertical: 6 },
  clubLabel: { flexDirection: 'row-reverse', alignItems: 'center' },
  clubPicture: { width: 22, height: 22, marginLeft: 4 },
  notice: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    marginHorizontal: 10,
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: '#F5B041',
    borderRadius: 10,
    backgroundColor: '#FEF9E7',
  },
  noticeText: { flex: 1, fontSize: 12, lineHeight: 22, color: greys.text, textAlign: 'right', marginRight: 6 },
  bar: {
    height: 80,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: greys.line,
  },
  continue: {
    backgroundColor: '#28B463',
    borderRadius: 10,
    paddingHorizontal: 18,
    height: 46,
    justifyContent: 'center',
  },
  continueText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  barTotal: { alignItems: 'flex-start' },
  barLabel: { fontSize: 12, color: greys.muted },
  barValue: { fontSize: 15, fontFamily: fonts.bold, color: 'black' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '84%',
    minHeight: 120,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 18,
    justifyContent: 'center',
  },
  question: { fontSize: 14, lineHeight: 26, textAlign: 'right', color: greys.text },
  boxButtons: { flexDirection: 'row-reverse', marginTop: 18 },
  yes: {
    minWidth: 84,
    height: 38,
    borderRadius: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  yesText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  no: { minWidth: 70, height: 38, alignItems: 'center', justifyContent: 'center' },
  noText: { color: greys.text, fontFamily: fonts.bold, fontSize: 14 },
  pressed: { opacity: 0.8 },
});
