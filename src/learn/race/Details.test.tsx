/*
 * Drives the Details screen against a fake service that answers the entry request alone, with
 * RaceTest replaced by a probe that tells which params it was opened with. Each test picks its
 * reply with answering() before open() renders the screen. From there the tests press the entry
 * button and then a button of the confirmation, and look at three things: the requests the service
 * saw, the toasts, and whether the confirmation is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { currentRoute, renderScreen, settle } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { loadTimeoutMs } from '../../config';
import { navigationRef } from '../../nav/navigationRef';

const offlineText = 'لطفا اتصال اینترنت خود را چک کنید';

/**
 * The overrides are spread last, so a test replaces just the fields it is about. With `result:
 * null` the competition counts as not yet taken, which keeps the entry button working.
 */
const competition = (fields: object = {}) => ({
  id: 11,
  name: 'مسابقه بزرگ',
  image: 'http://x/11.png',
  finished: false,
  start_time: '۱۴۰۵/۱۰/۰۵',
  end_time: '۱۴۰۵/۱۰/۱۵',
  source: 'کتاب اصول',
  gift: 'یک سکه',
  description: 'پنج پرسش',
  result: null,
  winners: [],
  ...fields,
});

const tests = [
  { id: 1, q: 'پرسش یک', choices: [{ id: 1, text: 'الف' }], clicked: 0 },
  { id: 2, q: 'پرسش دو', choices: [{ id: 1, text: 'ب' }], clicked: 0 },
];
/**
 * The two times differ, so the params check below would notice if they were swapped on the way to
 * the exam.
 */
const entry = { status: true, message: { tests, time: 900, remaining: 640 } };

let service: FakeService;
let toasts: ToastWatch;

beforeEach(() => {
  toasts = watchToasts();
});
// Just one test turns fake timers on; restoring the real ones after each test keeps them out of
// the next.
afterEach(() => jest.useRealTimers());

/**
 * Makes a new service each time, so its request list starts empty for the test. Any path but the
 * entry's gets no reply.
 */
function answering(answer: Answer) {
  service = fakeService((r) => (r.path === 'api/comp/participate' ? answer : noReply));
}

async function open(fields: object = {}) {
  await renderScreen('Details', { item: competition(fields) }, { probes: ['RaceTest'] });
  return screen.findByTestId('screen-Details');
}

/**
 * A query gives null where a find would throw, so the tests can also assert that the confirmation
 * is gone.
 */
const confirmation = () => screen.queryByTestId('entry-confirm');

it('draws the particulars, the three boxes and the green entry button', async () => {
  answering(noReply);
  await open();
  // Each value on the left of its label.
  expect(screen.getByTestId('details-name')).toHaveTextContent('مسابقه بزرگ  موضوع :', { exact: false });
  expect(screen.getByTestId('details-start')).toHaveTextContent('۱۴۰۵/۱۰/۰۵', { exact: false });
  expect(screen.getByTestId('details-end')).toHaveTextContent('۱۴۰۵/۱۰/۱۵', { exact: false });
  expect(screen.getByTestId('details-source')).toHaveTextContent('منابع آزمون : کتاب اصول', { exact: false });
  expect(screen.getByTestId('details-gift')).toHaveTextContent('یک سکه', { exact: false });
  expect(screen.getByTestId('details-description')).toHaveTextContent('پنج پرسش', { exact: false });
  expect(screen.getByTestId('enter-race')).toHaveTextContent('شرکت در آزمون');
  expect(screen.getByTestId('enter-race')).toHaveStyle({ backgroundColor: '#28B463' });
  expect(screen.getByTestId('screen-Details')).toHaveTextContent('مسابقات', { exact: false });
});

it('opens the confirmation, and " خیر " closes it', async () => {
  answering(noReply);
  await open();
  fireEvent.press(screen.getByTestId('enter-race'));
  expect(await screen.findByTestId('entry-confirm')).toHaveTextContent('آیا از ورود شرکت در مسابقه مطمئن هستید؟', {
    exact: false,
  });
  fireEvent.press(screen.getByTestId('entry-no'));
  expect(confirmation()).toBeNull();
  fireEvent.press(screen.getByTestId('enter-race'));
  // The second round closes by a press outside the box. Neither way of closing may send anything,
  // as the empty request list shows.
  fireEvent.press(await screen.findByTestId('entry-outside'));
  expect(confirmation()).toBeNull();
  expect(service.requests).toHaveLength(0);
});

// A score of 0 is falsy, yet it is still a result: having one at all marks the competition as
// taken, whatever the score.
it.each([
  ['a result', { rank: 17, score: 70 }],
  ['a score of 0', { score: 0 }],
])('with %s taken part: grey and inert', async (_name, result) => {
  answering(entry);
  await open({ result });
  const button = screen.getByTestId('enter-race');
  expect(button).toHaveTextContent('قبلا در این آزمون شرکت کردهاید');
  expect(button).toHaveStyle({ backgroundColor: 'grey' });
  fireEvent.press(button);
  // Gives a dialog or a request the time to turn up before the checks that there is none.
  await settle();
  expect(confirmation()).toBeNull();
  expect(service.requests).toHaveLength(0);
});

it('an accepted entry opens the exam with the competition and the entry, and back shows the confirmation open', async () => {
  answering(entry);
  await open();
  fireEvent.press(screen.getByTestId('enter-race'));
  fireEvent.press(await screen.findByTestId('entry-yes'));
  // The name and id come from the competition; the questions and both times come from the entry's
  // reply.
  expect(await probeOpened('RaceTest')).toEqual({
    name: 'مسابقه بزرگ',
    List: tests,
    id: 11,
    time: 900,
    remaining: 640,
  });
  expect(service.requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', 'api/comp/participate', '?id=11']]);
  // Under the exam the confirmation does not show.
  expect(confirmation()).toBeNull();
  // A successful entry does not close the confirmation, it only loses the focus to the exam. Going
  // back returns the focus, so the dialog shows again, with the button in place of the spinner.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(currentRoute()?.name).toBe('Details');
  expect(await screen.findByTestId('entry-confirm')).toBeTruthy();
  expect(screen.queryByTestId('entry-spinner')).toBeNull();
});

// Two kinds of failure. A reply that can't be read as an entry gives the offline text, and that
// includes accepted ones with a bad list, a time sent as the text "900" or no remaining time. A
// refusal gives the service's own message, even with status 500.
it.each<[string, Answer, string]>([
  ['no reply', noReply, offlineText],
  ['an HTML page', '<html></html>', offlineText],
  ['an empty body', '', offlineText],
  ['a refusal', { status: false, message: 'زمان شما تمام شده است.' }, 'زمان شما تمام شده است.'],
  [
    'a 500 with an envelope',
    new Response(JSON.stringify({ status: false, message: 'خطای سرور' }), { status: 500 }),
    'خطای سرور',
  ],
  ['questions that are no list', { status: true, message: { tests: 'x', time: 900, remaining: 600 } }, offlineText],
  ['a time that is no number', { status: true, message: { tests, time: '900', remaining: 600 } }, offlineText],
  ['no time left', { status: true, message: { tests, time: 900 } }, offlineText],
])('%s: its toast, the confirmation closed, no exam, and it opens again', async (_name, answer, text) => {
  answering(answer);
  await open();
  fireEvent.press(screen.getByTestId('enter-race'));
  fireEvent.press(await screen.findByTestId('entry-yes'));
  await screen.findByTestId('enter-race');
  await act(async () => undefined);
  await settle();
  expect(toasts.texts).toEqual([text]);
  expect(toasts.last()).toMatchObject({ duration: 1900, position: 'bottom', fadeIn: 500, fadeOut: 600 });
  expect(confirmation()).toBeNull();
  expect(screen.queryByTestId('probe-RaceTest')).toBeNull();
  // The failure must leave the screen usable: the same button has to bring the confirmation back.
  fireEvent.press(screen.getByTestId('enter-race'));
  expect(await screen.findByTestId('entry-confirm')).toBeTruthy();
});

it('two quick presses of " بله " send one request, with the spinner in its place meanwhile', async () => {
  answering(entry);
  // Holds the reply back until releaseAll, so all the presses fall while the first request is
  // still open.
  service.hold();
  await open();
  fireEvent.press(screen.getByTestId('enter-race'));
  fireEvent.press(await screen.findByTestId('entry-yes'));
  fireEvent.press(screen.getByTestId('entry-yes'));
  expect(await screen.findByTestId('entry-spinner')).toBeTruthy();
  // The earlier press followed the first directly; this one comes once the spinner is drawn.
  // Neither may add a request.
  fireEvent.press(screen.getByTestId('entry-yes'));
  expect(service.requests).toHaveLength(1);
  await act(async () => service.releaseAll());
  await probeOpened('RaceTest');
  // Counted again after the release, in case a press had been queued behind the held request.
  expect(service.requests).toHaveLength(1);
});

it('an entry that never answers counts as no reply once the wait is over', async () => {
  jest.useFakeTimers();
  // A promise that never settles, so only the time limit can end the wait.
  answering(new Promise<Answer>(() => undefined));
  await open();
  fireEvent.press(screen.getByTestId('enter-race'));
  fireEvent.press(await screen.findByTestId('entry-yes'));
  // One millisecond short of the limit nothing has been shown yet; the next millisecond brings the
  // toast and closes the confirmation.
  await act(() => jest.advanceTimersByTimeAsync(loadTimeoutMs - 1));
  expect(toasts.texts).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(toasts.texts).toEqual([offlineText]);
  expect(confirmation()).toBeNull();
});
