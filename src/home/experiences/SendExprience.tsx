/*
 * Shows numbered guidelines and, over them, a form that posts a subject and a text. A press on
 * send goes through a local check first, then through useAction, which reports whether it is busy
 * and calls back with the outcome. Problems are toasted while the form stays open with its fields
 * untouched. A success closes and empties the form, and its toast waits until that has been drawn,
 * because form and page have separate toast hosts.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAction } from '../../net/useAction';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { LazyModal } from '../../widgets/LazyModal';
import { ToastHost } from '../../widgets/ToastHost';
import { shadow } from '../../widgets/shadow';
import { colors, fonts, greys } from '../../widgets/theme';
import { checkExperience, experienceToast, sendFailedText, sentText } from './experienceForm';
import { sendExperiencePath } from '../homePaths';

/**
 * Gives the toasts of this screen the same look and timing; useAction gets this function too, for
 * the case of no reply.
 */
const toast = (text: string) => showToast(text, experienceToast);

/**
 * The id is both the React key and the number drawn in the badge, so ids must be unique and follow
 * the order of reading.
 */
export const points = [
  { id: 1, text: 'در قسمت موضوع، خلاصه تجربه خود را در چند کلمه بنویسید.' },
  {
    id: 2,
    text: 'در قسمت متن، روند درمان، مدت آن، هزینه و مواردی از این دست را با جزئیات و به روشنی شرح دهید.',
  },
  { id: 3, text: 'از اغراق و انتقاد مغرضانه بپرهیزید؛ اطلاعات نادرست به دیگر کاربران آسیب می‌زند.' },
  {
    id: 4,
    text: 'اگر در دوره درمان آزمایش داده‌اید یا به پزشک مراجعه کرده‌اید، در متن بنویسید که نتایج پس از استفاده از طب اسلامی چگونه تغییر کرد.',
  },
  {
    id: 5,
    text: 'مطالب ارسالی با دقت بررسی می‌شوند، در صورت نیاز درستی آن‌ها سنجیده می‌شود و ممکن است با فرستنده تماس گرفته شود؛ بنابراین از نوشتن اطلاعات خلاف واقع خودداری کنید.',
  },
  { id: 6, text: 'پیام شما پس از بررسی به صورت عمومی نمایش داده می‌شود.' },
];

/** The guidelines for writing an experience, and the form that sends one for review. */
export function SendExprience() {
  const [visible, setVisible] = useState(false);
  // The subject, posted as name.
  const [input1, setInput1] = useState('');
  // The body of the experience, posted as text.
  const [input2, setInput2] = useState('');
  // The hook shows offlineText itself when no usable reply comes, so the handlers in Send deal
  // with an acceptance and a refusal and nothing else.
  const { busy: sendloading, send } = useAction({ toast, offlineText: sendFailedText });
  // Counts accepted sends. A number and not a flag, so that a second success, going from 1 to 2,
  // changes the value and runs the effect again.
  const [accepted, setAccepted] = useState(0);

  // The success toast belongs to the page: shown once the form and its own toast host are gone.
  useEffect(() => {
    // The effect also runs on mount, where the count is 0 and no toast may appear.
    if (accepted > 0) toast(sentText);
  }, [accepted]);

  // Toggles, and so serves the button that opens the form as well as cancel and the back button.
  // The fields are emptied in both directions, so the form starts blank however it was left.
  const Close = () => {
    setVisible((v) => !v);
    setInput1('');
    setInput2('');
  };

  // The order matters: a send under way ends the call first, then the check can stop it, and the
  // post comes last. A stopped call returns before send is reached, so the button does not become
  // busy and can be pressed again at once.
  const Send = () => {
    // The button is not disabled while the spinner shows, so presses made in that time end here.
    if (sendloading) return;
    // Gives null when the form may be sent, otherwise the text to toast. A subject of one letter,
    // for example, gives the text asking for the subject, even if the other field is fine.
    const stop = checkExperience(input1, input2);
    if (stop !== null) {
      toast(stop);
      return;
    }
    // Refused or not sent, the form stays as typed.
    void send(sendExperiencePath, { text: input2, name: input1 }, 'POST', {
      // The success text is not toasted here, because the form's own host is still mounted at this
      // moment and would take the toast away with it. Raising the count leaves that to the effect,
      // which runs after the form has gone.
      ok: () => {
        setVisible(false);
        setInput1('');
        setInput2('');
        setAccepted((n) => n + 1);
      },
      // A refusal with no text of its own would show an empty toast.
      refused: (text) => toast(text || sendFailedText),
    });
  };

  // A modal lies above the page, so a toast on the page's host would be hidden behind an open
  // form. The form therefore brings its own host, mounted while visible is true; when it goes, the
  // page's host is in front again. The send button has a spoken label of its own because its text
  // gives way to the spinner while it is busy.
  return (
    <View style={styles.page} testID="screen-SendExprience">
      <Header1 name="ارسال تجربه از طب اسلامی" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading}>لطفا قبل از ارسال نکات زیر را با دقت مطالعه نمایید:</AppText>
        {points.map((p) => (
          <View key={p.id} style={styles.point}>
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>{p.id}</AppText>
            </View>
            <AppText style={styles.pointText}>{p.text}</AppText>
          </View>
        ))}
        <Pressable style={styles.open} onPress={Close} accessibilityRole="button" testID="open-experience-form">
          <AppText style={styles.openText}> ارسال تجربه </AppText>
        </Pressable>
      </ScrollView>
      <LazyModal visible={visible} transparent animationType="fade" onRequestClose={Close}>
        <View style={styles.backdrop}>
          <View style={styles.form} testID="experience-form">
            <AppText style={styles.label}>موضوع :</AppText>
            <TextInput
              value={input1}
              onChangeText={setInput1}
              autoFocus
              autoCapitalize="none"
              style={[styles.field, styles.oneLine]}
              accessibilityLabel="موضوع"
              testID="experience-subject"
            />
            <AppText style={styles.label}>متن تجربه :</AppText>
            <TextInput
              value={input2}
              onChangeText={setInput2}
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              autoCapitalize="none"
              style={[styles.field, styles.eightLines]}
              accessibilityLabel="متن تجربه"
              testID="experience-text"
            />
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.send]}
                onPress={Send}
                accessibilityRole="button"
                accessibilityLabel="ارسال"
                accessibilityState={{ busy: sendloading }}
                testID="send-experience"
              >
                {sendloading ? (
                  <ActivityIndicator size="small" color="white" testID="send-spinner" />
                ) : (
                  <AppText style={styles.buttonText}> ارسال </AppText>
                )}
              </Pressable>
              <Pressable
                style={[styles.button, styles.cancel]}
                onPress={Close}
                accessibilityRole="button"
                testID="cancel-experience"
              >
                <AppText style={[styles.buttonText, styles.cancelText]}> انصراف </AppText>
              </Pressable>
            </View>
          </View>
          {visible && <ToastHost />}
        </View>
      </LazyModal>
    </View>
  );
}

/**
 * The tall field comes to 8 * 22 + 12 = 188: eight lines of 22 plus the padding of 6 above and
 * below, so a change to that padding belongs in this sum too. The badge is round because its
 * radius of 12 is half its side of 24. Between the two form buttons the margins of 8 add up to a
 * gap of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 30 },
  heading: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', marginBottom: 14 },
  // Each guideline: its number at the right, then its text.
  point: { flexDirection: 'row-reverse', alignItems: 'flex-start', marginBottom: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.retry,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    marginTop: 2,
  },
  badgeText: { color: 'white', fontSize: 12 },
  pointText: { flex: 1, fontSize: 13, lineHeight: 24, textAlign: 'right', color: '#2C3E50' },
  open: {
    marginTop: 16,
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.retry,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(3),
  },
  openText: { color: 'white', fontFamily: fonts.medium, fontSize: 15 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  form: { width: '90%', backgroundColor: 'white', borderRadius: 10, padding: 16 },
  label: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'right', marginBottom: 6 },
  field: {
    // The field draws its own frame; no focus ring on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 14,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
    color: 'black',
  },
  oneLine: { height: 42 },
  eightLines: { height: 8 * 22 + 12 },
  // The send button at the right, cancel at its left.
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  button: { flex: 1, height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  send: { backgroundColor: colors.retry, marginLeft: 8 },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: '#C0392B', marginRight: 8 },
  buttonText: { color: 'white', fontFamily: fonts.medium, fontSize: 14 },
  cancelText: { color: '#C0392B' },
});
