/*
 * Collects a receiver's address, checks it on the device and sends it as a new address or as a
 * change to an existing one. All values live in one state object, keyed by field and joined by the
 * province and city ids that the two pickers set. Pressing save runs the checks first, and only a
 * form without a failure reaches the service through useAction. On success the host is told
 * through onSaved; after a failure the form stays open with its values.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { textOf } from '../../net/replyFields';
import { useAction } from '../../net/useAction';
import { showToast, type ToastOptions } from '../../platform/toast';
import { searchByName } from '../../widgets/searchByName';
import type { City } from '../../signin/provinceCities';
import { searchProvinces, type Province } from '../../signin/provinces';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { SearchPicker } from '../../widgets/SearchPicker';
import { ToastHost } from '../../widgets/ToastHost';
import { fonts } from '../../widgets/theme';
import {
  addressBody,
  citiesOf,
  cityLabel,
  fieldLimits,
  firstFailure,
  initialForm,
  provinceLabel,
  type AddressFormValues,
} from './addressFormRules';
import { addressPath } from './addressPaths';
import type { ReceiverAddress } from './receiverAddress';

export interface AddAddressProps {
  /** The address to change, or null for a new one; read once, when the form is built. */
  edit: ReceiverAddress | null;
  /** The service accepted the address: the host closes the form, says so and reloads. */
  onSaved: () => void;
}

/**
 * Shown when a save gets no reply; a refusal shows the service's own message instead.
 */
export const addressFailureText = 'مشکلی پیش آمده است. اتصال اینترنت خود را چک کنید.';

/**
 * The common look of the form's toasts. The duration is missing here because the two functions
 * below add their own.
 */
const formToast: ToastOptions = {
  position: 'top',
  offset: 10,
  backgroundColor: '#CB0056',
  textColor: 'white',
  opacity: 0.95,
  fadeIn: 750,
  fadeOut: 800,
};
/**
 * A failed check is shown for 1500 ms, a message about a reply for 1900 ms.
 */
const checkToast = (text: string) => showToast(text, { ...formToast, duration: 1500 });
const replyToast = (text: string) => showToast(text, { ...formToast, duration: 1900 });

const green = '#186A3B';
const focusLine = '#28B463';

/**
 * The keys are shared with the form values and with fieldLimits, so they have to match there. As
 * used below, input1 is the name, input4 the mobile, input8 the area code, input5 the landline,
 * input2 the postal code and input3 the street address.
 */
type FieldKey = 'input1' | 'input4' | 'input8' | 'input5' | 'input2' | 'input3';
/**
 * Gives each field its own number for the focus state. None may be 0, since that value means no
 * field has the focus.
 */
const focusNumber: Record<FieldKey, number> = { input1: 1, input4: 4, input8: 8, input5: 5, input2: 2, input3: 3 };

const provinceKey = (p: Province) => String(p.id);
const cityKey = (c: City) => String(c.id);
const pickerRow = (row: { name: string }) => <AppText style={styles.pickerRow}> {row.name} </AppText>;

/**
 * The address form, full-screen inside its host's modal: the receiver's
 * fields, the province and city pickers and the save. The host builds it
 * anew at every opening.
 */
export function AddAddress({ edit, onSaved }: AddAddressProps) {
  // Fixes the address for the life of the form. A later change of the prop can therefore not turn
  // a PATCH into a POST, or send the values of one address with the id of another.
  const [editing] = useState(edit);
  // Passed as a function so that the form values are worked out on the first render only.
  const [values, setValues] = useState<AddressFormValues>(() => initialForm(edit));
  const [focus, setFocus] = useState(0);
  // visible1 belongs to the province picker and visible2 to the city picker.
  const [visible1, setVisible1] = useState(false);
  const [visible2, setVisible2] = useState(false);
  // A new province gives the city picker a new list and an empty search.
  const [cityRound, setCityRound] = useState(0);
  // busy drives both the spinner and the guard in press. The two options supply the toast and the
  // text for a save that fails, so press handles only the success.
  const save = useAction({ toast: replyToast, offlineText: addressFailureText });

  // Returns the change handler for one field. The update starts from the latest values and not
  // from those of the render, so changes that come close together do not undo each other.
  const set = (key: FieldKey) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  // Clears the city on each choice, even when the same province is picked again, because a city id
  // is meaningful only within its province. With city 0 no name is found and the button shows its
  // fallback text.
  const chooseProvince = (p: Province) => {
    setValues((v) => ({ ...v, province: p.id, city: 0 }));
    // The number is the key of the city picker, so raising it makes React discard the old picker
    // together with its search text and build a fresh one.
    setCityRound((n) => n + 1);
  };
  const chooseCity = (c: City) => setValues((v) => ({ ...v, city: c.id }));

  const province = values.province;
  // Changes identity only with the province. For province 11 it searches that province's cities;
  // before any choice there are none to find.
  const searchCities = useCallback((text: string) => searchByName(citiesOf(province), text), [province]);

  // The order matters: the busy guard comes first, so a second press during a save neither checks
  // nor sends, and the checks come before the request, so an invalid form costs no traffic.
  const press = () => {
    if (save.busy) return;
    // The checks run at once, so a refusal ends the busy state before it could show.
    const failure = firstFailure(values);
    // Only the first failure is shown, one for each press. The comparison is with undefined, so
    // any text counts as a failure.
    if (failure !== undefined) {
      checkToast(failure);
      return;
    }
    // The fixed address decides two things together: the method, and through addressBody the id in
    // the body. An edit of address 7 goes out as PATCH with id 7, a new one as POST.
    void save.send(addressPath, addressBody(values, editing), editing ? 'PATCH' : 'POST', {
      ok: (payload) => {
        onSaved();
        // Seen only while the form is still shown: the hosts close it in onSaved.
        const text = textOf(payload);
        // A success without a message raises no toast.
        if (text !== '') replyToast(text);
      },
    });
  };

  // A plain function and not a component: a component defined here would be a new type on every
  // render, and the input would be rebuilt and lose focus while typing. On blur the focus is
  // cleared only if it still belongs to this field. Moving from field 1 to field 4, if the focus
  // event comes first the state is already 4, and the late blur of field 1 leaves it alone. The
  // style is set after the spread so that the caller's style adds to the base one and does not
  // replace it.
  const field = (key: FieldKey, props: TextInputProps & { testID: string }) => (
    <TextInput
      value={values[key]}
      onChangeText={set(key)}
      onFocus={() => setFocus(focusNumber[key])}
      onBlur={() => setFocus((f) => (f === focusNumber[key] ? 0 : f))}
      {...props}
      style={[styles.input, focus === focusNumber[key] && styles.focused, props.style]}
    />
  );

  // The names are looked up from the ids on each render and are not stored, so they cannot drift
  // from what will be sent. Undefined means nothing is chosen.
  const provinceName = provinceLabel(values.province);
  const cityName = cityLabel(values.province, values.city);

  // Taps are set to handled in the scroll view, so a province or city button reacts to the first
  // tap even with the keyboard open. Save lies outside the scroll view and stays in sight. The
  // form carries its own ToastHost because it lives inside its host's modal, which is drawn above
  // the page and would cover a toast shown there.
  return (
    <View style={styles.page} testID="address-form">
      <AppText style={styles.title}> ثبت آدرس و مشخصات</AppText>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppText style={styles.label}>نام و نام‌خانوادگی گیرنده* :</AppText>
        {field('input1', { testID: 'address-name', accessibilityLabel: 'نام گیرنده', style: styles.right })}

        <AppText style={styles.label}> تلفن همراه گیرنده* : </AppText>
        {field('input4', {
          testID: 'address-mobile',
          accessibilityLabel: 'تلفن همراه گیرنده',
          keyboardType: 'numeric',
          maxLength: fieldLimits.input4,
          style: styles.center,
        })}

        <View style={styles.phoneRow}>
          <View style={styles.landline}>
            <AppText style={styles.label}>تلفن ثابت (اختیاری) :</AppText>
            {field('input5', {
              testID: 'address-landline',
              accessibilityLabel: 'تلفن ثابت',
              keyboardType: 'numeric',
              maxLength: fieldLimits.input5,
              style: styles.left,
            })}
          </View>
          <View style={styles.areaCode}>
            <AppText style={styles.label}>پیش شماره :</AppText>
            {field('input8', {
              testID: 'address-area-code',
              accessibilityLabel: 'پیش شماره',
              keyboardType: 'numeric',
              maxLength: fieldLimits.input8,
              style: styles.center,
            })}
          </View>
        </View>

        <AppText style={styles.label}> انتخاب استان و شهر* : </AppText>
        <View style={styles.placeRow}>
          <Pressable
            style={styles.placeButton}
            onPress={() => setVisible1(true)}
            accessibilityRole="button"
            accessibilityLabel="انتخاب استان"
            testID="province-button"
          >
            <PlaceText name={provinceName} fallback=" استان " />
          </Pressable>
          <Pressable
            style={styles.placeButton}
            onPress={() => setVisible2(true)}
            accessibilityRole="button"
            accessibilityLabel="انتخاب شهر"
            testID="city-button"
          >
            <PlaceText name={cityName} fallback=" شهر " />
          </Pressable>
        </View>

        <AppText style={styles.label}> کد پستی* : </AppText>
        {field('input2', {
          testID: 'address-postal-code',
          accessibilityLabel: 'کد پستی',
          keyboardType: 'numeric',
          maxLength: fieldLimits.input2,
          style: styles.center,
        })}

        <AppText style={styles.label}> آدرس دقیق* : </AppText>
        {field('input3', {
          testID: 'address-street',
          accessibilityLabel: 'آدرس دقیق',
          multiline: true,
          numberOfLines: 4,
          style: [styles.right, styles.multi],
        })}
      </ScrollView>

      <Pressable
        style={styles.save}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel="ثبت آدرس"
        testID="address-save"
      >
        {save.busy ? (
          <ActivityIndicator color={green} size={25} testID="address-save-spinner" />
        ) : (
          <AppText style={styles.saveText}> ثبت آدرس </AppText>
        )}
      </Pressable>

      <SearchPicker<Province>
        visible={visible1}
        onClose={() => setVisible1(false)}
        onChoose={chooseProvince}
        search={searchProvinces}
        keyOf={provinceKey}
        renderRow={pickerRow}
        name="province"
        placeholder="جستجو ..."
        searchLabel="جستجوی استان"
        clearOnChoose
        closeOnBackdrop={false}
        width="83%"
        height="70%"
      />
      <SearchPicker<City>
        key={cityRound}
        visible={visible2}
        onClose={() => setVisible2(false)}
        onChoose={chooseCity}
        search={searchCities}
        keyOf={cityKey}
        renderRow={pickerRow}
        name="city"
        placeholder="جستجو ..."
        searchLabel="جستجوی شهر"
        clearOnChoose
        closeOnBackdrop={false}
        width="83%"
        height="70%"
      />
      <ToastHost />
    </View>
  );
}

/**
 * Tests for undefined and not for an empty text, so any name that was found is shown as it is;
 * without one, the fallback and an arrow invite a choice.
 */
function PlaceText({ name, fallback }: { name: string | undefined; fallback: string }) {
  if (name !== undefined) return <AppText style={styles.placeText}>{name}</AppText>;
  return (
    <View style={styles.placeEmpty}>
      <AppText style={styles.placeText}>{fallback}</AppText>
      <Feather name="chevron-down" size={16} color="gray" />
    </View>
  );
}

/**
 * Focus is shown by the bottom line alone, which goes from 1 to 2 and turns green, while
 * outlineWidth 0 draws no outline around the input. The phone row gives 60% to the landline and
 * 15% to the area code, leaving 25% as the space between them; the two place buttons of 48% leave
 * 4%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { textAlign: 'center', fontFamily: fonts.bold, fontSize: 16, paddingVertical: 12 },
  rule: { height: 1, backgroundColor: '#D5D8DC', marginHorizontal: 16 },
  column: { paddingHorizontal: 16, paddingBottom: 20 },
  label: { textAlign: 'right', fontSize: 13, color: '#424949', marginTop: 14, marginBottom: 4 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#B2BABB',
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingVertical: 6,
    writingDirection: 'rtl',
    color: 'black',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderBottomColor: focusLine, borderBottomWidth: 2 },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  multi: { minHeight: 90, textAlignVertical: 'top' },
  phoneRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  landline: { width: '60%' },
  areaCode: { width: '15%' },
  placeRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: 4 },
  placeButton: {
    width: '48%',
    height: 44,
    borderWidth: 1,
    borderColor: '#B2BABB',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeEmpty: { flexDirection: 'row-reverse', alignItems: 'center' },
  placeText: { fontSize: 14 },
  pickerRow: { textAlign: 'right', fontSize: 14 },
  save: {
    width: '95%',
    alignSelf: 'center',
    height: 50,
    marginVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: green,
    backgroundColor: '#EFFFF3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: green, fontFamily: fonts.bold, fontSize: 15 },
});
