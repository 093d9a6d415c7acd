/*
 * Keeps the chosen address id and the typed notes in the screen component, above the loading
 * wrapper, so they outlast a reload, a failed load and a retry. The loaded item feeds the address
 * picker, which reports a press through setAddressChoosed and is handed load.Request for
 * reloading. Each new item is checked against the current choice. Send posts both values, and an
 * accepted reply starts a timer that returns to the top of the stack unless the screen is left
 * first.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ChooseAddress } from '../cart/address/ChooseAddress';
import { useAddressBookLoad } from '../cart/address/useAddressBookLoad';
import { useAppNavigation } from '../nav/params';
import { useAction } from '../net/useAction';
import { showToast } from '../platform/toast';
import { AppText } from '../widgets/AppText';
import { Header1 } from '../widgets/Header1';
import { Loading } from '../widgets/Loading';
import { fonts, greys } from '../widgets/theme';
import { wholesaleDetailsPath } from './wholesalePaths';
import { backToTopMs, keptAddress, noAddress, readSendBook, sendTexts } from './sendOrderRules';

/**
 * Gives the screen's toasts one look; callers vary just the text and the duration in milliseconds.
 */
const sendToast = (text: string, duration: number) =>
  showToast(text, {
    duration,
    position: 'center',
    backgroundColor: '#565757',
    textColor: 'white',
    opacity: 0.95,
    fadeIn: 750,
    fadeOut: 800,
  });

const notesPlaceholder = 'میتوانید توضیحات و نکات لازم برای این سفارش را برای ما بنویسید';

/**
 * Sends the service's wholesale cart as an order, with the receiving address
 * picked from the address book and the user's notes.
 */
export function SendOrder() {
  const navigation = useAppNavigation();
  const load = useAddressBookLoad(readSendBook);
  const [input, setInput] = useState('');
  // The starting value has to stay negative, because Send recognises a missing choice by testing
  // for an id below zero.
  const [addressChoosed, setAddressChoosed] = useState(noAddress);
  const send = useAction();
  // A ref rather than state: storing the handle needs no new render, and the unmount cleanup,
  // created once, still reads the latest handle through it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const item = load.item;

  // A reload that no longer lists the chosen address takes the choice back.
  useEffect(() => {
    // With no item there is nothing to compare with, so the choice is left alone instead of being
    // dropped.
    if (!item) return;
    // With address 1 chosen and a reload listing just address 2, the choice falls back to none;
    // with address 2 chosen it stays 2.
    const kept = keptAddress(item, addressChoosed);
    if (kept !== addressChoosed) setAddressChoosed(kept);
    // Only a new load re-checks; the user's own choices come from the cards shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  // Leaving the screen first stops the way back to the top.
  useEffect(() => () => clearTimeout(timer.current), []);

  const Send = () => {
    // Ignores presses while a send is under way, so one order is not posted twice. The button is
    // not disabled when busy, which makes this check the barrier.
    if (send.busy) return;
    // Checked before any request. Id 0 would count as a choice; negative values do not.
    if (addressChoosed < 0) {
      sendToast(sendTexts.noAddress, 1500);
      return;
    }
    // The notes go out as typed, and an untouched box is sent as an empty string rather than left
    // out.
    void send.send(wholesaleDetailsPath, { address_id: addressChoosed, description: input }, 'POST', {
      ok: () => {
        sendToast(sendTexts.sent, 3000);
        // A second accepted send can arrive during the wait, since the button is free again.
        // Clearing first leaves a single timer, counted from the latest reply, whose handle the
        // cleanup can reach.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => navigation.popToTop(), backToTopMs);
      },
      refused: (text) => {
        // A refusal without text shows nothing; the form stays as it was, ready for another press.
        if (text !== '') sendToast(text, 3000);
      },
      offline: () => sendToast(sendTexts.offline, 1900),
    });
  };

  // The send bar sits outside the ScrollView and so stays in view while the cards scroll. With
  // keyboardShouldPersistTaps set to handled, a tap on an address card works at once while the
  // notes keyboard is open, instead of merely closing it.
  return (
    <View style={styles.page} testID="screen-SendOrder">
      <Header1 name="نهایی کردن سفارش" />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.Trying}>
        <View style={styles.fill}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            testID="send-order-page"
          >
            <AppText style={styles.heading}>آدرس دریافتی را انتخاب نمایید :</AppText>
            <ChooseAddress
              List={item?.list ?? []}
              Request={load.Request}
              Choosed={setAddressChoosed}
              chosenId={addressChoosed}
            />
            <View style={styles.notes}>
              <AppText style={styles.label}> توضیحات سفارش : </AppText>
              <TextInput
                value={input}
                onChangeText={setInput}
                multiline
                numberOfLines={4}
                autoCapitalize="none"
                placeholder={notesPlaceholder}
                placeholderTextColor="grey"
                style={styles.field}
                accessibilityLabel="توضیحات سفارش"
                testID="send-order-notes"
              />
            </View>
          </ScrollView>
          <View style={styles.bar}>
            <Pressable
              onPress={Send}
              style={({ pressed }) => [styles.send, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel="ارسال سفارش"
              accessibilityState={{ busy: send.busy }}
              testID="send-order-button"
            >
              {send.busy ? (
                <ActivityIndicator size="small" color="white" testID="send-order-busy" />
              ) : (
                <AppText style={styles.sendText}> ارسال سفارش </AppText>
              )}
            </Pressable>
          </View>
        </View>
      </Loading>
    </View>
  );
}

/**
 * The flex: 1 of page and fill hands the screen's height down to the ScrollView; without it the
 * list would have no bounded height to scroll in and could push the bar off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys.page },
  fill: { flex: 1 },
  scroll: { paddingBottom: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'right', marginHorizontal: 12, marginTop: 14 },
  notes: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 12,
    padding: 12,
    borderWidth: 0.5,
    borderColor: greys.line,
  },
  label: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right' },
  field: {
    marginTop: 8,
    minHeight: 96,
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 8,
    padding: 8,
    textAlign: 'right',
    textAlignVertical: 'top',
    writingDirection: 'rtl',
    fontFamily: fonts.regular,
    fontSize: 13,
    color: 'black',
  },
  bar: { padding: 10, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: greys.box },
  send: {
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00B457',
  },
  pressed: { opacity: 0.85 },
  sendText: { color: 'white', fontFamily: fonts.bold, fontSize: 16 },
});
