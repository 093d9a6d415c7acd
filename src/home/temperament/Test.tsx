/*
 * Draws a questionnaire as a sideways pager and posts the finished answers. The list it is given
 * is copied into the store once at mount, and from then on the pages are drawn from the store's
 * sheet, which other tests share. Pressing a row goes through Answer, which records or clears the
 * choice there and may scroll on; the store's change then redraws the row. The send button goes
 * through submit, which demands a complete sheet, posts the joined ids and opens the answer page
 * with the reply.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppNavigation } from '../../nav/params';
import { useAction } from '../../net/useAction';
import { rightToLeftPager } from '../../platform/rightToLeftPager';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { AppText } from '../../widgets/AppText';
import { Ionicons } from '../../widgets/icons';
import { shadow } from '../../widgets/shadow';
import { fonts, greys } from '../../widgets/theme';
import { textOf } from '../../net/replyFields';
import { mezajPath } from '../homePaths';
import {
  answerString,
  isComplete,
  sameChoice,
  setChoose,
  setLists,
  type TestChoice,
  type TestQuestion,
} from './testSlice';

const background = require('../../assets/Images/drawer.png');

const chosenRow = '#ABEBC6';
const disc = '#28B463';
const sendButton = '#1D8348';
const toastGround = '#CB0056';

const needAllAnswers = 'برای مشاهده نتیجه ابتدا باید به تمامی سوالات پاسخ دهید .';

/**
 * Used for the missing-answers notice and also handed to useAction, so messages about a failed
 * request look the same.
 */
function toast(text: string) {
  showToast(text, {
    duration: 2500,
    position: 'center',
    backgroundColor: toastGround,
    textColor: 'white',
    fadeIn: 500,
    fadeOut: 600,
  });
}

/**
 * Checks only that the entry is a non-null object, not its fields, so code that reads question,
 * choise or clicked must still cope with odd values.
 */
const isQuestion = (q: unknown): q is TestQuestion => !!q && typeof q === 'object';

/**
 * Anything but an array counts as no choices, and empty entries are dropped because the rows read
 * choice.id. For example, [null, { id: 1 }] gives a single row, numbered 1.
 */
function choicesOf(q: TestQuestion): TestChoice[] {
  return Array.isArray(q.choise) ? q.choise.filter((c) => !!c && typeof c === 'object') : [];
}

export interface TestProps {
  /** The questionnaire, as the service sent it. */
  List?: TestQuestion[];
}

/**
 * The temperament question pager: pages run right to left, a choice moves on
 * to the next question, and the button under it sends the answers.
 */
export function Test({ List }: TestProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const sheet = useAppSelector((s) => s.test.List);
  const { width } = useWindowDimensions();
  // The 70 is the 35 of padding on both sides of the scroller's content, so a page stands centred.
  // A window 390 wide gives pages of 320, and 35 + 320 + 35 fills it exactly. Change this together
  // with the pages style.
  const pageWidth = width - 70;
  const pager = rightToLeftPager(pageWidth);
  // Later changes of the questionnaire are not passed on.
  const given = useRef(List);
  // False during the first render, when the store may still hold another test's sheet.
  const [ready, setReady] = useState(false);
  // Counted from 0. Both goTo and onScroll set it, and it decides which page a screen reader can
  // reach.
  const [current, setCurrent] = useState(0);
  // One request at a time: a second press while one is on its way sends nothing.
  const { busy: sending, send } = useAction({ toast });
  const scroller = useRef<ScrollView>(null);

  // The sheet is replaced before the first paint, so another test's sheet never shows.
  useLayoutEffect(() => {
    // A missing or malformed list still dispatches an empty one, so the old sheet is cleared in
    // that case as well.
    dispatch(setLists({ List: Array.isArray(given.current) ? given.current : [] }));
    // Set inside a layout effect, so React renders again with the new sheet before anything is
    // painted.
    setReady(true);
  }, [dispatch]);

  // Until the sheet has been replaced, no pages are drawn at all.
  const questions = ready ? sheet : [];

  const goTo = (index: number) => {
    // Set at once rather than left to the scroll events, so the next question is open to screen
    // readers as soon as the choice is made.
    setCurrent(index);
    scroller.current?.scrollTo({ x: pager.offsetOf(index), animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pager.indexAt(e.nativeEvent.contentOffset.x);
    // Clamped because a bounce past either end can give an index outside the list: with 3
    // questions, 3 becomes 2 and -1 becomes 0. The outer max also turns the -1 limit of an empty
    // list into 0.
    const page = Math.max(0, Math.min(questions.length - 1, index));
    // Scroll events arrive many times during one swipe; only a change of page needs a new render.
    if (page !== current) setCurrent(page);
  };

  const Answer = (index: number, choice: TestChoice['id']) => {
    const question = questions[index];
    if (!isQuestion(question)) return;
    // Tapping the chosen row again takes the answer back by storing 0, and returns before the
    // pager moves. sameChoice is used because a stored "2" must match a choice whose id is 2.
    if (sameChoice(question.clicked, choice)) {
      dispatch(setChoose({ id: index + 1, choosed: 0 }));
      return;
    }
    // The id sent is the question's place counted from 1, not question.id, so the first page
    // always stores under 1.
    dispatch(setChoose({ id: index + 1, choosed: choice }));
    // With 3 questions, a choice on index 1 goes to index 2, while one on index 2 stays put
    // because 3 < 3 is false.
    if (index + 1 < questions.length) goTo(index + 1);
  };

  const submit = () => {
    if (sending) return;
    // The order matters: isComplete is reached only when each entry is an object. An empty sheet
    // passes every, so it is left to isComplete to decide.
    if (!questions.every(isQuestion) || !isComplete(questions)) {
      toast(needAllAnswers);
      return;
    }
    // The answer is the chosen ids joined in question order, so 2, "a" and 1 are sent as "2a1".
    // Navigation happens only in ok; after a failure the sheet is untouched and can be sent again.
    void send(mezajPath, { answer: answerString(questions) }, 'POST', {
      ok: (item) => navigation.navigate('MezajAnswer', { item }),
    });
  };

  return (
    <View style={styles.fill} testID="test-pager">
      <Image source={background} style={styles.background} resizeMode="cover" />
      <ScrollView
        ref={scroller}
        testID="question-pages"
        horizontal
        showsHorizontalScrollIndicator={false}
        // The first question stands at the right; the next comes in from the left.
        style={[styles.fill, pager.scrollStyle]}
        contentContainerStyle={styles.pages}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...pager.scrollProps}
      >
        {questions.map((question, index) => {
          // Pages other than the current one stay mounted but are hidden from screen readers,
          // through one property for Android and another for iOS.
          const shown = index === current;
          // A malformed entry still gets a page, empty but for its counter, so page numbers keep
          // matching positions in the store's list.
          const safe = isQuestion(question) ? question : undefined;
          return (
            <View
              key={index}
              style={[styles.page, { width: pageWidth }, pager.pageStyle]}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!shown}
              testID={`question-${index + 1}`}
            >
              <View style={styles.card}>
                <ScrollView style={styles.fill} contentContainerStyle={styles.cardContent}>
                  <AppText style={styles.question}>{textOf(safe?.question)}</AppText>
                  {(safe ? choicesOf(safe) : []).map((choice, k) => {
                    // The highlight is derived from the store on each render, so no separate
                    // selection has to be kept in step.
                    const chosen = sameChoice(safe?.clicked, choice.id);
                    return (
                      <Pressable
                        key={`${k}-${String(choice.id)}`}
                        onPress={() => Answer(index, choice.id)}
                        style={[styles.choice, { backgroundColor: chosen ? chosenRow : 'white' }]}
                        accessibilityRole="button"
                        accessibilityState={{ selected: chosen }}
                        testID={`choice-${index + 1}-${String(choice.id)}`}
                      >
                        <View style={styles.disc}>
                          <AppText style={styles.discText}>{k + 1}</AppText>
                        </View>
                        <AppText style={styles.choiceText}>{textOf(choice.text)}</AppText>
                      </Pressable>
                    );
                  })}
                </ScrollView>
                <AppText style={styles.position}>{`${index + 1} / ${questions.length}`}</AppText>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          onPress={submit}
          disabled={sending}
          style={[styles.send, sending && styles.sending]}
          accessibilityRole="button"
          accessibilityState={{ busy: sending, disabled: sending }}
          testID="send-answers"
        >
          <AppText style={styles.sendText}> ثبت نهایی پاسخ ها </AppText>
          {sending ? (
            <ActivityIndicator size={20} color="white" />
          ) : (
            <Ionicons name="checkbox-outline" size={20} color="white" />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pages padding of 35 belongs with the 70 taken off the window width. Choice rows are reversed
 * so that the number disc stands at the right of the text, which is why the disc's gap is a left
 * margin; its radius of 14 is half its size, making it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.5 },
  pages: { paddingHorizontal: 35 },
  page: { paddingHorizontal: 6, paddingVertical: 16 },
  card: { flex: 1, backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 12, ...shadow(4) },
  cardContent: { padding: 14, paddingBottom: 8 },
  question: { fontFamily: fonts.medium, fontSize: 15, lineHeight: 26, textAlign: 'right', marginBottom: 6 },
  choice: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginTop: 10,
    ...shadow(2),
  },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: disc,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  discText: { color: 'white', fontFamily: fonts.medium, fontSize: 13 },
  choiceText: { flex: 1, fontSize: 14, lineHeight: 24, textAlign: 'right' },
  position: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 13, paddingVertical: 10, color: greys.muted },
  footer: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sendButton,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 28,
    ...shadow(4),
  },
  sending: { opacity: 0.7 },
  sendText: { color: 'white', fontFamily: fonts.medium, fontSize: 15, marginRight: 6 },
});
