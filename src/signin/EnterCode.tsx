/*
 * Checks the code sent to a phone number and either signs the person in or passes them on to the
 * new-account form. Typed digits and an SMS both end in the same verify call, which takes the code
 * from its argument or, failing that, from a ref. The SMS reader starts once on mount and is
 * stopped by a found code, an accepted code or unmounting, whichever comes first. Independently of
 * that, a one-second countdown keeps the resend button hidden until it reaches zero.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppNavigation, useScreenParams } from '../nav/params';
import type { SigninParams } from './signinRoutes';
import { textOf } from '../net/replyFields';
import { useAction } from '../net/useAction';
import { onBackPress } from '../platform/backButton';
import { addSmsListener, startSmsListener, stopSmsListener } from '../platform/smsCode';
import { StatusBarColor } from '../platform/StatusBarColor';
import { useAppDispatch } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Ionicons } from '../widgets/icons';
import { fonts } from '../widgets/theme';
import { CodeField } from './CodeField';
import { codeFromSms, countdownColor, countdownText, resendSeconds } from './codeRules';
import { completeSignIn, readSignInReply, tagPushUser } from './completeSignIn';
import { phonePath, verifyPath } from './registerPaths';
import { signinToast } from './signinToast';

const logo = require('../assets/Images/logo.png');


/** The code screen: four cells, the code read from the SMS, the resend countdown. */
export function EnterCode() {
  const navigation = useAppNavigation<SigninParams>();
  const params = useScreenParams<'Enter'>();
  const phone = textOf(params.phone);
  const country_code = textOf(params.country_code);
  const read_code = textOf(params.read_code);
  // An empty id becomes undefined, so later code has one value to test for "no id".
  const customId = textOf(params.custom_id) || undefined;
  const dispatch = useAppDispatch();
  // The logo is a square of width / 2.2, so a 440-wide window gives 200 by 200; the hook redraws
  // it when the window changes size.
  const { width } = useWindowDimensions();

  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(resendSeconds);
  // Gone back by the wrong-number link, an answer is for a number the user has left: the hook drops it.
  const { busy, send: sendCode } = useAction({ toast: signinToast });
  // The resend has its own action. Only the verify action's busy flag is read, and that one drives
  // the confirm spinner.
  const { send: askAgain } = useAction({ toast: signinToast, busy: false });
  // Holds the same digits as the code state. The state redraws the cells, while the ref lets
  // verify read the newest digits without being rebuilt on each keystroke. Write both through
  // changeCode, or the cells and the code sent will differ.
  const codeRef = useRef('');
  // The mount effect puts its own stop function here, which lets verify reach variables that live
  // inside that effect. Until then it does nothing.
  const stopReadingSms = useRef<() => void>(() => undefined);

  const changeCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  // The confirm button passes no argument, so the ref supplies the digits; the SMS path hands over
  // the code it found.
  const verify = useCallback(
    (fromSms?: string) =>
      sendCode(verifyPath, { phone, verification_code: fromSms ?? codeRef.current, country_code }, 'POST', {
        ok: async (payload) => {
          // An accepted code is used up: an SMS that comes later must not send it again.
          stopReadingSms.current();
          const m = readSignInReply(payload);
          // A token means the number already has an account, so the sign-in finishes here. Without
          // one the code was still accepted, and the details form comes next.
          if (m.api_token) {
            await tagPushUser(customId, m.gender, m.age);
            await completeSignIn(dispatch, m.api_token, m.avatar, m.firstname, m.lastname);
            return;
          }
          navigation.navigate('Info', { phone, country_code, ...(customId ? { custom_id: customId } : {}) });
        },
      }),
    [sendCode, phone, country_code, customId, dispatch, navigation],
  );
  // The SMS effect runs only on mount and would otherwise keep the verify of the first render.
  // Refreshing the ref on each render gives it the current one.
  const verifyRef = useRef(verify);
  verifyRef.current = verify;

  // The reader starts once per screen; the first SMS with a code is sent at once.
  useEffect(() => {
    // Starting the reader is asynchronous, so the screen may be gone, or the code accepted, before
    // the promise settles. This flag carries that news into the callback.
    let mounted = true;
    let remove: (() => void) | undefined;
    // May run several times, for example on a found code, again on acceptance and again on
    // unmount. Clearing remove turns the later calls into no-ops.
    const stop = () => {
      remove?.();
      remove = undefined;
    };
    stopReadingSms.current = () => {
      // Accepted before the reader had started: it never listens.
      mounted = false;
      stop();
    };
    void startSmsListener().then((started) => {
      if (!started) return;
      // No listener was added yet, so stop would have nothing to remove; the reader that has just
      // started is shut down directly.
      if (!mounted) return stopSmsListener();
      remove = addSmsListener((text) => {
        const found = codeFromSms(text);
        // A message without a code leaves the listener in place for the next one.
        if (!found) return;
        changeCode(found);
        // Stopping before the send means a second message cannot start another verify while this
        // one is under way.
        stop();
        Keyboard.dismiss();
        void verifyRef.current(found);
      });
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  // Each tick schedules just one timeout, and the changed value runs the effect again: 3, 2, 1, 0,
  // then no timer. The cleanup cancels a pending tick on unmount.
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // Back does nothing here; only the wrong-number link goes back.
  useFocusEffect(useCallback(() => onBackPress(() => true), []));

  // A refused resend shows nothing; the countdown starts again only when it went.
  const resend = () =>
    askAgain(phonePath, { phone, country_code, read_code }, 'POST', {
      // Raising the value from 0 swaps the button for the countdown and sets the ticking effect
      // going again.
      ok: () => setSeconds(resendSeconds),
      refused: () => undefined,
    });

  // Leaving for the earlier route unmounts this screen, so the effect cleanups end the SMS reader
  // and the timer.
  const RungPhone = () => navigation.popTo('verify');

  const tint = countdownColor(seconds);
  return (
    <View style={styles.page} testID="screen-EnterCode">
      <StatusBarColor color="gray" light />
      <View style={styles.body}>
        <Image
          source={logo}
          style={{ width: width / 2.2, height: width / 2.2, alignSelf: 'center', marginTop: 30 }}
          accessibilityLabel="tuvimelko"
        />
        <View style={styles.sentLine}>
          <AppText style={styles.line}>ارسال گردید .</AppText>
          <AppText style={[styles.line, styles.number]} testID="sent-to">{`${country_code}${phone}`}</AppText>
          <AppText style={styles.line}> کد تایید به شماره </AppText>
        </View>
        <AppText style={[styles.line, styles.prompt]}> کد تایید را وارد نمایید : </AppText>
        <CodeField value={code} onChangeText={changeCode} />
        <View style={styles.timerRow}>
          {seconds > 0 ? (
            <View style={styles.countdown} testID="countdown">
              <AppText style={[styles.time, { color: tint }]} testID="countdown-text">
                {countdownText(seconds)}
              </AppText>
              <Ionicons name="timer-outline" size={22} color={tint} />
            </View>
          ) : (
            <Pressable
              onPress={() => void resend()}
              style={styles.resend}
              accessibilityRole="button"
              testID="resend-button"
            >
              <Ionicons name="reload" size={18} color="white" />
              <AppText style={styles.resendText}>دریافت مجدد کد</AppText>
            </Pressable>
          )}
        </View>
        <Pressable onPress={RungPhone} accessibilityRole="link" testID="wrong-number" style={styles.wrongWrap}>
          <AppText style={styles.wrong}>آیا شماره همراه خود را اشتباه وارد کردید؟</AppText>
        </Pressable>
      </View>
      <Pressable
        onPress={() => void verify()}
        style={styles.button}
        accessibilityRole="button"
        aria-busy={busy}
        testID="confirm-button"
      >
        {busy ? (
          <ActivityIndicator color="white" testID="confirm-spinner" />
        ) : (
          <AppText style={styles.buttonText}> تایید </AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The "sent to" sentence is three texts in a row, placed last part first so that it reads from the
 * right in a left-to-right layout. The number is forced to ltr to keep its country code in front.
 * The minimum height of timerRow stops the page from jumping when countdown and button change
 * places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: 20 },
  sentLine: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' },
  line: { fontSize: 14, textAlign: 'right' },
  number: { writingDirection: 'ltr', fontFamily: fonts.medium, marginHorizontal: 3 },
  prompt: { marginTop: 16, fontFamily: fonts.medium, fontSize: 15 },
  timerRow: { marginTop: 22, alignItems: 'center', minHeight: 40, justifyContent: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 16, marginRight: 6, writingDirection: 'ltr' },
  resend: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#6C6C6C',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  resendText: { color: 'white', fontSize: 14, marginLeft: 6 },
  wrongWrap: { marginTop: 26, alignSelf: 'center' },
  wrong: { color: '#5F0000', fontSize: 14, textAlign: 'center' },
  button: { height: 55, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00C16C' },
  buttonText: { color: 'white', fontSize: 17, fontFamily: fonts.medium },
});
