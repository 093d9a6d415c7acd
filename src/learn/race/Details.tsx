/*
 * Shows one competition and lets the user enter its exam once. The entry button opens a
 * confirmation; its yes button sends the entry request, and a readable reply opens RaceTest with
 * the questions and times it brought. A refusal or a missing reply closes the confirmation with a
 * toast instead. Three states steer this: whether the confirmation is open, whether a request is
 * running, and whether the screen has the focus. A competition that was already taken never gets
 * past the button.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { withQuery } from '../../net/SimpleFetch';
import { useAction } from '../../net/useAction';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Feather } from '../../widgets/icons';
import { LazyModal } from '../../widgets/LazyModal';
import { fonts, greys } from '../../widgets/theme';
import { compParticipatePath } from '../learnPaths';
import { readEntryCompetition, readRaceEntry } from './entryRules';

const texts = {
  offline: 'لطفا اتصال اینترنت خود را چک کنید',
  taken: 'قبلا در این آزمون شرکت کردهاید',
  enter: 'شرکت در آزمون',
  warning:
    'شما فقط یک مرتبه امکان شرکت در مسابقه را دارید. و بعد از ورود به آن زمان شما شروع میشود و بعد از پایان آن دیگر امکان شرکت برای شما وجود ندارد. البته در هنگام آزمون چنانچه از صفحه خارج شوید در بازگشت مجدد زمان شما از ادامه شروع میشود.',
  question: 'آیا از ورود شرکت در مسابقه مطمئن هستید؟',
};

const green = '#28B463';
const headerGreen = '#D4EFDF';

/**
 * Serves both the messages raised in this component and those of useAction, so they share one look
 * and duration.
 */
const toast = (text: string) => showToast(text, { position: 'bottom', duration: 1900, fadeIn: 500, fadeOut: 600 });

/**
 * Keeps a blank on both sides of a value, so it does not touch the label beside it.
 */
const blanked = (value: string) => ` ${value} `;

/**
 * The value is placed before its label and the row is packed to its end, so the label stands at
 * the right edge with the value to its left. Only the value may shrink, so a long one wraps and
 * the label keeps its width.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText style={styles.lineValue}>{blanked(value)}</AppText>
      <AppText style={styles.lineLabel}>{label}</AppText>
    </View>
  );
}

/**
 * The icon's type is taken from Feather's own props, so a name that the icon set lacks fails to
 * compile.
 */
function TextBox(props: { title: string; icon: ComponentProps<typeof Feather>['name']; text: string; testID: string }) {
  return (
    <View style={styles.box} testID={props.testID}>
      <View style={styles.boxHeading}>
        <AppText style={styles.boxTitle}>{props.title}</AppText>
        <Feather name={props.icon} size={16} color="grey" />
      </View>
      <AppText style={styles.boxText}>{blanked(props.text)}</AppText>
    </View>
  );
}

/** A running competition: its particulars, and the one entry into its exam. */
export function Details() {
  const { item } = useScreenParams<'Details'>();
  const navigation = useAppNavigation();
  // The record as the list handed it over, read once.
  const [c] = useState(() => readEntryCompetition(item));
  // Holds whether the confirmation was opened, not whether it can be seen: what is drawn also
  // depends on the focus.
  const [visible, setVisible] = useState(false);
  // `loading` is true while the entry request runs. It swaps the yes button's text for the spinner
  // and stops Start from sending again.
  const { busy: loading, send } = useAction({ toast });
  // The confirmation stays open under the exam, and shows again on the way back.
  const inFront = useIsFocused();

  // Shared by the entry button, the no button, a press outside the box and the modal's own close
  // request. The check for a taken competition is what makes the grey button inert, because the
  // Pressable itself is not disabled. The updater form flips the latest value, even when two
  // presses come before a redraw.
  const TogglesModal = () => {
    if (c.taken) return;
    setVisible((v) => !v);
  };

  // Used for a request without a reply and also for a reply that arrived but can't be read as an
  // entry.
  const noReply = () => {
    setVisible(false);
    toast(texts.offline);
  };

  // Sends the entry with the id in the query and an empty body. The promise is not awaited: the
  // outcome comes through one of the three callbacks, and each of them has to leave the
  // confirmation in the right state.
  const Start = () => {
    if (loading) return;
    void send(withQuery(compParticipatePath, { id: c.id }), {}, 'GET', {
      ok: (payload) => {
        // An accepted reply can still be unusable, for example with a time sent as text. It must
        // not open the exam, so it ends like a missing reply.
        const entry = readRaceEntry(payload);
        if (!entry) {
          noReply();
          return;
        }
        // The confirmation is left open on purpose of the way back: the exam takes the focus,
        // which hides it, and it reappears on return. The id falls back to '' because the exam's
        // params require one while the record may have none.
        navigation.navigate('RaceTest', {
          name: c.name,
          List: entry.tests,
          id: c.id ?? '',
          time: entry.time,
          remaining: entry.remaining,
        });
      },
      // Closes the confirmation first, then shows the service's text; an empty text would draw an
      // empty toast, so it is skipped.
      refused: (text) => {
        setVisible(false);
        if (text !== '') toast(text);
      },
      offline: noReply,
    });
  };

  // The modal needs both `visible` and the focus. With `visible` alone it would still be up when
  // the exam opens. The accessibility states only tell a screen reader that a button is disabled
  // or busy; the handlers do the actual stopping.
  return (
    <View style={styles.page} testID="screen-Details">
      <Header1 name="مسابقات" color={headerGreen} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Line label=" موضوع : " value={c.name} testID="details-name" />
        <Line label=" زمان شروع مسابقه : " value={c.start_time} testID="details-start" />
        <Line label=" زمان پایان مسابقه : " value={c.end_time} testID="details-end" />
        <TextBox title=" منابع آزمون : " icon="book" text={c.source} testID="details-source" />
        <TextBox title=" جوایز : " icon="gift" text={c.gift} testID="details-gift" />
        <TextBox title=" توضیحات : " icon="file-text" text={c.description} testID="details-description" />
      </ScrollView>
      <Pressable
        onPress={TogglesModal}
        style={[styles.enter, { backgroundColor: c.taken ? 'grey' : green }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: c.taken }}
        testID="enter-race"
      >
        <AppText style={styles.enterText}>{c.taken ? texts.taken : texts.enter}</AppText>
      </Pressable>
      <LazyModal visible={visible && inFront} transparent animationType="fade" onRequestClose={TogglesModal}>
        <Pressable style={styles.dim} onPress={TogglesModal} testID="entry-outside">
          {/* A tap inside the box is no tap outside it. */}
          <Pressable style={styles.dialog} onPress={() => undefined} testID="entry-confirm">
            <AppText style={styles.dialogText}>{texts.warning}</AppText>
            <AppText style={[styles.dialogText, styles.dialogQuestion]}>{texts.question}</AppText>
            <View style={styles.buttons}>
              <Pressable
                onPress={TogglesModal}
                style={[styles.button, styles.no]}
                accessibilityRole="button"
                testID="entry-no"
              >
                <AppText style={styles.buttonText}> خیر </AppText>
              </Pressable>
              <Pressable
                onPress={Start}
                style={[styles.button, styles.yes]}
                accessibilityRole="button"
                accessibilityState={{ busy: loading }}
                testID="entry-yes"
              >
                {loading ? (
                  <ActivityIndicator size="small" color="white" testID="entry-spinner" />
                ) : (
                  <AppText style={styles.buttonText}> بله </AppText>
                )}
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </LazyModal>
    </View>
  );
}

/**
 * The scroll view takes the height left over, so the entry button stays below it however long the
 * texts are. The dialog's two buttons take 47% each, which leaves a gap of 6% between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12, paddingBottom: 20 },
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginVertical: 5 },
  lineLabel: { fontFamily: fonts.medium, fontSize: 14 },
  lineValue: { flexShrink: 1, fontSize: 14, textAlign: 'right', color: greys.text },
  box: { borderWidth: 1, borderColor: greys.line, borderRadius: 10, padding: 10, marginTop: 12 },
  boxHeading: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  boxTitle: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', marginRight: 4 },
  boxText: { fontSize: 13, textAlign: 'right', marginTop: 6, lineHeight: 22 },
  enter: {
    width: '95%',
    alignSelf: 'center',
    height: 46,
    borderRadius: 8,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: 'white', borderRadius: 12, padding: 16 },
  dialogText: { fontSize: 14, lineHeight: 26, textAlign: 'right', marginBottom: 8 },
  dialogQuestion: { fontFamily: fonts.medium },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '47%', height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: green },
  no: { backgroundColor: 'grey' },
  buttonText: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
});
