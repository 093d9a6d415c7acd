/*
 * Shows the user's tickets and lets them write a new one in a dialog. The list comes through a
 * cached load, and a fresh reply also sets the support counter in the store to 0. Sending goes
 * from the length checks to the request; a refusal or a missing reply leaves the dialog and its
 * texts as they are, while an accepted ticket closes it. The acceptance is then counted in state,
 * and an effect watching that count shows the success toast and leaves the screen after a delay.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppNavigation } from '../../nav/params';
import { useAction } from '../../net/useAction';
import { useCachedLoad } from '../../net/useCachedLoad';
import { showToast } from '../../platform/toast';
import { set_support } from '../../store/eventsSlice';
import { useAppStore } from '../../store/store';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Feather } from '../../widgets/icons';
import { LazyModal } from '../../widgets/LazyModal';
import { Loading } from '../../widgets/Loading';
import { ToastHost } from '../../widgets/ToastHost';
import { shadow } from '../../widgets/shadow';
import { colors, fonts, greys } from '../../widgets/theme';
import { sendTicketPath, ticketsPath } from '../profilePaths';
import type { ProfileStackParams } from '../profileRoutes';
import {
  checkTicket,
  isAnswered,
  leaveAfterSendMs,
  readTickets,
  rowNumber,
  rowSubject,
  sendFailedText,
  sentText,
  supportToast,
  ticketsCacheKey,
  type SupportTicket,
} from './tickets';

/**
 * Defined outside the component, so it stays the same function across renders and the effect below
 * need not list it as a dependency.
 */
const toast = (text: string) => showToast(text, supportToast);

const intro =
  'شما میتوانید در این قسمت سوالات و پیشنهادات خود را با ما درمیان بگذارید. ما در کوتاه ترین زمان ممکن به شما پاسخ میدهیم.نظرات شما باعث دلگرمی و بهبود خدمت رسانی ما میشود\n.';
const notice = 'توجه داشته باشید که در این قسمت به هیچ وجه به سولات پزشکی پاسخ داده نمیشود و ویزیت انجام نمیشود.';

/** The user's support tickets, and the dialog that sends a new one. */
export function Support() {
  const navigation = useAppNavigation<ProfileStackParams>();
  // The store itself is taken, not a selected value, so the counter is read when a load arrives
  // and its changes don't redraw this screen.
  const store = useAppStore();
  const {
    data,
    Loading: loading,
    isError,
    retry,
  } = useCachedLoad({
    path: ticketsPath,
    cacheKey: ticketsCacheKey,
    read: readTickets,
    // Only a good load from the service clears the dot, never the stored list.
    onFresh: () => {
      // A counter with no value also differs from 0 and is set to 0, which matters because the
      // profile tile hides its dot for the number 0 alone. When it is 0 already, nothing is
      // dispatched.
      if (store.getState().events.support !== 0) store.dispatch(set_support(0));
    },
  });
  // Empty until there is data. The rows take their numbers from this length, counting down: with
  // three tickets, index 0 shows 3 and index 2 shows 1.
  const List = data ?? [];
  const [visible, setVisible] = useState(false);
  const [subject, setSubject] = useState('');
  const [question, setQuestion] = useState('');
  // `offlineText` is the toast for a send that gets no reply. A refusal has its own handler in
  // `Send`, which shows the same text.
  const { busy, send } = useAction({ toast, offlineText: sendFailedText });
  // Counts accepted sends, with 0 meaning none yet. A count changes with each acceptance, so the
  // effect runs again for a second one, which a flag that is already true would not cause.
  const [accepted, setAccepted] = useState(0);

  // The success toast is the screen's, shown once the dialog and its toast host are gone;
  // the screen then leaves, unless it was left first.
  useEffect(() => {
    // Effects also run on mount, when nothing has been sent; without this the screen would
    // announce a success and leave at once.
    if (accepted === 0) return;
    toast(sentText);
    const timer = setTimeout(() => navigation.goBack(), leaveAfterSendMs);
    // Leaving the screen within the delay cancels the timer. Otherwise `goBack` would run later
    // and take the user back from whichever screen they had moved to.
    return () => clearTimeout(timer);
  }, [accepted, navigation]);

  // Opens and closes: the compose button, the cancel button and the system's back request all call
  // it. The texts are emptied in both directions, so the dialog starts blank each time and a
  // cancelled draft is not kept.
  const Close = () => {
    setVisible((v) => !v);
    setSubject('');
    setQuestion('');
  };

  // Hands over the whole ticket, so the ticket page draws it without a request of its own.
  const Open = (item: SupportTicket) => navigation.navigate('Support_View', { item });

  const Send = () => {
    // While a send is under way further presses do nothing, so a double tap makes one request. The
    // button stays pressable and shows the spinner, so this line is what stops the second send.
    if (busy) return;
    // Gives the toast's text, or null when the ticket may go. The subject is checked first: a
    // one-character subject with an empty question reports the subject. Blanks count as
    // characters, so a subject of two blanks and a question of three pass.
    const stop = checkTicket(subject, question);
    if (stop !== null) {
      toast(stop);
      return;
    }
    // The outcome arrives through the callbacks, so the promise is dropped on purpose. The dialog
    // closes in `ok` alone, which keeps the typed texts for another try after a failure.
    void send(sendTicketPath, { question, subject }, 'POST', {
      ok: () => {
        setVisible(false);
        setSubject('');
        setQuestion('');
        // The success toast is left to the effect on this count. Raised here, it would come while
        // the dialog's own toast host is still mounted.
        setAccepted((n) => n + 1);
      },
      // A refusal reads as a failed send; the service's text is not shown.
      refused: () => toast(sendFailedText),
    });
  };

  // The dialog stands outside `Loading`, beside the list. It has its own `ToastHost` because a
  // native modal covers the screen beneath, where a toast about a short subject would be hidden;
  // the host is dropped as soon as `visible` turns false. The send button carries a fixed
  // accessibility label, since its text gives way to the spinner while busy.
  return (
    <View style={styles.page} testID="screen-Support">
      <Header1 name="پشتیبانی" />
      <Loading Loading={loading} isError={isError} Trying={retry}>
        <View style={styles.body}>
          <View style={styles.intro}>
            <AppText style={styles.introText}>{intro}</AppText>
            <AppText style={styles.introText}>
              <AppText style={styles.important}> نکته مهم : </AppText>
              {notice}
            </AppText>
          </View>
          <View style={styles.listBox}>
            <View style={styles.listTitle}>
              <AppText style={styles.listTitleText}> لیست پرسش های شما </AppText>
              <Feather name="list" size={18} color={greys.text} />
            </View>
            <FlatList
              data={List}
              keyExtractor={(_t, i) => String(i)}
              renderItem={({ item, index }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => Open(item)}
                  accessibilityRole="button"
                  testID={`ticket-row-${index}`}
                >
                  <AppText style={styles.number}>{rowNumber(index, List.length)}</AppText>
                  <AppText style={styles.subject} numberOfLines={1}>
                    {rowSubject(item.subject)}
                  </AppText>
                  {isAnswered(item) ? (
                    <AppText style={[styles.state, styles.answered]}> پاسخ داده شد </AppText>
                  ) : (
                    <AppText style={[styles.state, styles.waiting]}> در انتظار پاسخ </AppText>
                  )}
                </Pressable>
              )}
            />
          </View>
          <Pressable style={styles.compose} onPress={Close} accessibilityRole="button" testID="open-ticket-form">
            <AppText style={styles.composeText}> ارسال پرسش / پیشنهادات </AppText>
          </Pressable>
        </View>
      </Loading>

      <LazyModal visible={visible} transparent animationType="fade" onRequestClose={Close}>
        <View style={styles.backdrop}>
          <View style={styles.form} testID="ticket-form">
            <AppText style={styles.label}>موضوع پرسش :</AppText>
            <TextInput
              value={subject}
              onChangeText={setSubject}
              autoCapitalize="none"
              style={[styles.field, styles.oneLine]}
              accessibilityLabel="موضوع پرسش"
              testID="ticket-subject"
            />
            <AppText style={styles.label}>متن پرسش :</AppText>
            <TextInput
              value={question}
              onChangeText={setQuestion}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              autoCapitalize="none"
              style={[styles.field, styles.fiveLines]}
              accessibilityLabel="متن پرسش"
              testID="ticket-question"
            />
            {/* From the left: send, then cancel. */}
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.send]}
                onPress={Send}
                accessibilityRole="button"
                accessibilityLabel="ارسال"
                accessibilityState={{ busy }}
                testID="send-ticket"
              >
                {busy ? (
                  <ActivityIndicator size="small" color="white" testID="send-spinner" />
                ) : (
                  <AppText style={styles.buttonText}> ارسال </AppText>
                )}
              </Pressable>
              <Pressable
                style={[styles.button, styles.cancel]}
                onPress={Close}
                accessibilityRole="button"
                testID="cancel-ticket"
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
 * A row's three widths, 10%, 65% and 25%, add up to 100%, so widening one means narrowing another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding: 12 },
  intro: { backgroundColor: greys.bar, borderRadius: 8, padding: 12, ...shadow(1) },
  introText: { fontSize: 13, lineHeight: 24, textAlign: 'right', color: greys.text },
  important: { fontFamily: fonts.bold, color: 'red' },
  listBox: { flex: 1, marginTop: 12, borderRadius: 8, backgroundColor: 'white', ...shadow(2) },
  listTitle: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: greys.line,
  },
  listTitleText: { fontFamily: fonts.medium, fontSize: 14, marginRight: 6 },
  // The number at the right, the subject in the middle, the state at the left.
  row: {
    height: 50,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: greys.box,
  },
  number: { width: '10%', textAlign: 'center', color: 'grey', fontFamily: fonts.bold, fontSize: 14 },
  subject: { width: '65%', textAlign: 'right', fontSize: 13 },
  state: { width: '25%', textAlign: 'left', fontSize: 12 },
  answered: { color: 'green' },
  waiting: { color: 'red' },
  compose: {
    marginTop: 12,
    width: '96%',
    alignSelf: 'center',
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.retry,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(3),
  },
  composeText: { color: 'white', fontFamily: fonts.medium, fontSize: 15 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  form: { width: '90%', backgroundColor: 'white', borderRadius: 10, padding: 16 },
  label: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'right', marginBottom: 6 },
  field: {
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
  fiveLines: { height: 140 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  send: { backgroundColor: colors.retry, marginRight: 8 },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: '#C0392B', marginLeft: 8 },
  buttonText: { color: 'white', fontFamily: fonts.medium, fontSize: 14 },
  cancelText: { color: '#C0392B' },
});
