/*
 * Gathers a country, a number and the user's acceptance, and turns them into two posts followed by
 * a move to 'Enter'. login builds one body per press and uses it for both requests and for the
 * params, so edits made while they run do not change what is sent or passed on. The steps are
 * nested: the second request starts in the first one's ok callback, and navigation happens in the
 * second one's, so a failure at either stage leaves the user here with the input kept. The
 * picker's visibility lives in state for rendering and is mirrored in a ref for the back handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppNavigation } from '../nav/params';
import type { SigninParams } from './signinRoutes';
import { termsUrl } from '../config';
import { textOf } from '../net/replyFields';
import { useAction } from '../net/useAction';
import { exitApp, onBackPress } from '../platform/backButton';
import { openExternal } from '../platform/openExternal';
import { getAppHash } from '../platform/smsCode';
import { AppText } from '../widgets/AppText';
import { Ionicons } from '../widgets/icons';
import { SearchPicker } from '../widgets/SearchPicker';
import { fonts, greys } from '../widgets/theme';
import { dialCode, iranCountry, searchCountries, type Country } from './countries';
import { phonePath } from './registerPaths';
import { signinToast } from './signinToast';

const logo = require('../assets/Images/logo.png');
const iranFlag = require('../assets/Images/iran-flag.png');
/**
 * Rows are keyed by name because codes repeat: Canada and the United States both have 1. Kept
 * outside the component, so its identity is the same on each render.
 */
const countryKey = (row: Country) => row.name;

/** The first sign-in screen: country, mobile number, the rules, and the request for a code. */
export function VerifyPhone() {
  const navigation = useAppNavigation<SigninParams>();
  const { width } = useWindowDimensions();
  const [input, setInput] = useState('');
  const [accept, setAccept] = useState(false);
  const [visible2, setVisible2] = useState(false);
  const [country, setCountry] = useState<Country>(iranCountry);
  // Stays empty until the hash arrives, and an empty text is also what gets sent if the user
  // presses before then.
  const [readCode, setReadCode] = useState('');
  // The first request, and the second inside its busy time.
  const askId = useAction({ toast: signinToast });
  const askCode = useAction({ toast: signinToast, busy: false });
  // This drives the spinner and aria-busy. The button is not disabled and login has no busy check
  // of its own, so dropping repeated presses rests on askId.send.
  const loading = askId.busy;
  const pickerOpen = useRef(false);
  // Refreshed on each render, because the back handler below is created once with no dependencies.
  // Reading visible2 there directly would keep the value from the first render, false, and back
  // would leave the app with the picker open.
  pickerOpen.current = visible2;

  useEffect(() => {
    // Cleared on unmount, so a hash that arrives late does not set state on a screen that is gone.
    let live = true;
    void getAppHash().then((hash) => {
      if (live) setReadCode(textOf(hash));
    });
    return () => {
      live = false;
    };
  }, []);

  // Back leaves the app from here; with the picker open it only closes the picker.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          if (pickerOpen.current) setVisible2(false);
          else exitApp();
          // True in both branches marks the press as handled, which stops the platform's own back
          // action from running as well.
          return true;
        }),
      [],
    ),
  );

  const Show2 = () => setVisible2((v) => !v);

  // Without acceptance this ends in a toast. Otherwise it posts with custom_id true, then with
  // false, then navigates; each step needs the one before it to succeed.
  const login = async () => {
    if (!accept) {
      signinToast('ابتدا قوانین و مقررات را بپذیرید');
      return;
    }
    // The number goes in exactly as typed, with no trimming or digit check, so judging it is left
    // to the service. dialCode adds the plus sign: Iran's '98' becomes '+98'.
    const body = { phone: input, country_code: dialCode(country), read_code: readCode };
    await askId.send(phonePath, { ...body, custom_id: true }, 'POST', {
      // The push client gets this id only once the number is verified.
      ok: (_payload, first) => {
        // Taken from the whole reply, the callback's second argument, not from the payload. A
        // number such as 777 becomes '777', and a missing id becomes an empty text.
        const customId = textOf(first.custom_id);
        // The promise is returned so that the first action can wait for it, which keeps the
        // spinner up through the second request as well. askCode's own busy flag is off for that
        // reason.
        return askCode.send(phonePath, { ...body, custom_id: false }, 'POST', {
          // With an empty id the key is left out, so the next screen sees undefined and not an
          // empty text.
          ok: () => navigation.navigate('Enter', { ...body, ...(customId ? { custom_id: customId } : {}) }),
        });
      },
    });
  };

  // The logo scales with the window: at a width of 396 it is 180 square. The flag picture is
  // chosen by the code '98', not by the name, so any row with that code would show it. The button
  // sits outside the padded body, whose flex of 1 pushes it to the bottom edge at full width.
  return (
    <View style={styles.page} testID="screen-VerifyPhone">
      <View style={styles.body}>
        <Image
          source={logo}
          style={{ width: width / 2.2, height: width / 2.2, alignSelf: 'center', marginTop: 40 }}
          accessibilityLabel="tuvimelko"
        />
        <AppText style={styles.prompt}> شماره تلفن همراه خود را وارد کنید : </AppText>
        <View style={styles.numberBar}>
          <Pressable
            onPress={Show2}
            style={styles.countryBox}
            accessibilityRole="button"
            accessibilityLabel="انتخاب کشور"
            testID="country-button"
          >
            <AppText style={styles.code}>{` +${country.code}`}</AppText>
            {country.code === '98' ? (
              <Image source={iranFlag} style={styles.flag} accessibilityLabel="ایران" testID="iran-flag" />
            ) : (
              <AppText style={styles.countryName} numberOfLines={1}>{` ${country.name} `}</AppText>
            )}
          </Pressable>
          <TextInput
            value={input}
            onChangeText={setInput}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.numberField}
            accessibilityLabel="شماره تلفن همراه"
            testID="phone-field"
          />
        </View>
        <View style={styles.acceptRow}>
          <AppText style={styles.acceptText}>
            <AppText
              style={styles.link}
              onPress={() => openExternal(termsUrl)}
              accessibilityRole="link"
              testID="terms-link"
            >
              {' قوانین و شرایط حریم خصوصی '}
            </AppText>
            {' برنامه را میپذیرم.'}
          </AppText>
          <Pressable
            onPress={() => setAccept((a) => !a)}
            accessibilityRole="checkbox"
            aria-checked={accept}
            accessibilityLabel="پذیرش قوانین"
            testID="accept-box"
            hitSlop={8}
          >
            {accept ? (
              <Ionicons name="checkbox" size={26} color="green" testID="accept-checked" />
            ) : (
              <Ionicons name="square-outline" size={26} color="gray" testID="accept-unchecked" />
            )}
          </Pressable>
        </View>
      </View>
      <Pressable
        onPress={() => void login()}
        style={[styles.button, { backgroundColor: accept ? '#00C16C' : 'gray' }]}
        accessibilityRole="button"
        aria-busy={loading}
        testID="get-code-button"
      >
        {loading ? (
          <ActivityIndicator color="white" testID="get-code-spinner" />
        ) : (
          <AppText style={styles.buttonText}> دریافت کد </AppText>
        )}
      </Pressable>

      <SearchPicker
        visible={visible2}
        onClose={() => setVisible2(false)}
        onChoose={setCountry}
        search={searchCountries}
        keyOf={countryKey}
        renderRow={(row) => (
          <View style={styles.countryRow}>
            <AppText style={styles.rowCode}>{` +${row.code}`}</AppText>
            <AppText style={styles.rowName}>{` ${row.name} `}</AppText>
          </View>
        )}
        name="country"
        title=" کشور خود را انتخاب کنید "
        placeholder="  جستجو ..."
        searchLabel="جستجوی کشور"
        width="88%"
        height="80%"
      />
    </View>
  );
}

/**
 * numberBar clips its children, since the grey country box would otherwise cover the rounded
 * corners; its radius of 25 is half the height of 50. The box stops at 55% of the bar so a long
 * country name cannot squeeze out the field. Codes are set left to right to keep the plus sign
 * before the digits in right-to-left text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: 20 },
  prompt: { marginTop: 30, textAlign: 'right', fontSize: 15, fontFamily: fonts.medium },
  numberBar: {
    marginTop: 14,
    height: 50,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: greys.fieldLine,
    borderRadius: 25,
    overflow: 'hidden',
  },
  countryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: greys.page,
    borderRightWidth: 1,
    borderRightColor: greys.fieldLine,
    maxWidth: '55%',
  },
  code: { fontSize: 15, writingDirection: 'ltr', marginRight: 6 },
  flag: { width: 35, height: 25 },
  countryName: { fontSize: 13, flexShrink: 1 },
  numberField: {
    flex: 1,
    paddingHorizontal: 12,
    fontSize: 16,
    textAlign: 'left',
    writingDirection: 'ltr',
    fontFamily: fonts.regular,
    color: 'black',
    // The rounded bar frames the field; no focus ring on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  acceptRow: { marginTop: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  acceptText: { fontSize: 13, textAlign: 'right', flexShrink: 1, marginRight: 6 },
  link: { color: '#01897D', textDecorationLine: 'underline', fontSize: 13 },
  button: { height: 55, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 17, fontFamily: fonts.medium },
  countryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowCode: { fontSize: 14, writingDirection: 'ltr', color: greys.text },
  rowName: { fontSize: 14, textAlign: 'right' },
});
