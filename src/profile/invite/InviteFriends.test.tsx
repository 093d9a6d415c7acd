/*
 * Mounts the invite screen against a fake service and checks what the user sees, what is sent,
 * copied and shared, and what lands in storage. Two variables hold the service's answers, one for
 * the record and one for entering a code; a test changes them before the request they are meant
 * for. Holding the service freezes requests on their way, which lets a test look at the screen
 * between the acceptance of a code and the arrival of the reloaded record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { renderScreen } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { appStores, baseUrl } from '../../config';
import { copiedTexts } from '../../platform/copyText.fake';
import { sharedTexts } from '../../platform/share.fake';
import { inviteTexts, rowGreen } from './InviteFriends';

/**
 * The counts have two digits on purpose of the row test's pattern: a one-digit count would match
 * `/^[1-3]$/` or blur what the place number is. `introduced_by: false` makes the entry box the
 * starting view.
 */
const invitation = {
  introducer_code: 'AB12',
  introduced_count: 4,
  introduced_by: false,
  top_introducers: [
    { name: 'محمد رضایی', province: 'تهران', introduced_count: 42 },
    { name: 'زهرا کریمی', province: 'اصفهان', introduced_count: 27 },
    { name: 'علی احمدی', province: 'قم', introduced_count: 15 },
  ],
};

let service: FakeService;
let toasts: ToastWatch;
let recordAnswer: Answer;
let introduceAnswer: Answer;

beforeEach(() => {
  recordAnswer = invitation;
  introduceAnswer = { status: true, message: 'ok' };
  // The callback reads both variables when it is called, so assigning a new answer in the middle
  // of a test affects later requests without a new service. Any path other than the record's gets
  // `introduceAnswer`.
  service = fakeService((r) => (r.path === 'api/profile/get-introduce' ? recordAnswer : introduceAnswer));
  toasts = watchToasts();
});

const mount = () => renderScreen('InviteFriends');
/**
 * Counts only requests for the record, so 1 means the mount alone and 2 means one reload after it.
 */
const loads = () => service.requests.filter((r) => r.path === 'api/profile/get-introduce').length;

it('copies the code with the product line directly followed by the site', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('copy-code'));
  // The toast follows an awaited copy, so it cannot be expected straight after the press.
  await waitFor(() => expect(toasts.texts).toEqual([inviteTexts.copied]));
  expect(copiedTexts).toEqual([`کد معرف من :\nAB12\n\n💌  نرم افزار توویملکو  💌${baseUrl}`]);
  expect(toasts.last()).toMatchObject({ duration: 1900, fadeIn: 500, fadeOut: 600, position: 'center' });
});

it('shares the advertisement, then the code, then the points line after two line breaks', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('send-invite'));
  await waitFor(() => expect(sharedTexts).toHaveLength(1));
  const text = sharedTexts[0];
  expect(text.startsWith('«اپلیکیشن توویملکو»\n')).toBe(true);
  expect(text.match(/🔸/g)).toHaveLength(6);
  expect(text).toContain(`دانلود مستقیم از سایت :\n${baseUrl}\n`);
  expect(text).toContain(`${appStores.firstName} :\n${appStores.firstPageUrl}\n`);
  expect(text.endsWith(
    `${appStores.secondPageUrl}\n\nکد معرف من را وارد کنید : AB12\n\nبا ثبت کد معرف من 10 امتیاز از برنامه توویملکو هدیه میگیرد.`,
  )).toBe(true);
});

it('numbers the top introducers in order with alternating rows, first light green', async () => {
  await mount();
  const rows = [0, 1, 2].map((i) => screen.getByTestId(`top-${i}`));
  // The row's style is an array with the colour in its last entry, so it has to be flattened
  // before the colour can be read.
  expect(rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor)).toEqual([rowGreen, 'white', rowGreen]);
  // The pattern finds the place number alone, because 42, 27 and 15 have two digits. The expected
  // values are strings since the row renders `String(i + 1)`.
  expect(rows.map((r) => within(r).getByText(/^[1-3]$/).props.children)).toEqual(['1', '2', '3']);
  expect(within(rows[0]).getByText('42')).toBeTruthy();
  expect(screen.getByTestId('my-code')).toHaveTextContent(' کد شما : AB12');
  // The two spaces before the 4 come from the outer text ending in one and the nested number
  // starting with another.
  expect(screen.getByTestId('introduced-count')).toHaveTextContent(' تا کنون  4 نفر با کد معرف شما برنامه را نصب کرده اند.');
});

it('shows the notice and no field once an introducer is named', async () => {
  // A text stands here and `true` in the acceptance test: the screen looks only at whether the
  // value is truthy.
  recordAnswer = { ...invitation, introduced_by: 'XY' };
  await mount();
  expect(screen.getByTestId('introduced-notice')).toHaveTextContent(inviteTexts.once);
  expect(screen.queryByTestId('introducer-field')).toBeNull();
});

describe('entering a code', () => {
  it('accepted: the toast, a reload without the spinner, then the notice', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('introducer-field'), ' 100002 ');
    // Set before the press, so that the reload set off by the acceptance brings a record with an
    // introducer.
    recordAnswer = { ...invitation, introduced_by: true };
    service.hold();
    fireEvent.press(screen.getByTestId('introduce-send'));
    // Releases the code's request alone. Its acceptance starts the reload, which stays held, and
    // the next checks see the screen in that gap: no spinner, and the old record with its entry
    // box still drawn.
    await act(async () => service.release(0));
    await waitFor(() => expect(toasts.texts).toContain(inviteTexts.accepted));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('introduce-box')).toBeTruthy();
    await act(async () => service.releaseAll());
    expect(await screen.findByTestId('introduced-notice')).toBeTruthy();
    // The spaces around the code arrive unchanged, which shows that the screen sends the text as
    // typed.
    expect(service.requests.find((r) => r.path === 'api/profile/introduce')!.body).toEqual({ introducer_code: ' 100002 ' });
    expect(loads()).toBe(2);
  });

  // A refusal shows the service's own message, while no reply and a reply that is HTML both fall
  // back to the screen's text. The single load proves that the success callback did not run.
  it.each<[string, Answer, string]>([
    ['refused', { status: false, message: 'کد معرف معتبر نیست' }, 'کد معرف معتبر نیست'],
    ['unanswered', noReply, inviteTexts.failed],
    ['HTML', '<html></html>', inviteTexts.failed],
  ])('%s: its toast, the text and the box stay, no reload', async (_name, answer, toast) => {
    introduceAnswer = answer;
    await mount();
    fireEvent.changeText(screen.getByTestId('introducer-field'), 'zz');
    fireEvent.press(screen.getByTestId('introduce-send'));
    await waitFor(() => expect(toasts.texts).toEqual([toast]));
    expect(screen.getByTestId('introducer-field').props.value).toBe('zz');
    expect(loads()).toBe(1);
  });

  // With the service held, the second press happens while the first request is unanswered; two
  // recorded bodies show that neither an empty field nor a pending request blocks sending.
  it('sends an empty code too, and every press while one is on its way', async () => {
    await mount();
    service.hold();
    fireEvent.press(screen.getByTestId('introduce-send'));
    fireEvent.press(screen.getByTestId('introduce-send'));
    const sent = service.requests.filter((r) => r.path === 'api/profile/introduce');
    expect(sent.map((r) => r.body)).toEqual([{ introducer_code: '' }, { introducer_code: '' }]);
    // Lets the held requests finish inside `act`, so their state updates do not run on after the
    // test.
    await act(async () => service.releaseAll());
  });
});

describe('the load', () => {
  it('stores a good record under "Invite" and shows it when offline', async () => {
    await mount();
    // What is stored equals the whole reply, field for field, so the offline mount below can
    // rebuild the same screen from it.
    expect(JSON.parse((await AsyncStorage.getItem('Invite'))!)).toEqual(invitation);
    screen.unmount();
    recordAnswer = noReply;
    await mount();
    expect(screen.getByTestId('my-code')).toHaveTextContent(' کد شما : AB12');
    fireEvent.press(screen.getByTestId('copy-code'));
    await waitFor(() => expect(copiedTexts[0]).toContain('\nAB12\n'));
  });

  // The two middle cases each lack one of the fields a record needs, the list or the code, and are
  // treated just like no answer. Storage must stay empty, or a bad reply would be shown as the
  // record on a later offline start.
  it.each<[string, Answer]>([
    ['an error body', { status: false, message: 'خطا' }],
    ['no list of top introducers', { introducer_code: 'AB12' }],
    ['no code', { top_introducers: [] }],
    ['unanswered', noReply],
  ])('%s with nothing stored: the offline view, nothing stored', async (_name, answer) => {
    recordAnswer = answer;
    await mount();
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(await AsyncStorage.getItem('Invite')).toBeNull();
    // The same mounted screen recovers: the retry sends a new request, which now meets the good
    // answer.
    recordAnswer = invitation;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('my-code')).toBeTruthy();
  });
});
