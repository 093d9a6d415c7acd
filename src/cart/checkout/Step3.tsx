/*
 * Loads the order's figures, lets the user try a discount code and starts the payment. An accepted
 * code triggers a refresh of the figures, so the totals always come from the service. Paying is
 * left to the hand-off hook, which calls back here after its delay to empty the badge and leave
 * the checkout. While the screen is focused, the hardware back button returns to the delivery step
 * instead of closing the checkout.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppNavigation } from '../../nav/params';
import { useCachedLoad } from '../../net/useCachedLoad';
import { useAction } from '../../net/useAction';
import { onBackPress } from '../../platform/backButton';
import { showToast } from '../../platform/toast';
import { writeBasketCount } from '../../shop/basketBadge';
import { set_basketCount } from '../../shop/basketCountSlice';
import { useAppStore } from '../../store/store';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { Loading } from '../../widgets/Loading';
import { ToastHost } from '../../widgets/ToastHost';
import { shadow } from '../../widgets/shadow';
import { fonts } from '../../widgets/theme';
import { paymentConnectionText, usePaymentHandOff } from './checkoutLink';
import { checkoutPath, summaryPath, takhfifPath } from './checkoutPaths';
import { codeLongEnough, paymentTexts, paymentToast, readCheckoutSummary, summaryRows } from './paymentRules';

/**
 * Defined outside the component, so the discount action and the hand-off receive the same function
 * on every render.
 */
const toast = (text: string) => showToast(text, paymentToast);

/** The checkout's payment step: a discount code, the final summary and the hand-off to the payment page. */
export function Step3({ setMode }: { setMode: (n: number) => void }) {
  // The load gives three things used below: data for the rows, retry for the error view, and
  // refresh, which keeps the old figures on screen while new ones come.
  const load = useCachedLoad({ path: summaryPath, method: 'GET', read: readCheckoutSummary });
  const [code, setCode] = useState('');
  // With busy off, presses are not held back while a request runs: two quick presses send the code
  // twice.
  const discount = useAction({ toast, offlineText: paymentConnectionText, busy: false });
  const navigation = useAppNavigation();
  const store = useAppStore();

  // The badge empties whatever happens; the main screen comes to the front
  // (taking the cart and the checkout away) only while the checkout is still
  // what the user sees, at either step.
  const handOff = usePaymentHandOff({
    toast,
    // Runs after the delay, possibly when this step is already unmounted because the user went
    // back. It therefore uses just the navigation object and the store, and sets no state of the
    // step.
    afterDelay: async () => {
      await writeBasketCount(store, set_basketCount(0));
      // Focus is asked at this moment and not when pay was pressed, since the user may have left
      // in between. It concerns the whole checkout screen, so being back on the delivery step
      // still counts as focused.
      if (navigation.isFocused()) navigation.popTo('DrawerScreens');
    },
  });

  // The ref is refreshed on each render, so the back handler below can be registered once and
  // still call the newest setMode.
  const setModeRef = useRef(setMode);
  setModeRef.current = setMode;
  // The empty dependency list matters: useFocusEffect runs its effect again whenever the callback
  // changes, so an inline function would register the handler anew on each render. What
  // onBackPress returns becomes the cleanup, which gives the button up on blur or unmount.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          setModeRef.current(2);
          // true reports the press as handled, so the default back action does not also close the
          // checkout.
          return true;
        }),
      [],
    ),
  );

  // There are four outcomes. Too short: a toast and no request. Accepted: a toast, an empty field
  // and new figures. Refused: the service's text and an empty field. No connection: the offline
  // text, with the code left in place for another try.
  const applyCode = () => {
    if (!codeLongEnough(code)) {
      toast(paymentTexts.shortCode);
      return;
    }
    void discount.send(takhfifPath, { code }, 'POST', {
      ok: () => {
        toast(paymentTexts.applied);
        setCode('');
        // The reply to the code is not used for the amounts. They are loaded again, and if that
        // load fails the offline view replaces the figures.
        load.refresh();
      },
      refused: (text) => {
        // A refusal may come without a text; then the field is cleared and no blank toast appears.
        if (text !== '') toast(text);
        setCode('');
      },
    });
  };

  // Without data there are no rows, so last is undefined and its row is left out. With data,
  // count, total_price, total_off and post go above the rule and final_price, the last row, goes
  // below it in bold. The row order set by summaryRows therefore decides which figure is shown as
  // the total.
  const rows = load.data ? summaryRows(load.data) : [];
  const [last] = rows.slice(-1);
  // The outer view is present while loading and on failure too; the inner one appears with the
  // content.
  return (
    <View style={styles.fill} testID="checkout-step3">
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <View style={styles.fill} testID="payment-step">
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <AppText style={styles.heading}>{paymentTexts.codeHeading}</AppText>
              <View style={styles.codeBox}>
                <Pressable style={styles.apply} onPress={applyCode} accessibilityRole="button" testID="discount-apply">
                  <AppText style={styles.applyText}>{paymentTexts.apply}</AppText>
                </Pressable>
                <TextInput
                  value={code}
                  onChangeText={setCode}
                  placeholder={paymentTexts.codePlaceholder}
                  placeholderTextColor="gray"
                  style={styles.code}
                  accessibilityLabel="کد تخفیف"
                  testID="discount-code"
                />
              </View>
            </View>
            <View style={styles.card} testID="checkout-summary">
              {rows.slice(0, -1).map((row) => (
                <View key={row.key} style={styles.row} testID={`summary-${row.key}`}>
                  <AppText style={styles.label}>{row.label}</AppText>
                  <AppText style={styles.value} testID={`summary-${row.key}-value`}>
                    {row.value}
                  </AppText>
                </View>
              ))}
              <View style={styles.rule} />
              {last ? (
                <View style={styles.row} testID={`summary-${last.key}`}>
                  <AppText style={[styles.label, styles.final]}>{last.label}</AppText>
                  <AppText style={[styles.value, styles.final]} testID={`summary-${last.key}-value`}>
                    {last.value}
                  </AppText>
                </View>
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.payBand}>
            <Pressable
              style={styles.pay}
              onPress={() => handOff.pay(checkoutPath)}
              accessibilityRole="button"
              accessibilityLabel="پرداخت نهایی"
              testID="pay-button"
            >
              {handOff.busy ? (
                <ActivityIndicator color="white" testID="pay-spinner" />
              ) : (
                <>
                  <AppText style={styles.payText}>{paymentTexts.pay}</AppText>
                  <Feather name="credit-card" size={20} color="white" />
                </>
              )}
            </Pressable>
          </View>
          <ToastHost />
        </View>
      </Loading>
    </View>
  );
}

/**
 * The pay band lies over the list and is 10 + 50 + 10 = 70 high. The bottom padding of 100 lets
 * the last row scroll clear of it with 30 to spare, so a taller band needs more padding. In the
 * code box, the 35% button and the 65% field fill the row exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 12, paddingBottom: 100 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 14, marginBottom: 12, ...shadow(2) },
  heading: { fontSize: 16, textAlign: 'right' },
  codeBox: {
    flexDirection: 'row',
    width: '50%',
    height: 50,
    alignSelf: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#D5D8DC',
    borderRadius: 8,
    overflow: 'hidden',
  },
  code: { width: '65%', height: '100%', textAlign: 'center', fontFamily: fonts.regular, fontSize: 14, padding: 0 },
  apply: { width: '35%', height: '100%', backgroundColor: '#00C545', alignItems: 'center', justifyContent: 'center' },
  applyText: { color: 'white', fontFamily: fonts.bold, fontSize: 13 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 7 },
  label: { fontSize: 14, textAlign: 'right' },
  value: { fontSize: 14, textAlign: 'left', flexShrink: 1 },
  rule: { height: 1, backgroundColor: '#D5D8DC', marginVertical: 8 },
  final: { fontFamily: fonts.bold, fontSize: 17 },
  payBand: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', padding: 10 },
  pay: {
    backgroundColor: '#00B457',
    borderRadius: 10,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  payText: { color: 'white', fontFamily: fonts.bold, fontSize: 17 },
});
