/*
 * Collects an address, an optional note and a delivery method, then posts them and moves the
 * checkout on. One load supplies both the address list and the methods, and the choices are kept
 * here as ids next to the typed note. Each new load is checked against those ids before they can
 * be sent. The continue button first checks the choices locally, then sends, and the step number
 * changes only when the service accepts the details.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAction } from '../../net/useAction';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { Loading } from '../../widgets/Loading';
import { ToastHost } from '../../widgets/ToastHost';
import { fonts } from '../../widgets/theme';
import { ChooseAddress } from '../address/ChooseAddress';
import { useAddressBookLoad } from '../address/useAddressBookLoad';
import { detailsPath } from './checkoutPaths';
import {
  continueFailure,
  deliveryTexts,
  keptChoices,
  noAddress,
  noMethod,
  readDeliveryBook,
  type DeliveryMethod,
} from './deliveryRules';

/**
 * Takes the duration first and returns a function of the text alone, which is the shape useAction
 * is given as its toast. The two toasts below therefore differ in nothing but how long they stay.
 */
const stepToast = (duration: number) => (text: string) =>
  showToast(text, { duration, position: 'top', offset: 10, backgroundColor: '#CB0056', textColor: 'white' });
const checkToast = stepToast(1500);
/**
 * Replies stay up 400 ms longer than the local checks.
 */
const replyToast = stepToast(1900);

const notePlaceholder =
  'توضیحات اضافی مربوط به شرکت پست و مسئول فروشگاه (مثلا: در صورت نبودن بسته به همسایه تحویل داده شود و... ) ';
const notice =
  '🔸 زمان پردازش بسته شما حداکثر 1 الی 2 روز کاری میباشد( این زمان جدای از مدت زمان ارسال توسط پست یا اسنپ میباشد )';

/** The checkout's delivery step: the receiver's address, a note and the delivery method. */
export function Step2({ setMode }: { setMode: (n: number) => void }) {
  // readDeliveryBook turns the reply into the item used below, with the addresses in list and the
  // methods in posts. The same load object also drives the loading and error views and gives
  // ChooseAddress its Request.
  const load = useAddressBookLoad(readDeliveryBook);
  // noAddress and noMethod mark that nothing is chosen yet. They are what continueFailure sees if
  // the user presses continue straight away.
  const [addressChoosed, setAddressChoosed] = useState(noAddress);
  const [postMode, setPostMode] = useState(noMethod);
  const [input6, setInput6] = useState('');
  const details = useAction({ toast: replyToast, offlineText: deliveryTexts.offline });
  const item = load.item;

  // A reload that no longer holds a choice takes it back, so a deleted address is never sent.
  useEffect(() => {
    // Before the first successful load there are no lists to check the choices against.
    if (!item) return;
    // Both choices are checked together but written back separately, so losing the address does
    // not by itself reset the delivery method, and the typed note is left alone.
    const kept = keptChoices(item, addressChoosed, postMode);
    if (kept.addressChoosed !== addressChoosed) setAddressChoosed(kept.addressChoosed);
    if (kept.postMode !== postMode) setPostMode(kept.postMode);
    // Only a new load re-checks; the user's own choices come from the lists shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  // This one flag both blocks a second send and swaps the button's text for the spinner.
  const going = details.busy;
  // Runs in a fixed order: busy check, local check, request. An incomplete form therefore costs no
  // request, and a press during a running request does nothing, not even a toast.
  const Countinue = () => {
    if (going) return;
    // undefined means both choices are made; otherwise the result is the text to show. With
    // nothing chosen at all, the address is asked for first.
    const failure = continueFailure(addressChoosed, postMode);
    if (failure !== undefined) {
      checkToast(failure);
      return;
    }
    // The note travels as description even when it is empty, since it is optional and not checked
    // above. Moving on sits in ok, so after a refusal or a lost connection the step stays mounted
    // with its choices and note intact, ready for another press. void marks the promise as
    // deliberately not awaited.
    void details.send(detailsPath, { address_id: addressChoosed, description: input6, post_id: postMode }, 'POST', {
      ok: () => setMode(3),
    });
  };

  // item can still be undefined here, hence the empty-list fallbacks. With taps persisted as
  // "handled", a press on a card or tile counts at once while the note's keyboard is open instead
  // of merely closing it. The continue button sits outside the ScrollView, so it stays in view
  // however long the lists are.
  return (
    <Loading Loading={load.Loading} isError={load.isError} Trying={load.Trying}>
      <View style={styles.fill} testID="delivery-step">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <AppText style={styles.heading}> آدرس ارسالی خود را انتخاب نمایید : </AppText>
          <ChooseAddress
            List={item?.list ?? []}
            Request={load.Request}
            Choosed={setAddressChoosed}
            chosenId={addressChoosed}
          />
          <View style={styles.card}>
            <AppText style={styles.cardLabel}>
              <AppText style={styles.bold}> توضیحات : </AppText> (اختیاری){' '}
            </AppText>
            <TextInput
              value={input6}
              onChangeText={setInput6}
              multiline
              numberOfLines={4}
              placeholder={notePlaceholder}
              placeholderTextColor="gray"
              style={styles.note}
              accessibilityLabel="توضیحات"
              testID="delivery-note"
            />
          </View>
          <View style={styles.card}>
            <AppText style={[styles.cardLabel, styles.bold]}> شیوه ارسال سفارش : </AppText>
            <AppText style={styles.notice}>{notice}</AppText>
            <View style={styles.tiles}>
              {(item?.posts ?? []).map((method) => (
                <MethodTile
                  key={method.id}
                  method={method}
                  chosen={method.id === postMode}
                  onChoose={() => setPostMode(method.id)}
                />
              ))}
            </View>
          </View>
        </ScrollView>
        <Pressable
          style={styles.continue}
          onPress={Countinue}
          accessibilityRole="button"
          accessibilityLabel="ثبت مشخصات و ادامه"
          testID="delivery-continue"
        >
          {going ? (
            <ActivityIndicator color="white" testID="delivery-continue-spinner" />
          ) : (
            <AppText style={styles.continueText}> ثبت مشخصات و ادامه </AppText>
          )}
        </Pressable>
        <ToastHost />
      </View>
    </Loading>
  );
}

/**
 * Holds no state: the parent compares ids and passes chosen down, so one method at most is marked
 * as long as the ids differ. Only the box reacts to a press, not the two texts below it. A method
 * with an empty image still gets its grey box and can be chosen.
 */
function MethodTile({ method, chosen, onChoose }: { method: DeliveryMethod; chosen: boolean; onChoose: () => void }) {
  const text = chosen ? styles.tileTextChosen : styles.tileText;
  return (
    <View style={styles.tile} testID={`delivery-method-${method.id}`}>
      <Pressable
        onPress={onChoose}
        style={[styles.box, chosen && styles.boxChosen]}
        accessibilityRole="button"
        accessibilityLabel={`انتخاب ${method.name}`}
        accessibilityState={{ selected: chosen }}
        testID={`delivery-method-${method.id}-box`}
      >
        {method.image !== '' ? (
          <Image source={{ uri: method.image }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </Pressable>
      <AppText style={text}>{method.name}</AppText>
      <AppText style={text}>مدت زمان ارسال : {method.time}</AppText>
    </View>
  );
}

/**
 * A chosen box grows from 80 to 86, which still fits the tile's fixed width of 110, so its
 * neighbours do not move sideways. With margins a tile takes 118: on a screen 360 wide the card
 * leaves 360 - 20 - 24 - 1 = 315 inside, so two tiles (236) fit in a row and a third (354) wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'right', marginHorizontal: 12, marginTop: 14 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 12,
    padding: 12,
    borderWidth: 0.5,
    borderColor: '#D5D8DC',
  },
  cardLabel: { textAlign: 'right', fontSize: 14 },
  bold: { fontFamily: fonts.bold },
  note: {
    marginTop: 8,
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#D5D8DC',
    borderRadius: 8,
    padding: 8,
    textAlign: 'right',
    textAlignVertical: 'top',
    writingDirection: 'rtl',
    fontFamily: fonts.regular,
    fontSize: 13,
    color: 'black',
  },
  notice: { textAlign: 'right', fontSize: 12, color: '#424949', marginTop: 8, lineHeight: 20 },
  tiles: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  tile: { alignItems: 'center', width: 110, marginHorizontal: 4, marginBottom: 10 },
  box: {
    width: 80,
    height: 80,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#F2F3F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { width: 86, height: 86, borderWidth: 2.5, borderColor: 'green' },
  picture: { width: '100%', height: '100%' },
  tileText: { fontFamily: fonts.yekan, fontSize: 10, textAlign: 'center', marginTop: 3 },
  tileTextChosen: { fontFamily: fonts.yekanBold, fontSize: 11, textAlign: 'center', marginTop: 3 },
  continue: {
    height: 50,
    backgroundColor: '#00B457',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 8,
  },
  continueText: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
});
