/*
 * Drives the support screen through a fake service and checks what it draws, sends, stores and
 * leaves behind. The shared setup answers the ticket list from `listAnswer` and everything else
 * from `sendAnswer`, and a test swaps either one before the request it is meant for. One group
 * covers loading, with the stored list as fallback; the other covers the dialog, from the checks
 * on its texts to the return to the profile home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { currentRoute, renderScreen, settle } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { baseUrl } from '../../config';
import { navigationRef } from '../../nav/navigationRef';

// The toasts' texts, blanks included.
const subjectMissingText = ' لطفا ابتدا موضوع پیام خود را بنویسید. ';
const questionMissingText = ' لطفا ابتدا متن پیام خود را بنویسید. ';
const sendFailedText = ' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. ';
const sentText = 'پیام شما با موفقیت ارسال شد و در اولین فرصت پاسخ داده خواهد شد .';

/**
 * 33 characters long, so the list's cut at 25 falls right after the fifth word and the shown text
 * differs from the stored one.
 */
const long = 'پیگیری سفارش ارسال شده به شهرستان';
/**
 * The three answers are empty, filled and null. Empty and null must both read as waiting, and the
 * filled one as answered.
 */
const tickets = [
  { subject: long, question: 'کجاست؟', answer: '' },
  { subject: 'پخش ویدیو', question: 'پخش نمیشود', answer: 'برطرف شد' },
  { subject: 'پیشنهاد', question: 'دوره بیشتر', answer: null },
];

let service: FakeService;
let toasts: ToastWatch;
let listAnswer: Answer;
let sendAnswer: Answer;

beforeEach(() => {
  listAnswer = { status: true, message: tickets };
  sendAnswer = { status: true, message: 'ok' };
  // The arrow reads both variables at the time of a request, so a test can assign a new answer
  // after this setup has run, even between a first load and its retry.
  service = fakeService((r) => (r.path === 'api/profile/tickets' ? listAnswer : sendAnswer));
  toasts = watchToasts();
});

const sends = () => service.requests.filter((r) => r.path === 'api/profile/send-ticket');
/**
 * `Support_View` is a probe here, so a test can read the parameters it was opened with instead of
 * the page it draws.
 */
const mount = (support: number | undefined = 2) =>
  renderScreen('Support', undefined, { home: { support }, toastHost: true, probes: ['Support_View'] });
/**
 * Finds the modal that holds the form, so that its `onRequestClose` can be called directly. The
 * `!` holds only while the dialog is open.
 */
const formModal = () => screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId('ticket-form'))!;
const fields = () => [
  screen.getByTestId('ticket-subject').props.value,
  screen.getByTestId('ticket-question').props.value,
];

/**
 * An omitted argument leaves its field untouched, while an empty string is still typed in. That
 * difference lets a test reopen the dialog and see what the screen itself put in the fields.
 */
function openForm(subject?: string, question?: string) {
  fireEvent.press(screen.getByText(' ارسال پرسش / پیشنهادات '));
  if (subject !== undefined) fireEvent.changeText(screen.getByTestId('ticket-subject'), subject);
  if (question !== undefined) fireEvent.changeText(screen.getByTestId('ticket-question'), question);
}

describe('the ticket list', () => {
  it('numbers the rows from N down to 1, cuts subjects at 25 and shows answered or waiting', async () => {
    await mount();
    expect(service.requests[0].url).toBe(`${baseUrl}api/profile/tickets`);
    const rows = [0, 1, 2].map((i) => within(screen.getByTestId(`ticket-row-${i}`)));
    // The pattern matches a text of exactly one digit, which singles out the row number from the
    // subject and the state. Three tickets give 3, 2, 1.
    expect(rows.map((r) => r.getByText(/^\d$/).props.children)).toEqual([3, 2, 1]);
    expect(rows[0].getByText(long.slice(0, 25))).toBeTruthy();
    expect(rows[0].getByText(' در انتظار پاسخ ')).toBeTruthy();
    expect(rows[1].getByText(' پاسخ داده شد ')).toBeTruthy();
    expect(rows[2].getByText(' در انتظار پاسخ ')).toBeTruthy();
    expect(screen.getByText(' لیست پرسش های شما ')).toBeTruthy();
    expect(screen.getByText(' نکته مهم : ')).toBeTruthy();
  });

  it('opens a ticket with the whole record', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('ticket-row-0'));
    // The ticket page must get the full subject, not the 25 characters the row shows.
    expect(await probeOpened('Support_View')).toEqual({ item: { subject: long, question: 'کجاست؟', answer: '' } });
  });

  it.each([
    ['a good load clears 2', 2, 0],
    ['a good load clears a missing counter', undefined, 0],
    ['a good load leaves 0', 0, 0],
  ])('%s', async (_name, before, after) => {
    const view = await mount(before);
    expect(view.store.getState().events.support).toBe(after);
  });

  // Five ways a load can fail, from silence to a well-formed reply whose message is no list. All
  // must fall back to the stored tickets and leave the counter at 2.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'خطا' }],
    ['an HTML page', '<html></html>'],
    ['a 500', new Response('oops', { status: 500 })],
    ['a payload that is not a list', { status: true, message: { subject: 'x' } }],
  ])('after %s shows the stored list and leaves the counter', async (_name, answer) => {
    listAnswer = answer;
    // Stored before mounting, because the screen starts its load as it mounts.
    await AsyncStorage.setItem('Tickets', JSON.stringify([{ subject: 'ذخیره', question: 'ق', answer: 'پ' }]));
    const view = await mount(2);
    expect(await screen.findByText('ذخیره')).toBeTruthy();
    expect(view.store.getState().events.support).toBe(2);
    // A failed load must not overwrite the stored list.
    expect(await AsyncStorage.getItem('Tickets')).toContain('ذخیره');
  });

  it('shows the offline view with nothing stored, and the retry loads again', async () => {
    listAnswer = noReply;
    await mount();
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    // An empty list is a good load: the title appears with no rows, and `[]` is stored.
    listAnswer = { status: true, message: [] };
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText(' لیست پرسش های شما ')).toBeTruthy();
    expect(screen.queryByTestId('ticket-row-0')).toBeNull();
    expect(await AsyncStorage.getItem('Tickets')).toBe('[]');
  });
});

describe('sending a ticket', () => {
  // The first case breaks both rules and expects the subject's toast, which fixes the order of the
  // checks: subject first, then question.
  it.each([
    ['a one-character subject with an empty question', 'س', '', subjectMissingText],
    ['a two-character question', 'سر', 'مت', questionMissingText],
  ])('stops %s with its toast, keeping the texts', async (_name, subject, question, text) => {
    await mount();
    openForm(subject, question);
    fireEvent.press(screen.getByTestId('send-ticket'));
    expect(toasts.texts).toEqual([text]);
    expect(toasts.shown[0]).toMatchObject({ duration: 1900, position: 'center', fadeIn: 500, fadeOut: 600 });
    // A stopped ticket must not reach the service at all.
    expect(sends()).toEqual([]);
    expect(fields()).toEqual([subject, question]);
  });

  it.each<[string, Answer]>([
    ['refused', { status: false, message: 'متن سرویس' }],
    ['not answered', noReply],
  ])('a send that is %s shows the failure text and keeps both texts', async (_name, answer) => {
    sendAnswer = answer;
    await mount();
    // Two blanks and three blanks pass the length checks, and the request below must carry them
    // untrimmed.
    openForm('  ', '   ');
    fireEvent.press(screen.getByTestId('send-ticket'));
    await waitFor(() => expect(toasts.texts).toEqual([sendFailedText]));
    expect(sends().map((r) => r.body)).toEqual([{ question: '   ', subject: '  ' }]);
    expect(fields()).toEqual(['  ', '   ']);
    // The button's text is back in place of the spinner, so the user can send again.
    expect(screen.getByText(' ارسال ')).toBeTruthy();
  });

  describe('on fake timers', () => {
    // Fake timers are limited to this group, and the real ones are put back after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('an accepted send shows its toast, empties the dialog and goes back 1700 ms later', async () => {
      await mount();
      openForm('موضوع', 'متن پرسش');
      fireEvent.press(screen.getByTestId('send-ticket'));
      // Advancing by 0 ms lets the reply's promises settle without moving towards the 1700 ms
      // exit.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(toasts.texts).toEqual([sentText]);
      expect(screen.queryByTestId('ticket-form')).toBeNull();
      // 1650 ms is still short of 1700, so the screen must be there; the next 100 ms bring the
      // total to 1750 and it must be gone.
      await act(() => jest.advanceTimersByTimeAsync(1650));
      expect(currentRoute()?.name).toBe('Support');
      await act(() => jest.advanceTimersByTimeAsync(100));
      await settle();
      expect(currentRoute()?.name).toBe('PIndex');
    });

    it('goes nowhere once the screen was left first', async () => {
      await mount();
      // Holding the reply leaves the send pending while the user goes back; it is released after
      // the screen has gone.
      service.hold();
      openForm('موضوع', 'متن پرسش');
      fireEvent.press(screen.getByTestId('send-ticket'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      act(() => navigationRef.goBack());
      await settle();
      await act(async () => service.releaseAll());
      // 3000 ms is well past the 1700 ms delay, so a leftover timer would have fired by now.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(currentRoute()?.name).toBe('PIndex');
      expect(toasts.texts).toEqual([]);
    });
  });

  it('sends once while busy, with the spinner in place of its text', async () => {
    await mount();
    service.hold();
    // A refusal keeps the dialog open, so the spinner's end can be seen on the form itself.
    sendAnswer = { status: false };
    openForm('موضوع', 'متن پرسش');
    fireEvent.press(screen.getByTestId('send-ticket'));
    // The first press has already rendered the busy state, so this one must be ignored.
    fireEvent.press(screen.getByTestId('send-ticket'));
    expect(screen.getByTestId('send-spinner')).toBeTruthy();
    await waitFor(() => expect(sends()).toHaveLength(1));
    await act(async () => service.releaseAll());
    await waitFor(() => expect(screen.queryByTestId('send-spinner')).not.toBeOnTheScreen());
    // Checked again after the release, in case the second press had merely been queued.
    expect(sends()).toHaveLength(1);
  });

  // Both ways out run the same handler in the screen, so both must empty the fields and send
  // nothing.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByText(' انصراف '))],
    ['the back button', () => act(() => formModal().props.onRequestClose())],
  ])('%s closes the dialog; opening it again gives empty fields', async (_name, close) => {
    await mount();
    openForm('موضوع', 'متن');
    close();
    expect(screen.queryByTestId('ticket-form')).toBeNull();
    // Called without texts, so the fields show what closing left in them.
    openForm();
    expect(fields()).toEqual(['', '']);
    expect(sends()).toEqual([]);
  });
});
