/*
 * Runs the club screen against a fake service and checks what the user sees, which requests go out
 * and what reaches the store. Each test starts from a full set of good answers, replaces the one
 * it is about, mounts the screen and then works through it by test ids. The groups follow the
 * screen: its first load, the rewards, a claim, the history and the questions. Requests are
 * answered by path from a shared table, so a test can also change an answer between two steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { renderScreen, type ScreenView } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';

/**
 * Sent as the bare body, unlike the other answers, which wrap their content in `status` and
 * `message`.
 */
const description = {
  description: [
    { id: 1, title: 'خرید', text: 'با خرید امتیاز بگیرید', image: 'http://127.0.0.1/a.png' },
    { id: 2, title: 'معرفی', text: 'با معرفی امتیاز بگیرید', image: 'http://127.0.0.1/b.png' },
  ],
  faq: [
    { id: 7, question: 'سوال الف', answer: 'پاسخ الف' },
    { id: 8, question: 'سوال ب', answer: 'پاسخ ب' },
  ],
};
/**
 * Chosen around a score of 1500: the first reward is 1200 short, the second is met exactly, and
 * the third is already active.
 */
const rewards = [
  { id: 1, title: 'تخفیف', score: 2700, active: false },
  { id: 2, title: 'تست مزاج', score: 1500, active: false },
  { id: 3, title: 'دوره', score: 80, active: true },
];
/**
 * One gain, one loss and one zero, so that each filter has something to leave out.
 */
const history = [
  { id: 1, date: '۱۴۰۳/۰۱/۰۱', title: 'کسب', change: 10 },
  { id: 2, date: '۱۴۰۳/۰۱/۰۲', title: 'خرج', change: -50 },
  { id: 3, date: '۱۴۰۳/۰۱/۰۳', title: 'هیچ', change: 0 },
];

let service: FakeService;
let toasts: ToastWatch;
let answers: Record<string, Answer>;

beforeEach(() => {
  // Rebuilt before each test because tests overwrite entries in place; a shared table would carry
  // one test's failure into the next.
  answers = {
    'api/club/score': { status: true, message: { score: 1500 } },
    'api/club/description': description,
    'api/club/rewards': { status: true, message: rewards },
    'api/club/history': { status: true, message: history },
    'api/club/reward': { status: true, message: { text: 'فعال شد', score: 0 } },
  };
  // The lookup happens when a request arrives, so an answer replaced after mounting still counts
  // for the next request.
  service = fakeService((r) => answers[r.path]);
  toasts = watchToasts();
});

const paths = () => service.requests.map((r) => r.path);
/**
 * The store starts with the same 1500 the service reports, so a later difference can only come
 * from what the test did.
 */
const mount = () => renderScreen('Moshtarian', undefined, { home: { score: 1500 } });

/**
 * Waits for the first card because the rewards are requested when the tab opens, not with the
 * screen.
 */
async function openGifts() {
  fireEvent.press(screen.getByTestId('top-tab-Gifts'));
  return screen.findByTestId('reward-0');
}

describe('the club load', () => {
  it('asks for the score, then the description, and opens on Help with the bare score', async () => {
    await mount();
    // An exact comparison: it fixes the order and also shows that rewards and history are not
    // requested before their tabs are opened.
    expect(paths()).toEqual(['api/club/score', 'api/club/description']);
    expect(screen.getByTestId('club-score').props.children).toBe(' 1500 ');
    expect(screen.getByTestId('club-help')).toBeTruthy();
    expect(screen.queryByTestId('club-gifts')).toBeNull();
    // The first tab shown stands at the right-hand end of the bar.
    const bar = within(screen.getByTestId('top-tabs-bar'));
    const order = bar.getAllByTestId(/^top-tab-(History|Gifts|Help)$/).map((b) => b.props.testID);
    expect(order).toEqual(['top-tab-History', 'top-tab-Gifts', 'top-tab-Help']);
    expect(bar.getByText(' توضیحات ')).toBeTruthy();
    expect(screen.getByTestId('way-0')).toBeTruthy();
  });

  it('shows the offline view when the description is unanswered, and the retry asks for the score first', async () => {
    answers['api/club/description'] = noReply;
    await mount();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // Repaired before the retry is pressed, so the second round of requests succeeds.
    answers['api/club/description'] = description;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('club-banner')).toBeTruthy();
    // The score was answered the first time, yet the retry asks for it again: both requests are
    // repeated as a pair.
    expect(paths()).toEqual(['api/club/score', 'api/club/description', 'api/club/score', 'api/club/description']);
  });

  it.each<[string, string, Answer]>([
    ['the score refused', 'api/club/score', { status: false, message: 'خطا' }],
    ['the score as HTML', 'api/club/score', '<html></html>'],
    ['a score with no number', 'api/club/score', { status: true, message: {} }],
    ['an error body for the description', 'api/club/description', { status: false, message: 'خطا' }],
    ['a description without its lists', 'api/club/description', { description: 'x' }],
    ['a 500 for the description', 'api/club/description', new Response('{"status":false}', { status: 500 })],
  ])('%s gives the offline view and stores nothing', async (_name, path, answer) => {
    answers[path] = answer;
    await mount();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // In the description cases the score had already arrived properly, and still no key may be
    // written: half a load is not kept.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('the rewards', () => {
  it('draw their bars, costs and lines against the banner score', async () => {
    await mount();
    await openGifts();
    const short = within(screen.getByTestId('reward-0'));
    expect(short.getByTestId('reward-0-cost').props.children).toBe('2,700');
    const track = StyleSheet.flatten(screen.getByTestId('reward-0-track').props.style).width as number;
    const fill = StyleSheet.flatten(screen.getByTestId('reward-0-fill').props.style).width as number;
    // Compares the ratio and not the widths, so the check does not depend on the window size of
    // the test environment.
    expect(fill / track).toBeCloseTo(1500 / 2700);
    // 2700 - 1500 = 1200, written with a thousands separator.
    expect(screen.getByText(' 1,200 ')).toBeTruthy();
    expect(within(screen.getByTestId('reward-1')).getByText(' میتوانید این قسمت را فعال کنید. ')).toBeTruthy();
    const active = screen.getByTestId('reward-2');
    expect(StyleSheet.flatten(active.props.style).opacity).toBe(0.8);
    expect(within(active).getByText(' این قسمت برای شما فعال شده است. ')).toBeTruthy();
    expect(screen.queryByTestId('reward-2-track')).toBeNull();
    // The active card still takes the press, but no dialog may follow.
    fireEvent.press(active);
    expect(screen.queryByTestId('claim-dialog')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['not a list', { status: true, message: { a: 1 } }],
    ['refused', { status: false, message: 'خطا' }],
    ['unanswered', noReply],
  ])('%s: the tab shows its offline view and the banner stays', async (_name, answer) => {
    answers['api/club/rewards'] = answer;
    await mount();
    fireEvent.press(screen.getByTestId('top-tab-Gifts'));
    // Searched inside the tab, because an offline view that replaced the whole screen would
    // otherwise pass as well.
    expect(await within(screen.getByTestId('club-gifts')).findByTestId('offline-view')).toBeTruthy();
    expect(screen.getByTestId('club-banner')).toBeTruthy();
  });
});

describe('a claim', () => {
  // Brings the screen to the open dialog and checks its wording on the way. The default is the
  // reward that costs exactly the 1500 points at hand; index 0 picks the one that is too
  // expensive.
  async function confirm(index = 1) {
    const view = await mount();
    await openGifts();
    fireEvent.press(screen.getByTestId(`reward-${index}`));
    expect(screen.getByTestId('claim-dialog')).toBeTruthy();
    const cost = rewards[index].score;
    expect(screen.getByText(`در صورت فعال کردن این هدیه ${cost} امتیاز از حساب شما کم خواهد شد. آیا از فعال سازی مطمين هستید ؟`)).toBeTruthy();
    expect(screen.getByText(`فعال سازی ${rewards[index].title}`)).toBeTruthy();
    return view;
  }
  // Counts how often the rewards were requested, which tells whether the tab was rebuilt after a
  // claim.
  const rewardAsks = () => paths().filter((p) => p === 'api/club/rewards').length;

  // The accepted reply carries the score 0, so this also guards against treating a zero score as a
  // missing one.
  it('accepted: the toast, the banner, the store, the tab rebuilt and asked again, the dialog closed', async () => {
    const view: ScreenView = await confirm();
    fireEvent.press(screen.getByTestId('claim-yes'));
    await waitFor(() => expect(screen.getByTestId('club-score').props.children).toBe(' 0 '));
    expect(service.requests.find((r) => r.path === 'api/club/reward')!.body).toEqual({ id: 2 });
    expect(toasts.last()).toMatchObject({ text: 'فعال شد', duration: 2000, position: 'bottom', offset: 190 });
    expect(view.store.getState().events.score).toBe(0);
    await screen.findByTestId('reward-0');
    // One request from opening the tab and one after the score changed.
    expect(rewardAsks()).toBe(2);
    expect(screen.queryByTestId('claim-dialog')).toBeNull();
  });

  it('accepted without a numeric score: the text only, no score changes', async () => {
    answers['api/club/reward'] = { status: true, message: { text: 'فعال شد' } };
    const view = await confirm();
    fireEvent.press(screen.getByTestId('claim-yes'));
    await waitFor(() => expect(toasts.texts).toContain('فعال شد'));
    expect(screen.getByTestId('club-score').props.children).toBe(' 1500 ');
    expect(view.store.getState().events.score).toBe(1500);
    // With no new score the tab is not rebuilt, so the first request remains the only one.
    expect(rewardAsks()).toBe(1);
  });

  // A 500 whose body is a proper refusal must be treated like any refusal, with its text shown,
  // and not as a lost connection.
  it.each<[string, Answer]>([
    ['refused', { status: false, message: 'امتیاز کافی نیست' }],
    ['a 500 with an envelope', new Response('{"status":false,"message":"امتیاز کافی نیست"}', { status: 500 })],
  ])('%s: the service text in the club toast, the dialog closed, nothing changed', async (_name, answer) => {
    answers['api/club/reward'] = answer;
    const view = await confirm(0);
    fireEvent.press(screen.getByTestId('claim-yes'));
    await waitFor(() => expect(screen.queryByTestId('claim-dialog')).toBeNull());
    expect(toasts.last()).toMatchObject({ text: 'امتیاز کافی نیست', offset: 190 });
    expect(view.store.getState().events.score).toBe(1500);
    expect(screen.getByTestId('club-score').props.children).toBe(' 1500 ');
  });

  it.each<[string, Answer]>([
    ['unanswered', noReply],
    ['HTML', '<html></html>'],
    ['an empty body', ''],
  ])('%s: the tab toast, the dialog stays open and can send again', async (_name, answer) => {
    answers['api/club/reward'] = answer;
    await confirm();
    fireEvent.press(screen.getByTestId('claim-yes'));
    // The text must match without a closing full stop, the form this tab uses.
    await waitFor(() => expect(toasts.texts).toContain('اتصال اینترنت خود را چک کنید'));
    expect(toasts.last()).toMatchObject({ duration: 1500, position: 'center' });
    expect(screen.getByTestId('claim-dialog')).toBeTruthy();
    // The label is back in place of the spinner, which shows that the request is no longer counted
    // as busy.
    expect(screen.getByTestId('claim-yes')).toHaveTextContent(' بله ');
  });

  it('sends one request while busy, and a reply after the dialog was closed still applies', async () => {
    const view = await confirm();
    // Held only now, since mounting and loading the rewards need their answers first. From here
    // the claim stays under way until the release.
    service.hold();
    fireEvent.press(screen.getByTestId('claim-yes'));
    expect(screen.getByTestId('claim-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claim-yes'));
    fireEvent.press(screen.getByTestId('claim-no'));
    expect(screen.queryByTestId('claim-dialog')).toBeNull();
    // Two presses on yes, one request: the second press fell in the busy time.
    expect(paths().filter((p) => p === 'api/club/reward')).toHaveLength(1);
    await act(async () => service.releaseAll());
    // The points were spent at the service, so banner, store and toast must follow although the
    // dialog is gone.
    await waitFor(() => expect(screen.getByTestId('club-score').props.children).toBe(' 0 '));
    expect(view.store.getState().events.score).toBe(0);
    expect(toasts.texts).toContain('فعال شد');
  });
});

describe('the history', () => {
  // The test id ends in the chip's filter value, hence the double hyphen in `chip--1`. The zero
  // change appears under all with a down arrow and under neither of the other two.
  it.each<[string, string, string[], string[]]>([
    ['all', 'chip-0', ['کسب', 'خرج', 'هیچ'], ['arrow-up', 'arrow-down', 'arrow-down']],
    ['earned', 'chip-1', ['کسب'], ['arrow-up']],
    ['spent', 'chip--1', ['خرج'], ['arrow-down']],
  ])('%s', async (_name, chip, titles, arrows) => {
    await mount();
    fireEvent.press(screen.getByTestId('top-tab-History'));
    await screen.findAllByTestId('history-row');
    fireEvent.press(screen.getByTestId(chip));
    const rows = screen.getAllByTestId('history-row').map((r) => within(r));
    // Picks the title out of each row: it is the one text without digits, Latin or Persian, and
    // without a hyphen. Dates and amounts both contain digits, so new titles in the data must not.
    expect(rows.map((r) => r.getByText(/^[^\d۰-۹-]+$/).props.children)).toEqual(titles);
    expect(rows.map((r) => (r.queryByTestId('arrow-up') ? 'arrow-up' : 'arrow-down'))).toEqual(arrows);
  });

  it('writes a loss with its minus sign and a gain with none', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('top-tab-History'));
    await screen.findAllByTestId('history-row');
    expect(screen.getByText('-50')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
  });
});

describe('the question list', () => {
  it('keeps one card open, a tap on it keeps it open, and it stays open across closing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('faq-button'));
    const list = await screen.findByTestId('faq-list');
    expect(within(list).queryByText('پاسخ الف')).toBeNull();
    fireEvent.press(screen.getByTestId('question-0'));
    expect(screen.getByText('پاسخ الف')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-1'));
    // Opening the second card must close the first.
    expect(screen.queryByText('پاسخ الف')).toBeNull();
    expect(screen.getByText('پاسخ ب')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-1'));
    expect(screen.getByText('پاسخ ب')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-close'));
    fireEvent.press(screen.getByTestId('faq-button'));
    // Closing the list and opening it again shows the same answer without another tap, so the open
    // question is not reset by closing.
    expect(await screen.findByText('پاسخ ب')).toBeTruthy();
    expect(screen.queryByText('پاسخ الف')).toBeNull();
  });
});
