/*
 * Runs the exam screen under fake timers against a fake service that answers only the answer path.
 * A test picks the reply with answering(), opens the exam with mount(), taps choices, and moves
 * the countdown on with seconds(). The reply has to be set before the mount, since an exam opened
 * with one second left sends its sheet at once. Two routes to the service are covered, the user's
 * confirmed submission and the forced one at one second left, and the checks read the store, the
 * request bodies and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { currentRoute, renderScreen, rootRoutes, settle } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { setLists, type TestQuestion } from '../../home/temperament/testSlice';
import { sendTimeoutMs } from '../../config';
import { navigationRef } from '../../nav/navigationRef';
import type { AppStore } from '../../store/store';

const incompleteText = 'برای ثبت نهایی ابتدا باید به تمامی سوالات پاسخ دهید .';
const offlineText = 'اتصال اینترنت خود را چک کنید.';

/**
 * Builds a fresh list on each call, so the questions given to the screen and those expected later
 * are separate objects. A `clicked` of 0 means no choice yet, and so choice ids start at 1.
 */
const exam = (): TestQuestion[] =>
  [1, 2, 3].map((id) => ({
    id,
    q: `پرسش ${id}`,
    choices: [
      { id: 1, text: `الف ${id}` },
      { id: 2, text: `ب ${id}` },
      { id: 3, text: `ج ${id}` },
    ],
    clicked: 0,
  }));

/**
 * Sent as numbers and drawn as text: 7 is shown as "7", and the score 70 as "70% ".
 */
const graded = { status: true, message: { correct: 7, incorrect: 3, all: 10, score: 70 } };

let service: FakeService;
let toasts: ToastWatch;

// The fake timers go in before the screen is rendered; a countdown started on real ones could not
// be moved on by the tests.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = watchToasts();
});
afterEach(() => jest.useRealTimers());

/**
 * Replaces the service, so each test counts its requests from none.
 */
function answering(answer: Answer) {
  service = fakeService((r) => (r.path === 'api/comp/answer' ? answer : noReply));
}

/**
 * The given times are spread over the defaults of 600. Waiting for the first question makes sure
 * that the screen is drawn before a test taps it, and the store is returned for tests that read
 * the chosen answers.
 */
async function mount(times: { time?: unknown; remaining?: unknown } = {}, prepare?: (store: AppStore) => void) {
  const params = { name: 'طب سنتی', List: exam(), id: 11, time: 600, remaining: 600, ...times };
  const { store } = await renderScreen('RaceTest', params as never, { prepare });
  await screen.findByTestId('race-question-1');
  return store;
}

// Each second's tick is set after the screen has drawn the last one.
async function seconds(n: number) {
  for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTimeAsync(1000));
  // With 0 the clock stands still, and only work that is already due gets done, such as handling a
  // reply.
  if (n === 0) await act(() => jest.advanceTimersByTimeAsync(0));
}

// Pages out of view are hidden from screen readers; the carousel's own tests page through them.
const all = { includeHiddenElements: true };
const clock = () => screen.getByTestId('race-clock').props.children;
/**
 * The hidden elements are included because just one question's page is in view, while the tests
 * tap choices on the others too.
 */
const choose = (question: number, choice: number) =>
  fireEvent.press(screen.getByTestId(`race-choice-${question}-${choice}`, all));
/**
 * The index starts at 0 and the questions at 1: choices 2, 1 and 3 go to questions 1, 2 and 3,
 * which makes the sheet "213".
 */
const answerAll = () => [2, 1, 3].forEach((choice, i) => choose(i + 1, choice));
/**
 * Goes the user's whole way: the first press opens the confirmation, the second one confirms.
 * Whether anything is sent then depends on the sheet.
 */
const submit = () => {
  fireEvent.press(screen.getByTestId('race-submit'));
  fireEvent.press(screen.getByTestId('race-yes'));
};
const sent = () => service.requests.map((r) => r.body);
/**
 * The chosen ids in question order, with 0 where nothing is chosen.
 */
const clicked = (store: AppStore) => store.getState().test.List.map((q) => q.clicked);
const confirmation = () => screen.queryByTestId('race-confirm');
/**
 * The style may be nested lists, so it is flattened before the width is read.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('race-timer-bar').props.style).width;

it('fills the slice with the exam’s questions, whatever was there, and draws the title and the first page', async () => {
  answering(graded);
  const store = await mount({}, (s) => s.dispatch(setLists({ List: [{ id: 1, question: 'مزاج؟', clicked: 2 }] })));
  // The question put in beforehand is gone: the exam replaces the slice's list rather than adding
  // to it.
  expect(store.getState().test.List).toEqual(exam());
  expect(screen.getByTestId('header1')).toHaveTextContent('مسابقه طب سنتی', { exact: false });
  expect(screen.getByTestId('race-question-1')).toHaveTextContent('1 / 3', { exact: false });
  expect(screen.getByTestId('race-question-1')).toHaveTextContent('پرسش 1', { exact: false });
  expect(screen.getByTestId('race-question-3', all)).toHaveTextContent('ج 3', { exact: false });
});

it('Answer2 chooses, changes, and clears a choice tapped again, the chosen row pale green', async () => {
  answering(graded);
  const store = await mount();
  // The background of one choice's row in question 2, the question that all the steps below tap.
  const ground = (choice: number) =>
    StyleSheet.flatten(screen.getByTestId(`race-choice-2-${choice}`, all).props.style).backgroundColor;
  // Each step holds the choice tapped, the slice's answers after it, and the ground of row 2.
  // Choosing 3 turns row 2 white again, as a question has one choice at a time; tapping 3 once
  // more puts the answer back to 0.
  const steps: [number, number[], string][] = [
    [2, [0, 2, 0], '#ABEBC6'],
    [3, [0, 3, 0], 'white'],
    [3, [0, 0, 0], 'white'],
  ];
  // The steps build on one another, so their order matters: the third clears what the second
  // chose.
  for (const [choice, after, secondRow] of steps) {
    choose(2, choice);
    expect(clicked(store)).toEqual(after);
    expect(ground(2)).toBe(secondRow);
  }
  // A cleared sheet is incomplete again.
  answerAll();
  // Question 1 already has choice 2 from answerAll, so this tap clears it and leaves one answer
  // missing.
  choose(1, 2);
  submit();
  await seconds(0);
  expect(toasts.texts).toEqual([incompleteText]);
  expect(service.requests).toHaveLength(0);
});

// The bar grows with the time used: 59 seconds left of 120 means 61 are gone, so it starts at
// 61/120 of the window's width. With 900 left of 600 the share would be negative and it starts at
// 0, and a whole time of 0 draws it full. Minutes do not roll over into hours, so 6000 seconds
// read "100:00".
it.each([
  ['605 seconds left of 605', 605, 605, '10:05', 0],
  ['59 seconds left of 120', 120, 59, '00:59', (61 / 120) * Dimensions.get('window').width],
  ['6000 seconds left', 6000, 6000, '100:00', 0],
  ['nothing left', 600, 0, '00:00', Dimensions.get('window').width],
  ['more left than the whole time', 600, 900, '15:00', 0],
  ['a whole time of 0', 0, 0, '00:00', Dimensions.get('window').width],
])('%s: the clock and where the bar starts', async (_name, time, remaining, label, width) => {
  answering(graded);
  await mount({ time, remaining });
  expect(clock()).toBe(label);
  // The width is a fraction of the window, so it is compared to a few decimals, not exactly.
  expect(barWidth()).toBeCloseTo(width, 5);
});

it('counts down once a second and stops at 00:00, the exam still working', async () => {
  answering(graded);
  await mount({ remaining: 61 });
  await seconds(1);
  expect(clock()).toBe('01:00');
  await seconds(2);
  expect(clock()).toBe('00:58');
  // Only 58 seconds are left here, so 60 more would take the clock below zero if it did not stop.
  await seconds(60);
  expect(clock()).toBe('00:00');
  // The forced sheet went at one second left; after 00:00 the pages and the button still work.
  expect(sent()).toEqual([{ answers: '000', id: 11 }]);
});

// Each row gives the seconds left at the start, the requests expected, the seconds waited and the
// sheet sent. From 3 the mark of one second is reached after two ticks; from 0 it is never passed,
// so nothing goes out.
it.each([
  ['3 seconds left, once at one second left', 3, 1, 2, '213'],
  ['1 second left, at once', 1, 1, 0, '000'],
  ['nothing left, never', 0, 0, 10, ''],
])('the time-out with %s', async (_name, remaining, requests, waited, answers) => {
  // The reply never comes, so the screen stays in its waiting state and no result can hide a
  // second request.
  answering(new Promise(() => undefined));
  await mount({ remaining });
  // With 1 second left the sheet has gone before any choice is tapped, which is why that row
  // expects "000".
  expect(service.requests).toHaveLength(remaining === 1 ? 1 : 0);
  answerAll();
  await seconds(waited);
  expect(service.requests).toHaveLength(requests);
  // However often the screen redraws from then on, and however long the reply takes.
  choose(1, 3);
  // The two taps redraw the screen after the time-out. They must neither send again nor alter the
  // sheet already sent.
  choose(1, 2);
  await seconds(5);
  expect(service.requests).toHaveLength(requests);
  if (requests) {
    expect(sent()).toEqual([{ answers, id: 11 }]);
    expect(screen.getByTestId('race-confirm')).toHaveTextContent('درحال دریافت نتیاج', { exact: false });
  }
});

it('the time-out brings the grades of a complete sheet', async () => {
  answering(graded);
  await mount({ remaining: 2 });
  answerAll();
  // One tick takes 2 seconds to 1, the moment the forced sheet goes. Being complete or not makes
  // no difference to it.
  await seconds(1);
  expect(await screen.findByTestId('race-result')).toBeTruthy();
  expect(service.requests).toHaveLength(1);
  expect(confirmation()).toBeNull();
});

it('no time-out while the result shows', async () => {
  answering(graded);
  await mount({ remaining: 4 });
  answerAll();
  submit();
  await screen.findByTestId('race-result');
  // Five seconds from 4 run past the mark of one second, so a countdown still able to send would
  // add a second request.
  await seconds(5);
  expect(service.requests).toHaveLength(1);
});

it('nothing comes after the exam has closed', async () => {
  answering(graded);
  await mount({ remaining: 3 });
  answerAll();
  await act(async () => navigationRef.goBack());
  // The exam was left with 3 seconds to go. Waiting beyond them shows that no sheet is sent from a
  // closed screen, and the timer count of 0 that its countdown was cleared.
  await seconds(5);
  expect(service.requests).toHaveLength(0);
  expect(jest.getTimerCount()).toBe(0);
});

describe('the final submission', () => {
  it('a complete sheet sends the joined ids and shows the grades', async () => {
    answering(graded);
    await mount();
    answerAll();
    submit();
    const result = await screen.findByTestId('race-result');
    expect(service.requests.map((r) => [r.method, r.path])).toEqual([['POST', 'api/comp/answer']]);
    // The body carries the chosen ids joined in question order, next to the exam's id.
    expect(sent()).toEqual([{ answers: '213', id: 11 }]);
    expect(screen.getByTestId('race-result-check').props.children).toBe('7');
    expect(screen.getByTestId('race-result-x').props.children).toBe('3');
    expect(screen.getByTestId('race-result-file-text').props.children).toBe('10');
    expect(screen.getByTestId('race-result-score').props.children).toBe('70% ');
    // The default normalizer trims and collapses blanks; passing the text through as it is lets
    // the label be compared with its blanks and invisible marks intact.
    expect(result).toHaveTextContent(' تعداد پاسخ\u200F\u200Cهای درست : ', { exact: false, normalizer: (t) => t });
    expect(result).toHaveTextContent(' تعداد پاسخ\u200Cهای غلط : ', { exact: false, normalizer: (t) => t });
    expect(confirmation()).toBeNull();
  });

  it('the user’s incomplete press shows its toast and sends nothing', async () => {
    answering(graded);
    await mount();
    // One answer of three: the confirmation still opens, and the check for a complete sheet comes
    // with the yes button.
    choose(1, 2);
    submit();
    await seconds(0);
    expect(toasts.texts).toEqual([incompleteText]);
    expect(toasts.last()).toMatchObject({
      duration: 2500,
      position: 'center',
      backgroundColor: '#DC143C',
      textColor: 'white',
      fadeIn: 500,
      fadeOut: 600,
    });
    expect(confirmation()).toBeNull();
    expect(service.requests).toHaveLength(0);
  });

  it('the time-out sends an incomplete sheet with 0 for each unanswered question', async () => {
    answering(graded);
    await mount({ remaining: 2 });
    choose(2, 3);
    await seconds(1);
    await screen.findByTestId('race-result');
    // Only question 2 was answered, with 3, so the sheet is "030". The time-out skips the check
    // that stops the user's own press, and so shows no toast.
    expect(sent()).toEqual([{ answers: '030', id: 11 }]);
    expect(toasts.texts).toEqual([]);
  });

  // The flag at the end of each row says whether the confirmation stays open. Without a usable
  // reply it does, so that the user can try again; a refusal is an answer, so it closes.
  it.each<[string, Answer, string, boolean]>([
    ['no reply: the confirmation stays open for another try', noReply, offlineText, true],
    ['an HTML page: as no reply', '<html></html>', offlineText, true],
    ['an empty body: as no reply', '', offlineText, true],
    [
      'a refusal: its text, the confirmation closed',
      { status: false, message: 'پاسخ شما ثبت شده است.' },
      'پاسخ شما ثبت شده است.',
      false,
    ],
    [
      'a 500 with an envelope: as a refusal',
      new Response(JSON.stringify({ status: false, message: 'خطا' }), { status: 500 }),
      'خطا',
      false,
    ],
  ])('%s', async (_name, answer, text, stillOpen) => {
    answering(answer);
    await mount();
    answerAll();
    submit();
    await seconds(0);
    await seconds(0);
    expect(toasts.texts).toEqual([text]);
    expect(screen.queryByTestId('race-result')).toBeNull();
    if (stillOpen) {
      // Pressing yes again must send a second request, which shows that the dialog is open and no
      // longer waiting for the first.
      fireEvent.press(screen.getByTestId('race-yes'));
      await seconds(0);
      expect(service.requests).toHaveLength(2);
    } else {
      expect(confirmation()).toBeNull();
      expect(service.requests).toHaveLength(1);
    }
  });

  it('a reply that never comes counts as none once the wait is over, the confirmation open again', async () => {
    answering(new Promise<Answer>(() => undefined));
    await mount();
    answerAll();
    submit();
    // Stops one second short of the time limit, where no toast may have come yet; the next second
    // ends the wait.
    await seconds(sendTimeoutMs / 1000 - 1);
    expect(toasts.texts).toEqual([]);
    await seconds(1);
    expect(toasts.texts).toEqual([offlineText]);
    expect(screen.getByTestId('race-yes')).toBeTruthy();
  });

  it('two quick presses, and the time-out while the user’s own submission waits, send one request', async () => {
    answering(graded);
    service.hold();
    await mount({ remaining: 3 });
    answerAll();
    fireEvent.press(screen.getByTestId('race-submit'));
    // Looked up once and pressed twice, because the first press may already take the button off
    // the screen.
    const yes = screen.getByTestId('race-yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    // Three seconds from 3 carry the clock past the forced sheet's mark while the user's request
    // is still held, so both could have been sent.
    await seconds(3);
    expect(service.requests).toHaveLength(1);
    await act(async () => service.releaseAll());
    expect(await screen.findByTestId('race-result')).toBeTruthy();
    expect(service.requests).toHaveLength(1);
  });

  it('a result without figures shows empty ones, never "undefined"', async () => {
    // The score is null and the other figures are absent. Both become empty text, with the score
    // keeping only its sign: "% ".
    answering({ status: true, message: { score: null } });
    await mount();
    answerAll();
    submit();
    const result = await screen.findByTestId('race-result');
    expect(result).not.toHaveTextContent('undefined', { exact: false });
    expect(screen.getByTestId('race-result-check').props.children).toBe('');
    expect(screen.getByTestId('race-result-score').props.children).toBe('% ');
  });
});

it('" بازگشت به صفحه اصلی " brings the root stack back to the drawer with the tabs', async () => {
  answering(graded);
  await mount();
  answerAll();
  submit();
  fireEvent.press(await screen.findByTestId('race-home'));
  await settle();
  // Only the drawer is left in the root stack, so the exam is removed and not merely covered, and
  // going back can't return to it.
  expect(rootRoutes()).toEqual(['DrawerScreens']);
  expect(currentRoute()?.name).toBe('Index');
});
