/*
 * Runs a timed exam on one screen: it puts the route's question list into the test slice, shows a
 * page per question, and sends the joined choices for grading. The choices live in the slice,
 * while the screen itself holds the dialog, result and submission state. The confirmation's yes
 * button and the timer's time-out both end in FinalSubmit; the first needs a complete sheet, the
 * second sends whatever is chosen. A grade swaps the confirmation for the result dialog, and
 * closing that clears the grade and returns to the first screen of the stack.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { sameChoice, setChoose, setLists, type TestChoice, type TestQuestion } from '../../home/temperament/testSlice';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { isRecord, textOf } from '../../net/replyFields';
import { connectionText, useAction } from '../../net/useAction';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Feather, Ionicons } from '../../widgets/icons';
import { LazyModal } from '../../widgets/LazyModal';
import { LazyPagedCarousel } from '../../widgets/LazyPagedCarousel';
import { ToastHost } from '../../widgets/ToastHost';
import { shadow } from '../../widgets/shadow';
import { fonts, greys } from '../../widgets/theme';
import { compAnswerPath } from '../learnPaths';
import { readRaceResult, sheetOf, type RaceResult } from './examRules';
import { Timer } from './Timer';

/**
 * Zero-width non-joiner: keeps a Persian suffix from joining the word before it without showing a
 * space. Written as an escape because the character itself is invisible in an editor.
 */
const ZWNJ = '\u200C';
/**
 * Right-to-left mark: no width, it just steers the direction in which neighbouring text is laid
 * out.
 */
const RLM = '\u200F';

/**
 * The spaces at the ends and the colons belong to the strings; ResultLine draws its label as it
 * stands and adds no separator.
 */
const texts = {
  incomplete: 'برای ثبت نهایی ابتدا باید به تمامی سوالات پاسخ دهید .',
  submit: ' ثبت نهایی پاسخ ها ',
  waiting: ' درحال دریافت نتیاج ',
  confirm: `آیا از نهایی کردن پاسخ${ZWNJ}های خود مطمئن هستید ؟`,
  result: ' نتیجه آزمون ',
  correct: ` تعداد پاسخ${RLM}${ZWNJ}های درست : `,
  incorrect: ` تعداد پاسخ${ZWNJ}های غلط : `,
  all: ' تعداد کل سوالات : ',
  score: ' نمره نهایی شما : ',
  home: ' بازگشت به صفحه اصلی ',
};

/**
 * Background of the chosen choice; the others are white.
 */
const chosenRow = '#ABEBC6';
const green = '#28B463';
const headerGreen = '#D4EFDF';

/**
 * One look for the screen's own messages and for those useAction raises, since this function is
 * handed to it as well.
 */
function toast(text: string) {
  showToast(text, {
    duration: 2500,
    position: 'center',
    backgroundColor: '#DC143C',
    textColor: 'white',
    fadeIn: 500,
    fadeOut: 600,
  });
}

/**
 * Gives an empty list for a missing question or one whose choices are no array, and drops entries
 * that are no records, so the page can read id and text from what remains.
 */
function choicesOf(q: TestQuestion | undefined): TestChoice[] {
  return q && Array.isArray(q.choices) ? q.choices.filter(isRecord) : [];
}

/** The competition's exam against the clock: one page per question, the final submission and its grades. */
export function Test() {
  // id goes back with the answers; time and remaining pass unread to Timer, which copes with
  // values that are no numbers.
  const { name, List, id, time, remaining } = useScreenParams<'RaceTest'>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const sheet = useAppSelector((s) => s.test.List);
  // Keeps the list from the first render, so a later change of the route's parameters cannot
  // refill the slice and wipe the choices made so far.
  const given = useRef(List);
  const [ready, setReady] = useState(false);
  const [visible, setVisible] = useState(false);
  // Null until a submission is graded. It also opens the result dialog and stops a later time-out
  // from sending again.
  const [result, setResult] = useState<RaceResult | null>(null);
  const action = useAction({ toast });
  // Set at once by whichever starts a submission, the button or the time-out.
  const submitting = useRef(false);
  // A toast of the closing confirmation waits until its own toast host is gone.
  const [afterClose, setAfterClose] = useState<{ text: string } | null>(null);

  // The slice holds this exam's questions before the first paint, whatever an earlier test left.
  useLayoutEffect(() => {
    // A list that is no array becomes an empty one. The dispatch comes before setReady, so by the
    // time ready is true the slice already holds this exam's questions.
    dispatch(setLists({ List: Array.isArray(given.current) ? given.current : [] }));
    setReady(true);
  }, [dispatch]);

  useEffect(() => {
    // Runs again when either value changes: a text stored while the dialog is still open waits
    // here, and is shown once visible has turned false.
    if (afterClose && !visible) {
      toast(afterClose.text);
      // Cleared after showing, or the next opening and closing of the dialog would show the same
      // text again.
      setAfterClose(null);
    }
  }, [afterClose, visible]);

  // Until ready, the slice may still hold another test's questions, so the pages get an empty
  // list.
  const questions = ready ? sheet : [];
  // Refreshed on every render, so a submission reads the questions and result of the last render,
  // whichever closure of FinalSubmit or ForceCorrect is called.
  const latest = useRef({ questions, result });
  latest.current = { questions, result };

  // Closes the confirmation and leaves its message for the effect above. Also serves as the
  // handler for a refused submission; an empty text closes without a toast.
  const closeWith = (text: string) => {
    setVisible(false);
    if (text !== '') setAfterClose({ text });
  };

  // Records a press on a choice, or takes it back when that choice is already the chosen one.
  const Answer2 = (index: number, choice: TestChoice['id']) => {
    const question = questions[index];
    if (!question) return;
    // 0 stands for unanswered: with 2 chosen, pressing 2 again stores 0, while pressing 3 stores
    // 3.
    const choosed = sameChoice(question.clicked, choice) ? 0 : choice;
    // The slice is addressed by position counted from 1, not by the question's own id: page index
    // 0 goes out as id 1.
    dispatch(setChoose({ id: index + 1, choosed }));
  };

  const ToggleModal = () => setVisible((v) => !v);

  // Sends the sheet unless one is already on its way. With forced false an incomplete sheet closes
  // the dialog with a message and nothing is sent; with forced true gaps go out as 0, so choices
  // 2, none, 1 become '201'.
  const FinalSubmit = (forced: boolean) => {
    if (submitting.current) return;
    const sent = sheetOf(latest.current.questions, forced);
    if (!sent.send) {
      closeWith(texts.incomplete);
      return;
    }
    // A ref changes immediately, whereas busy reaches the buttons with a later render; a second
    // press in between is stopped by the check at the top. It is set after the completeness check,
    // so an incomplete sheet does not block the next try.
    submitting.current = true;
    void action
      .send(compAnswerPath, { answers: sent.answers, id }, 'POST', {
        // The grades replace the confirmation: one dialog opens as the other closes.
        ok: (payload) => {
          setResult(readRaceResult(payload));
          setVisible(false);
        },
        refused: closeWith,
        // The confirmation stays open for another try.
        offline: () => toast(connectionText),
      })
      .finally(() => {
        // Released after success, refusal and failure alike; otherwise a retry from the open
        // confirmation would do nothing.
        submitting.current = false;
      });
  };

  // Timer calls this at the time-out. It opens the dialog first, so the user sees the waiting
  // state even without having pressed submit.
  const ForceCorrect = () => {
    // Timer stays mounted and keeps counting beneath the result dialog, so the time-out can arrive
    // after grading, or while the user's own submission is under way.
    if (latest.current.result || submitting.current) return;
    setVisible(true);
    FinalSubmit(true);
  };

  // Used by the home button and by the system's back request on the result dialog. popToTop runs
  // just when there is a screen to go back to.
  const Close = () => {
    setResult(null);
    if (navigation.canGoBack()) navigation.popToTop();
  };

  const busy = action.busy;

  // The empty strip is 40 high like Timer's own, so the pages do not shift when the countdown
  // appears.
  return (
    <View style={styles.page} testID="screen-Test">
      <Header1 name={`مسابقه ${textOf(name)}`} color={headerGreen} />
      {/* The countdown starts with the questions in, so a time-out at once sends this exam's sheet. */}
      {ready ? <Timer time={time} remaining={remaining} ForceCorrect={ForceCorrect} /> : <View style={styles.strip} />}
      <LazyPagedCarousel
        data={questions}
        testID="race-pages"
        renderPage={(question, index) => (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.pageContent}
            testID={`race-question-${index + 1}`}
          >
            <AppText style={styles.position}>{`${index + 1} / ${questions.length}`}</AppText>
            <View style={styles.card}>
              <AppText style={styles.question}>{` ${textOf(question?.q)} `}</AppText>
              {choicesOf(question).map((choice, k) => {
                // The same comparison as in Answer2, so the row drawn as chosen is the one whose
                // press clears the choice.
                const chosen = sameChoice(question.clicked, choice.id);
                // The key includes the position k, so choices that share an id still have distinct
                // keys.
                return (
                  <Pressable
                    key={`${k}-${String(choice.id)}`}
                    onPress={() => Answer2(index, choice.id)}
                    style={[styles.choice, { backgroundColor: chosen ? chosenRow : 'white' }]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    testID={`race-choice-${index + 1}-${String(choice.id)}`}
                  >
                    <AppText style={styles.choiceText}>{` ${textOf(choice.text)} `}</AppText>
                    <View style={styles.disc}>
                      <AppText style={styles.discText}>{` ${textOf(choice.id)} `}</AppText>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
        )}
      />
      <View style={styles.footer}>
        <Pressable onPress={ToggleModal} style={styles.submit} accessibilityRole="button" testID="race-submit">
          <AppText style={styles.submitText}>{texts.submit}</AppText>
          <Ionicons name="checkbox-outline" size={20} color="white" />
        </Pressable>
      </View>
      <LazyModal visible={visible} transparent animationType="fade" onRequestClose={ToggleModal}>
        <View style={styles.dim}>
          <View style={styles.dialog} testID="race-confirm">
            {busy ? (
              <View style={styles.waiting}>
                <AppText style={styles.dialogText}>{texts.waiting}</AppText>
                <ActivityIndicator size="small" color={green} testID="race-spinner" />
              </View>
            ) : (
              <>
                <AppText style={styles.dialogText}>{` ${texts.confirm} `}</AppText>
                <View style={styles.buttons}>
                  <Pressable
                    onPress={ToggleModal}
                    style={[styles.button, styles.no]}
                    accessibilityRole="button"
                    testID="race-no"
                  >
                    <AppText style={[styles.buttonText, styles.noText]}> خیر </AppText>
                  </Pressable>
                  <Pressable
                    onPress={() => FinalSubmit(false)}
                    style={[styles.button, styles.yes]}
                    accessibilityRole="button"
                    testID="race-yes"
                  >
                    <AppText style={styles.buttonText}> بله </AppText>
                  </Pressable>
                </View>
              </>
            )}
          </View>
          {visible ? <ToastHost /> : null}
        </View>
      </LazyModal>
      <LazyModal visible={result !== null} transparent animationType="none" onRequestClose={Close}>
        <View style={styles.dim}>{result ? <ResultBox result={result} onClose={Close} /> : null}</View>
      </LazyModal>
    </View>
  );
}

/**
 * The icon also picks the colour and ends the testID, as in race-result-check; two lines with the
 * same icon would share a testID.
 */
function ResultLine({ label, value, icon }: { label: string; value: string; icon: 'check' | 'x' | 'file-text' }) {
  const color = icon === 'check' ? green : icon === 'x' ? 'red' : greys.text;
  return (
    <View style={styles.resultLine}>
      <AppText style={styles.resultValue} testID={`race-result-${icon}`}>
        {value}
      </AppText>
      <View style={styles.resultLabel}>
        <AppText style={styles.resultText}>{label}</AppText>
        <Feather name={icon} size={18} color={color} />
      </View>
    </View>
  );
}

/**
 * The figures arrive as text ready to show. The percent sign is added here, so a score of '70'
 * reads '70% '.
 */
function ResultBox({ result, onClose }: { result: RaceResult; onClose: () => void }) {
  return (
    <View style={styles.dialog} testID="race-result">
      <View style={styles.resultHead}>
        <AppText style={styles.resultTitle}>{texts.result}</AppText>
        <Ionicons name="checkbox-outline" size={22} color={green} />
      </View>
      <ResultLine label={texts.correct} value={result.correct} icon="check" />
      <ResultLine label={texts.incorrect} value={result.incorrect} icon="x" />
      <ResultLine label={texts.all} value={result.all} icon="file-text" />
      <View style={styles.rule} />
      <View style={styles.resultLine}>
        <AppText style={styles.scoreValue} testID="race-result-score">{`${result.score}% `}</AppText>
        <AppText style={styles.resultText}>{texts.score}</AppText>
      </View>
      <Pressable onPress={onClose} style={styles.home} accessibilityRole="button" testID="race-home">
        <AppText style={styles.buttonText}>{texts.home}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Both dialogs share dim and dialog. Two buttons of 47% leave a 6% gap through space-between, and
 * the disc's radius of 14 is half its height, making a circle until a longer id widens it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  strip: { height: 40 },
  pageContent: { padding: 12, paddingBottom: 20 },
  position: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 14, marginBottom: 8, color: greys.muted },
  card: { borderWidth: 1, borderColor: greys.line, borderRadius: 10, padding: 10 },
  question: { fontFamily: fonts.medium, fontSize: 15, lineHeight: 26, textAlign: 'right', marginBottom: 6 },
  // The choice's number at the right end, its text on its left.
  choice: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginTop: 8,
    ...shadow(2),
  },
  choiceText: { flex: 1, fontSize: 14, lineHeight: 24, textAlign: 'right' },
  disc: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  discText: { color: 'white', fontFamily: fonts.medium, fontSize: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: green,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 28,
    ...shadow(4),
  },
  submitText: { color: 'white', fontFamily: fonts.medium, fontSize: 15, marginRight: 6 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: 'white', borderRadius: 12, padding: 16 },
  dialogText: { fontSize: 15, lineHeight: 26, textAlign: 'center', fontFamily: fonts.medium },
  waiting: { alignItems: 'center', paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: { width: '47%', height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: green },
  no: { backgroundColor: 'white', borderWidth: 1, borderColor: greys.line },
  noText: { color: 'red' },
  buttonText: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
  resultHead: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 10 },
  resultTitle: { fontFamily: fonts.bold, fontSize: 16, marginRight: 6 },
  resultLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  resultLabel: { flexDirection: 'row', alignItems: 'center' },
  resultText: { fontSize: 14, marginRight: 6 },
  resultValue: { fontFamily: fonts.bold, fontSize: 15 },
  scoreValue: { fontFamily: fonts.bold, fontSize: 16 },
  rule: { height: 1, backgroundColor: greys.line, marginVertical: 8 },
  home: {
    marginTop: 14,
    height: 44,
    borderRadius: 8,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
