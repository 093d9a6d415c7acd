import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { renderWidget } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import type { AppStore } from '../../store/store';
import { setLists, type TestQuestion } from './testSlice';
import { Test } from './Test';

// Every text the pager draws, frame by frame, to show that no other sheet ever appears.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", hence mockDrawn. The array is touched only when an AppText renders, by
// which time it has been initialised.
jest.mock('../../widgets/AppText', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../widgets/AppText')>('../../widgets/AppText');
  return {
    AppText: (props: { children?: unknown }) => {
      // Children are flattened to one string, so a row number such as 1 is recorded as "1". The
      // real component is still rendered afterwards, so queries by text go on working.
      mockDrawn.push(React.Children.toArray(props.children as never).join(''));
      return React.createElement(actual.AppText, props as never);
    },
  };
});

/**
 * Has to equal the page width Test computes from the window, or swipeTo would land on the wrong
 * page.
 */
const pageWidth = Dimensions.get('window').width - 70;

/**
 * A function rather than a constant, so each call gives new objects and a test may alter its list
 * before mounting. The ids mix numbers and letters, and clicked 0 stands for unanswered.
 */
const questionnaire = (): TestQuestion[] => [
  {
    id: 1,
    question: 'رنگ پوست شما؟',
    choise: [
      { id: 1, text: 'سرخ' },
      { id: 2, text: 'زرد' },
      { id: 3, text: 'تیره' },
    ],
    clicked: 0,
  },
  {
    id: 2,
    question: 'خواب شما؟',
    choise: [
      { id: 'a', text: 'کم' },
      { id: 'b', text: 'زیاد' },
    ],
    clicked: 0,
  },
  {
    id: 3,
    question: 'تشنگی شما؟',
    choise: [
      { id: 1, text: 'زیاد' },
      { id: 2, text: 'متوسط' },
      { id: 3, text: 'کم' },
    ],
    clicked: 0,
  },
];

let service: FakeService;
let toasts: ToastWatch;

beforeEach(() => {
  // Emptied in place, because the AppText mock holds on to this same array.
  mockDrawn.length = 0;
  toasts = watchToasts();
  // The default reply is an accepted one, whose message is what the answer page receives as its
  // item.
  service = fakeService(() => ({ status: true, message: { ba: 1 } }));
});

/** The pager on a screen of its own, the answer page a probe; `prepare` readies the store first. */
async function mount(...args: [List?: unknown, prepare?: (store: AppStore) => void]) {
  // The argument count tells mount() from mount(undefined): the first gets the full questionnaire,
  // the second really passes no list. A default parameter would treat both alike.
  const List = args.length === 0 ? questionnaire() : args[0];
  const { store } = await renderWidget(<Test List={List as TestQuestion[]} />, {
    probes: ['MezajAnswer'],
    prepare: args[1],
  });
  return store;
}

/** The result the answer page was opened with. */
const answerPage = async () => ((await probeOpened('MezajAnswer')) as { item?: unknown }).item;

/**
 * One entry per question in list order, so [2, 0, 3] means that the second question is unanswered.
 */
const clicked = (store: AppStore) => store.getState().test.List.map((q) => q.clicked);
/** The question a user (and a screen reader) is on: the other pages are hidden from it. */
const onPage = (text: string) => screen.queryByText(text) !== null;
/**
 * Hidden elements are included because a choice moves the pager on, and tests also answer
 * questions on pages that are not current. The question number is its place counted from 1, not
 * its id.
 */
const choose = (question: number, choice: number | string) =>
  fireEvent.press(screen.getByTestId(`choice-${question}-${choice}`, { includeHiddenElements: true }));
/**
 * Pages count from 1 here, so page 1 is offset 0 and page 3 is two page widths. The event goes to
 * the pager's own onScroll handler, just as a finished swipe would.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('question-pages'), {
    nativeEvent: { contentOffset: { x: (page - 1) * pageWidth, y: 0 } },
  });
const send = () => fireEvent.press(screen.getByTestId('send-answers'));
const sentBodies = () => service.requests.map((r) => r.body);

describe('the question pager', () => {
  it.each([
    [
      'the competition exam',
      [
        { id: 1, q: 'سوال مسابقه', choices: [{ id: 1, text: 'گزینه مسابقه' }], clicked: 1 },
        { id: 2, clicked: 0 },
      ],
    ],
    [
      'an earlier temperament test',
      [
        { id: 1, question: 'سوال کهنه', choise: [{ id: 4, text: 'پاسخ کهنه' }], clicked: 4 },
        { id: 2, clicked: 0 },
      ],
    ],
  ])('replaces the sheet %s left before drawing any question', async (_name, old) => {
    // The old sheet is put in the store before the pager mounts, which is the state left behind
    // when another test was opened earlier.
    const store = await mount(questionnaire(), (s) => void s.dispatch(setLists({ List: old as TestQuestion[] })));
    await screen.findByText('رنگ پوست شما؟');
    // Both old sheets have two questions, so a counter ending in "/ 2" would betray them even
    // where an entry has no text. The new sheet's counters all end in "/ 3". Since mockDrawn keeps
    // each render, a sheet that showed for one frame would be caught too.
    expect(mockDrawn.filter((t) => /مسابقه|کهنه| \/ 2$/.test(t))).toEqual([]);
    // Proves that drawing was recorded at all; without it the empty result above could pass for
    // the wrong reason.
    expect(mockDrawn).toContain('1 / 3');
    expect(clicked(store)).toEqual([0, 0, 0]);
  });

  it('shows each question with its choices numbered in order and its place in the test', async () => {
    await mount();
    await screen.findByText('رنگ پوست شما؟');
    const page = screen.getByTestId('question-1');
    expect(page).toHaveTextContent(/رنگ پوست شما؟\s*1\s*سرخ\s*2\s*زرد\s*3\s*تیره\s*1 \/ 3/);
    expect(onPage('خواب شما؟')).toBe(false);
  });

  it('moves on after a choice, back and forth by swiping, and stays on the last question', async () => {
    const store = await mount();
    await screen.findByText('رنگ پوست شما؟');
    choose(1, 2);
    expect(onPage('خواب شما؟')).toBe(true);
    expect(onPage('رنگ پوست شما؟')).toBe(false);
    swipeTo(3);
    expect(onPage('تشنگی شما؟')).toBe(true);
    // This is the last question, so the choice is stored but there is no next page to move to.
    choose(3, 3);
    expect(onPage('تشنگی شما؟')).toBe(true);
    swipeTo(1);
    expect(onPage('رنگ پوست شما؟')).toBe(true);
    // Question 2 was passed by swiping, so it stays 0 while its neighbours keep their answers.
    expect(clicked(store)).toEqual([2, 0, 3]);
  });

  it('marks the chosen row, changes a choice, and clears it on a second tap without moving on', async () => {
    const store = await mount();
    await screen.findByText('رنگ پوست شما؟');
    const selected = (choice: number) =>
      screen.getByTestId(`choice-1-${choice}`, { includeHiddenElements: true }).props.accessibilityState?.selected;
    const row = (choice: number) => screen.getByTestId(`choice-1-${choice}`, { includeHiddenElements: true });
    choose(1, 2);
    expect([selected(1), selected(2)]).toEqual([false, true]);
    expect(row(2)).toHaveStyle({ backgroundColor: '#ABEBC6' });
    expect(row(1)).toHaveStyle({ backgroundColor: 'white' });
    swipeTo(1);
    choose(1, 3);
    expect(clicked(store)).toEqual([3, 0, 0]);
    // The choice before this moved on to question 2. Going back first makes the later onPage check
    // meaningful: it shows that clearing an answer leaves the page where it is.
    swipeTo(1);
    choose(1, 3);
    expect(clicked(store)).toEqual([0, 0, 0]);
    expect(onPage('رنگ پوست شما؟')).toBe(true);
    expect(selected(3)).toBe(false);
  });

  it('shows a choice as chosen when its question holds that id as text, and a tap on it clears the answer', async () => {
    const list = questionnaire();
    // The stored answer is the text "2" while the choice's id is the number 2. A strict comparison
    // would leave the row white, and the tap below would choose it again instead of clearing it.
    list[0].clicked = '2';
    const store = await mount(list);
    await screen.findByText('رنگ پوست شما؟');
    expect(screen.getByTestId('choice-1-2')).toHaveStyle({ backgroundColor: '#ABEBC6' });
    expect(screen.getByTestId('choice-1-1')).toHaveStyle({ backgroundColor: 'white' });
    choose(1, 2);
    expect(clicked(store)).toEqual([0, 0, 0]);
    expect(onPage('رنگ پوست شما؟')).toBe(true);
  });

  it.each([
    ['the first', [0, 'a', 1]],
    ['the middle', [2, 0, 1]],
    ['the last', [2, 'a', 0]],
  ])('with %s question unanswered, sending only asks for every answer', async (_name, answers) => {
    await mount();
    await screen.findByText('رنگ پوست شما؟');
    // A 0 in the table means that the question is skipped, so [2, 0, 1] answers the first and
    // third questions only.
    answers.forEach((a, i) => a !== 0 && choose(i + 1, a));
    send();
    // The completeness check comes before the request, so nothing may reach the service.
    expect(service.requests).toEqual([]);
    expect(toasts.texts).toEqual(['برای مشاهده نتیجه ابتدا باید به تمامی سوالات پاسخ دهید .']);
    expect(toasts.shown[0]).toMatchObject({
      duration: 2500,
      position: 'center',
      backgroundColor: '#CB0056',
      textColor: 'white',
      fadeIn: 500,
      fadeOut: 600,
    });
  });

  it('sends the chosen ids in question order and opens the answer page with the reply', async () => {
    await mount();
    await screen.findByText('رنگ پوست شما؟');
    // Answered in the order 3, 1, 2 on purpose: the body must follow question order, giving "2a1"
    // and not "12a".
    choose(3, 1);
    choose(1, 2);
    choose(2, 'a');
    send();
    expect(await answerPage()).toEqual({ ba: 1 });
    expect(service.requests[0]).toMatchObject({ method: 'POST', path: 'api/home/mezaj', query: '' });
    expect(sentBodies()).toEqual([{ answer: '2a1' }]);
  });

  it('completes and sends a questionnaire whose ids came as text', async () => {
    // The pager stores an answer under a numeric position, here 1, while the question's id is the
    // text "1". The answers must still reach their questions, or the test could never be
    // completed.
    const store = await mount(questionnaire().map((q) => ({ ...q, id: String(q.id) })));
    await screen.findByText('رنگ پوست شما؟');
    choose(1, 3);
    choose(2, 'b');
    choose(3, 1);
    expect(clicked(store)).toEqual([3, 'b', 1]);
    send();
    await answerPage();
    expect(sentBodies()).toEqual([{ answer: '3b1' }]);
    // No toast means the sheet passed as complete at the first press.
    expect(toasts.shown).toEqual([]);
  });

  it('is busy until its reply comes: a second press sends nothing and one answer page opens', async () => {
    service.answerWith(() => ({ status: true, message: { da: 9 } }));
    // Holds the reply back, so the presses below happen while the request is still on its way.
    service.hold();
    await mount();
    await screen.findByText('رنگ پوست شما؟');
    choose(1, 1);
    choose(2, 'b');
    choose(3, 2);
    send();
    expect(screen.getByTestId('send-answers').props.accessibilityState).toMatchObject({ busy: true });
    send();
    fireEvent.press(screen.getByTestId('send-answers'));
    expect(service.requests).toHaveLength(1);
    // Released inside act, so the state changes and the navigation that the reply sets off are
    // applied before the next check.
    await act(async () => service.releaseAll());
    expect(await screen.findAllByTestId('probe-MezajAnswer')).toHaveLength(1);
  });

  // The first two cases share the connection message, since a page of HTML is not a usable reply;
  // a refusal shows the service's own words.
  it.each<[string, Answer, string]>([
    ['no reply', noReply, 'اتصال اینترنت خود را چک کنید.'],
    ['an HTML page', '<html></html>', 'اتصال اینترنت خود را چک کنید.'],
    ['a refusal', { status: false, message: 'پاسخ ها کامل نیست' }, 'پاسخ ها کامل نیست'],
  ])('after %s it shows a toast, keeps the answers and can send again', async (_name, answer, text) => {
    service.answerWith(() => answer);
    const store = await mount();
    await screen.findByText('رنگ پوست شما؟');
    choose(1, 3);
    choose(2, 'a');
    choose(3, 1);
    send();
    await waitFor(() => expect(toasts.texts).toEqual([text]));
    expect(toasts.shown[0]).toMatchObject({ position: 'center', backgroundColor: '#CB0056', duration: 2500 });
    expect(clicked(store)).toEqual([3, 'a', 1]);
    expect(screen.queryByTestId('probe-MezajAnswer')).toBeNull();
    // The button has to be free again first, because a press during a request is ignored and the
    // second request would never be made.
    await waitFor(() => expect(screen.getByTestId('send-answers').props.accessibilityState.busy).toBe(false));
    send();
    await waitFor(() => expect(service.requests).toHaveLength(2));
  });

  it.each([
    ['an empty questionnaire', []],
    ['no questionnaire at all', undefined],
  ])('with %s it shows no pages and sends an empty answer', async (_name, list) => {
    await mount(list);
    // With no questions there is nothing unanswered, so the sheet counts as complete and the
    // joined answer is an empty string.
    send();
    await answerPage();
    // The digit in the pattern keeps the scroller's own id, question-pages, from matching.
    expect(screen.queryAllByTestId(/^question-\d/, { includeHiddenElements: true })).toEqual([]);
    expect(sentBodies()).toEqual([{ answer: '' }]);
  });

  it('draws questions of odd shapes without failing', async () => {
    const store = await mount([
      { id: 1, question: 7, choise: 'none', clicked: 0 },
      { id: 2, choise: [null, { id: 1, text: { bold: true } }], clicked: 0 },
    ]);
    expect(await screen.findByText('7')).toBeTruthy();
    // Anchored at both ends: the numeric question is drawn as "7" and its counter follows
    // directly, so the text given in place of a choice list produced no rows.
    expect(screen.getByTestId('question-1')).toHaveTextContent(/^7\s*1 \/ 2$/);
    // The null entry is dropped and the choice beside it stays usable, even though its text is an
    // object.
    choose(2, 1);
    expect(clicked(store)).toEqual([0, 1]);
  });
});
