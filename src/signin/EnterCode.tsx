import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppNavigation, useScreenParams } from '../nav/params';
import type { SigninParams } from './signinRoutes';
import { SimpleFetch, isOk, refusalText } from '../net/SimpleFetch';
import { onBackPress } from '../platform/backButton';
import { addSmsListener, startSmsListener, stopSmsListener } from '../platform/smsCode';
import { StatusBarColor } from '../platform/StatusBarColor';
import { useAppDispatch } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Ionicons } from '../widgets/icons';
import { fonts } from '../widgets/theme';
import { CodeField } from './CodeField';
import { codeFromSms, countdownColor, countdownText, resendSeconds } from './codeRules';
import { asText, completeSignIn, tagPushUser, type SignInReply } from './completeSignIn';
import { phonePath, verifyPath } from './registerPaths';
import { offlineText, signinToast } from './signinToast';

const logo = require('../assets/Images/logo.png');


/** The code screen: four cells, the code read from the SMS, the resend countdown. */
export function EnterCode() {
  const navigation = useAppNavigation<SigninParams>();
  const params = useScreenParams<'Enter'>();
  const phone = asText(params.phone);
  const country_code = asText(params.country_code);
  const read_code = asText(params.read_code);
  const customId = asText(params.custom_id) || undefined;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(resendSeconds);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const codeRef = useRef('');
  const live = useRef(true);
  const stopReadingSms = useRef<() => void>(() => undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const changeCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  const verify = useCallback(
    async (fromSms?: string) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const done = () => {
        busyRef.current = false;
        if (live.current) setBusy(false);
      };
      const reply = await SimpleFetch(
        verifyPath,
        { phone, verification_code: fromSms ?? codeRef.current, country_code },
        'POST',
      );
      // Gone back by the wrong-number link: the answer is for a number the user has left.
      if (!live.current) return done();
      if (!reply) {
        signinToast(offlineText);
        return done();
      }
      if (!isOk<SignInReply>(reply)) {
        const text = refusalText(reply);
        if (text) signinToast(text);
        return done();
      }
      // An accepted code is used up: an SMS that comes later must not send it again.
      stopReadingSms.current();
      const m: SignInReply = reply.message && typeof reply.message === 'object' ? reply.message : {};
      const token = asText(m.api_token);
      if (token) {
        await tagPushUser(customId, m.gender, m.age);
        await completeSignIn(dispatch, token, m.avatar, m.firstname, m.lastname);
        return done();
      }
      done();
      navigation.navigate('Info', { phone, country_code, ...(customId ? { custom_id: customId } : {}) });
    },
    [phone, country_code, customId, dispatch, navigation],
  );
  const verifyRef = useRef(verify);
  verifyRef.current = verify;

  // The reader starts once per screen; the first SMS with a code is sent at once.
  useEffect(() => {
    let mounted = true;
    let remove: (() => void) | undefined;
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
      if (!mounted) return stopSmsListener();
      remove = addSmsListener((text) => {
        const found = codeFromSms(text);
        if (!found) return;
        changeCode(found);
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

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // Back does nothing here; only the wrong-number link goes back.
  useFocusEffect(useCallback(() => onBackPress(() => true), []));

  const resend = async () => {
    const reply = await SimpleFetch(phonePath, { phone, country_code, read_code }, 'POST');
    if (!reply) {
      signinToast(offlineText);
      return;
    }
    if (isOk(reply) && live.current) setSeconds(resendSeconds);
  };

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
