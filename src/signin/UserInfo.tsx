/*
 * Collects a new user's details, sends them to the service and completes the sign-in when the
 * reply carries a token. The enter button checks the form first; a problem becomes a centred toast
 * and nothing is sent. After an accepted reply the steps run strictly in turn: tag the push user,
 * upload the picked photo if there is one, then sign in with whichever picture applies. Phone
 * number and country code come from the route, while the rest is local state, so a refusal leaves
 * the form as it was filled.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useScreenParams } from '../nav/params';
import { avatarManUrl, avatarWomanUrl } from '../config';
import { textOf } from '../net/replyFields';
import { connectionText, useAction } from '../net/useAction';
import { uploadAvatar } from '../net/uploadAvatar';
import { onBackPress } from '../platform/backButton';
import { pickPhoto } from '../platform/imagePicker';
import type { PickedFile } from '../platform/pickedFile';
import { StatusBarColor } from '../platform/StatusBarColor';
import { useAppDispatch } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Ionicons } from '../widgets/icons';
import { SearchPicker } from '../widgets/SearchPicker';
import { LazyModal } from '../widgets/LazyModal';
import { fonts, greys } from '../widgets/theme';
import { completeSignIn, readSignInReply, tagPushUser } from './completeSignIn';
import { provinceById, searchProvinces, type Province } from './provinces';
import { detailsPath } from './registerPaths';
import { signinToast } from './signinToast';
import { formProblem } from './userInfoRules';

/**
 * Built once outside the component, so useAction is given the same function on every render.
 */
const toast = (text: string) => signinToast(text, 'center');
const provinceKey = (row: Province) => String(row.id);

/** The new-account form: names, age, gender, province, introducer and picture. */
export function UserInfo() {
  const params = useScreenParams<'Info'>();
  const phone = textOf(params.phone);
  const country_code = textOf(params.country_code);
  const customId = textOf(params.custom_id) || undefined;
  const dispatch = useAppDispatch();

  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [age, setAge] = useState('');
  // Holds the id of the chosen row, or null before a choice, when the button shows its
  // placeholder.
  const [province, setProvince] = useState<number | null>(null);
  // Decides the stock picture and the value sent. It starts as male so there is a picture to show,
  // which does not count as the user's choice; genderChoice tells whether one was made.
  const [gender, setGender] = useState<'male' | 'female'>('male');
  // 0 is no choice yet, 1 is male and 2 is female. The form check and the two option buttons go by
  // this value, not by gender.
  const [genderChoice, setGenderChoice] = useState<0 | 1 | 2>(0);
  const [introducer, setIntroducer] = useState('');
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  // 0 means no field so far; 1 to 3 match the numbers given to field(). Nothing resets it on blur,
  // so the underline stays on the last of the three that had the focus.
  const [focusedField, setFocusedField] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const account = useAction({ toast });
  const busy = account.busy;
  // The back handler below is created once and would see pickerOpen as it was on the first render.
  // The ref, updated on each render, gives it the present value.
  const pickerRef = useRef(false);
  pickerRef.current = pickerOpen;
  useFocusEffect(
    useCallback(() => {
      // Back does nothing here (a new user has no way back); it only closes the picker.
      return onBackPress(() => {
        // The press is used up whether or not the picker was open, so the navigator never acts on
        // it.
        if (pickerRef.current) setPickerOpen(false);
        return true;
      });
    }, []),
  );

  // Both states change together here and in Choose2. Setting only one would let the marked option
  // differ from the gender that is sent.
  const Choose1 = () => {
    setGenderChoice(1);
    setGender('male');
  };
  const Choose2 = () => {
    setGenderChoice(2);
    setGender('female');
  };

  const pick = async () => {
    const files = await pickPhoto();
    // A cancelled pick gives an empty list and keeps the earlier photo; otherwise the first file
    // replaces it.
    if (files.length > 0) setPhoto(files[0]);
  };

  // Rebuilt on each render, so a press sends the values shown at that moment. The key order is the
  // order in the JSON text, which the test compares literally. The province id becomes text: 8 is
  // sent as '8'.
  const body = {
    phone,
    country_code,
    firstname,
    lastname,
    age,
    province: String(province),
    gender,
    introducer_code: introducer,
  };
  const send = () =>
    account.send(detailsPath, body, 'POST', {
      ok: async (payload) => {
        const m = readSignInReply(payload);
        // An accepted reply without a token cannot sign anyone in. It is shown as a connection
        // problem, and returning here skips tagging, upload and sign-in while the form stays
        // filled.
        if (!m.api_token) {
          toast(connectionText);
          return;
        }
        // The tags come from the form, whereas the code screen takes them from the reply of an
        // existing account.
        await tagPushUser(customId, gender, age);
        // Whatever became of the upload, the new user is in; a picture not stored keeps the service's.
        const uploaded = photo ? await uploadAvatar(m.api_token, photo) : undefined;
        // Without a photo, uploaded is undefined and the reply's picture is used. An upload that
        // ends in any kind other than 'stored' gives the same result; only a stored one supplies
        // the new address.
        const avatar = uploaded?.kind === 'stored' ? uploaded.avatar : m.avatar;
        // The names are those the service returned, not the ones in the fields.
        await completeSignIn(dispatch, m.api_token, avatar, m.firstname, m.lastname);
      },
    });

  // The first problem found stops the press with one toast. There is no busy test here; the test
  // file expects a second press during a request to send nothing further.
  const GoToApp = () => {
    const problem = formProblem({ firstname, lastname, province, age, genderChoice });
    if (problem) toast(problem);
    else void send();
  };

  // A picked photo wins over the gender, so changing the gender afterwards leaves the picture
  // alone. Before any choice the man's picture shows, because gender starts as male.
  const avatar = photo?.uri ?? (gender === 'male' ? avatarManUrl : avatarWomanUrl);
  const chosen = provinceById(province);

  // Called as a plain function, not used as a component. A component defined inside UserInfo would
  // be a new type on each render, and React would remount the input and drop the focus at every
  // keystroke. The focused style comes last so that its border overrides the base one; a false
  // entry is ignored.
  const field = (n: 1 | 2 | 3, props: TextInputProps) => (
    <TextInput
      {...props}
      onFocus={() => setFocusedField(n)}
      style={[styles.input, props.style, focusedField === n && styles.focused]}
    />
  );

  // Only the three required text fields go through field(); the introducer input is written out
  // and never gets the green underline. With taps set to "handled", a button in the form reacts to
  // the first tap even while the keyboard is open. clearOnChoose empties the province search after
  // a choice only, so closing the picker otherwise keeps it. The registering dialog ignores close
  // requests and goes away only when the action stops being busy.
  return (
    <View style={styles.page} testID="screen-UserInfo">
      <StatusBarColor color="gray" light />
      <View style={styles.titleBar}>
        <AppText style={styles.title}> مشخصات خود را وارد کنید </AppText>
        <Ionicons name="id-card-outline" size={24} color="black" />
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="تصویر پروفایل" testID="avatar" />
        <Pressable
          onPress={() => void pick()}
          style={styles.photoButton}
          accessibilityRole="button"
          testID="pick-photo"
        >
          <Ionicons name="images-outline" size={20} color="#00AF55" />
          <AppText style={styles.photoText}>انتخاب تصویر پروفایل</AppText>
        </Pressable>

        <Row label="نام* :">
          {field(1, {
            value: firstname,
            onChangeText: setFirstname,
            style: styles.right,
            accessibilityLabel: 'نام',
            testID: 'firstname-field',
          })}
        </Row>
        <Row label="نام خانوادگی* :">
          {field(2, {
            value: lastname,
            onChangeText: setLastname,
            style: styles.right,
            accessibilityLabel: 'نام خانوادگی',
            testID: 'lastname-field',
          })}
        </Row>
        <Row label="سن* :">
          {field(3, {
            value: age,
            onChangeText: setAge,
            keyboardType: 'numeric',
            style: styles.centre,
            accessibilityLabel: 'سن',
            testID: 'age-field',
          })}
        </Row>
        <Row label="جنسیت* :">
          <View style={styles.genders}>
            <GenderOption text=" خانم " on={genderChoice === 2} onPress={Choose2} testID="gender-female" />
            <GenderOption text=" آقا " on={genderChoice === 1} onPress={Choose1} testID="gender-male" />
          </View>
        </Row>
        <Row label=" انتخاب استان* : ">
          <Pressable
            onPress={() => setPickerOpen(true)}
            style={styles.provinceButton}
            accessibilityRole="button"
            testID="province-button"
          >
            {chosen ? (
              <AppText style={styles.provinceText}>{chosen.name}</AppText>
            ) : (
              <>
                <Ionicons name="chevron-down" size={18} color="black" />
                <AppText style={styles.provinceText}> استان </AppText>
              </>
            )}
          </Pressable>
        </Row>
        <Row label="کد معرف (اختیاری) :" last>
          <TextInput
            value={introducer}
            onChangeText={setIntroducer}
            keyboardType="numeric"
            style={[styles.input, styles.centre]}
            accessibilityLabel="کد معرف"
            testID="introducer-field"
          />
        </Row>

        <Pressable onPress={GoToApp} style={styles.enter} accessibilityRole="button" testID="enter-app-button">
          <AppText style={styles.enterText}> ورود به برنامه </AppText>
        </Pressable>
      </ScrollView>

      <SearchPicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onChoose={(row) => setProvince(row.id)}
        search={searchProvinces}
        keyOf={provinceKey}
        renderRow={(row) => <AppText style={styles.provinceRowText}>{` ${row.name} `}</AppText>}
        name="province"
        placeholder="جستجو..."
        searchLabel="جستجوی استان"
        searchIcon
        clearOnChoose
      />

      <LazyModal visible={busy} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.registering} testID="registering-dialog">
            <ActivityIndicator size="large" color="#00C684" />
            <AppText style={styles.registeringText}> در حال ثبت نام ... </AppText>
          </View>
        </View>
      </LazyModal>
    </View>
  );
}

/**
 * The field comes before its label so that, in a left-to-right layout, the label stands on the
 * right as Persian readers expect. Passing last leaves out the divider under the final row. Row
 * lives outside UserInfo to remain the same component type between renders, which keeps the inputs
 * inside it mounted.
 */
function Row({ label, children, last }: { label: string; children: React.ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <View style={styles.rowField}>{children}</View>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * Holds no state of its own: on comes from genderChoice, so both options are off at first and at
 * most one is on later. The checked state is also given to accessibility tools, which is what the
 * tests read.
 */
function GenderOption(props: { text: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.gender, props.on ? styles.genderOn : styles.genderOff]}
      accessibilityRole="radio"
      aria-checked={props.on}
      testID={props.testID}
    >
      <AppText style={styles.genderText}>{props.text}</AppText>
      <Ionicons
        name={props.on ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={props.on ? '#00991A' : 'black'}
      />
    </Pressable>
  );
}

/**
 * Some values depend on each other. The avatar's radius of 60 is half its 120 side, which makes it
 * a circle. The input has a fixed height of 42, so the border growing from 1 to 2 on focus does
 * not push the rows below. The unselected gender option keeps a border in its own background
 * colour, so selecting it does not change its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  titleBar: {
    height: 50,
    backgroundColor: '#E9F7EF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
  },
  title: { fontSize: 15, fontFamily: fonts.medium, marginRight: 8 },
  column: { padding: 16, paddingBottom: 30 },
  avatar: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center', backgroundColor: greys.page },
  photoButton: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 10, padding: 6 },
  photoText: { fontSize: 14, color: '#00AF55', marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: greys.fieldLine },
  rowField: { flex: 1, alignItems: 'stretch' },
  label: { width: 120, fontSize: 14, textAlign: 'right', fontFamily: fonts.medium },
  input: {
    height: 42,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: 'black',
    borderBottomWidth: 1,
    borderBottomColor: greys.rowLine,
    paddingHorizontal: 8,
    // The underline marks the field; no focus ring on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  right: { textAlign: 'right', writingDirection: 'rtl' },
  centre: { textAlign: 'center' },
  focused: { borderBottomWidth: 2, borderBottomColor: '#00AF55' },
  genders: { flexDirection: 'row', justifyContent: 'flex-end' },
  gender: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginLeft: 10,
  },
  genderOn: { backgroundColor: '#EDFFF0', borderColor: '#00991A' },
  genderOff: { backgroundColor: '#EAECEE', borderColor: '#EAECEE' },
  genderText: { fontSize: 14, marginRight: 4 },
  provinceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    minWidth: 140,
    height: 40,
    borderWidth: 1,
    borderColor: greys.fieldLine,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  provinceText: { fontSize: 14 },
  enter: {
    marginTop: 24,
    height: 50,
    borderRadius: 10,
    backgroundColor: '#00AF55',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: 'white', fontSize: 16, fontFamily: fonts.medium },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  provinceRowText: { fontSize: 14, textAlign: 'right' },
  registering: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 18,
  },
  registeringText: { fontSize: 15, marginLeft: 12 },
});
