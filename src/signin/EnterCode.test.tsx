/*
 * Drives the code screen against a fake service, SMS reader, push client and token store, checking
 * what it draws, what it sends and where it leads. `service` answers requests by path and returns
 * the list of those sent; `mount` opens the screen signed out, with probes in place of its
 * neighbours. The first group follows a code, typed or read from an SMS, through verification to
 * the drawer or the details screen. The second runs the resend countdown on fake timers. Counts
 * such as `smsControl.starts` are compared exactly, so they must begin at zero in each test.
 */
import { StyleSheet, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type SentRequest } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { currentRoute, renderScreen, rootRoutes } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { backControl, pressBack } from '../platform/backButton.fake';
import { pushCalls } from '../platform/pushClient.fake';
import { secrets } from '../platform/secureToken.fake';
import { deliverSms, smsControl, smsListenerCount } from '../platform/smsCode.fake';

/**
 * The phone and country code go into both requests and `read_code` only into the resend.
 * `custom_id` is in neither body: it becomes the push user id or is passed on to the details
 * screen.
 */
const params = { phone: '09121234567', country_code: '+98', read_code: 'Ab3dE5gH7jK', custom_id: '10001' };
const homeIndex = {
  events: {},
  doubts: { preview: [] },
  healed: { preview: [] },
  header: [],
  experiences: [],
  score: 3,
};
/**
 * The answer for a number that already has an account: a non-empty `api_token` is what leads to
 * the drawer instead of the details screen.
 */
const known = {
  api_token: 'tok-known',
  avatar: 'http://127.0.0.1:4000/img/a.png',
  firstname: 'سارا',
  lastname: 'مرادی',
  gender: 'female',
  age: 34,
};

let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});
// The countdown tests switch to fake timers; without this the switch would carry over into later
// tests.
afterEach(() => jest.useRealTimers());

/** The service: `verify` answers the code check, home and resend answer as given. */
function service(verify: (r: SentRequest) => unknown, other: (r: SentRequest) => unknown = () => ({ status: true })) {
  return fakeService((r) => {
    if (r.path === 'api/register/verify') return verify(r);
    // The home index always succeeds here, so a test that needs it to fail has to call
    // `fakeService` itself.
    if (r.path === 'api/home/index') return { status: true, message: homeIndex };
    return other(r);
  }).requests;
}

async function mount(p: object = params) {
  const view = await renderScreen('Enter', p, { signedIn: false, probes: ['verify', 'Info'] });
  await screen.findByTestId('screen-EnterCode');
  // Lets promise callbacks already queued at mount run, so that the SMS reader's start has settled
  // before a test delivers a message.
  await act(async () => undefined);
  return view;
}

/**
 * Reads the digits from the drawn cells rather than from the input's value; a cell without text
 * counts as ''.
 */
const cellText = () =>
  [0, 1, 2, 3].map((i) => screen.queryByTestId(`code-cell-${i}`)?.findAllByType(Text)[0]?.props.children ?? '');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const confirm = () => fireEvent.press(screen.getByTestId('confirm-button'));
const verifications = (sent: SentRequest[]) => sent.filter((r) => r.path === 'api/register/verify');

describe('the code screen', () => {
  it('says where the code went, with the country code and number run together', async () => {
    service(() => noReply);
    await mount();
    expect(screen.getByTestId('sent-to').props.children).toBe('+9809121234567');
    expect(screen.getByText(' کد تایید به شماره ')).toBeTruthy();
    expect(screen.getByText('ارسال گردید .')).toBeTruthy();
  });

  it('reads the code from an SMS with a longer run, fills the cells and verifies it at once', async () => {
    const sent = service(() => ({ status: false, message: 'کد تایید وارد شده صحیح نیست' }));
    await mount();
    expect(smsControl.starts).toBe(1);
    // The run 482173 has six digits and only its first four, 4821, are taken.
    act(() => deliverSms('کد تایید شما در توویملکو: 482173\nAb3dE5gH7jK'));
    await waitFor(() => expect(verifications(sent)).toHaveLength(1));
    // Compared as text, so the order of the fields counts as well as their values.
    expect(sent[0].bodyText).toBe(
      JSON.stringify({ phone: '09121234567', verification_code: '4821', country_code: '+98' }),
    );
    expect(cellText()).toEqual(['4', '8', '2', '1']);
    // Listening ends once a code has been read, even though the service then refuses it.
    expect(smsListenerCount()).toBe(0);
    await waitFor(() => expect(toasts.texts).toEqual(['کد تایید وارد شده صحیح نیست']));
  });

  it('ignores an SMS without four plain digits and still reads a later one', async () => {
    const sent = service(() => ({ status: false, message: 'نه' }));
    await mount();
    // Neither message has four ASCII digits in a row: the first uses Persian digits and the second
    // is split by a space. Both must leave the listener in place for the third.
    act(() => deliverSms('کد شما ۱۲۳۴ است'));
    act(() => deliverSms('کد 12 34'));
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(sent).toHaveLength(0);
    act(() => deliverSms('کد 9876'));
    await waitFor(() => expect(verifications(sent)).toHaveLength(1));
    expect(sent[0].body.verification_code).toBe('9876');
  });

  it('sends nothing when the fourth digit is typed; the button sends whatever the cells hold', async () => {
    const sent = service(() => ({ status: false, message: 'کد تایید وارد شده صحیح نیست' }));
    await mount();
    typeCode('1234');
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
    // Gives a request started by the fourth digit time to show up before the count is checked.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    // Tapping the third cell cuts 1234 down to 12, which the button then sends: it does not wait
    // for a full code.
    fireEvent.press(screen.getByTestId('code-cell-2'));
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    confirm();
    await waitFor(() => expect(toasts.texts).toEqual(['کد تایید وارد شده صحیح نیست']));
    expect(sent[0].body.verification_code).toBe('12');
    // After a refusal the cells keep their digits and the spinner goes, so the user can correct
    // the code and try again.
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    expect(screen.queryByTestId('confirm-spinner')).toBeNull();
  });

  it('shows the connection toast with no reply and lets the user press again', async () => {
    const sent = service(() => noReply);
    await mount();
    typeCode('1111');
    confirm();
    await waitFor(() => expect(toasts.texts).toEqual(['اتصال اینترنت خود را چک کنید.']));
    // The second press gets through only if the missing reply has also ended the busy state.
    confirm();
    await waitFor(() => expect(verifications(sent)).toHaveLength(2));
  });

  it('sends one verification at a time: an SMS during one fills the cells but sends nothing', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The answer is held back until `release` is called, which keeps the verification running
    // while the test presses again and delivers an SMS.
    const sent = service(() => new Promise((r) => (release = r)));
    await mount();
    typeCode('1111');
    confirm();
    expect(screen.getByTestId('confirm-spinner')).toBeTruthy();
    confirm();
    act(() => deliverSms('کد 2222'));
    expect(screen.getByTestId('code-input').props.value).toBe('2222');
    expect(verifications(sent)).toHaveLength(1);
    // Answers the held request before the test ends, so its state updates happen inside `act`.
    await act(async () => release({ status: false, message: 'نه' }));
  });

  it('signs a known number in: push id then tags, the record stored, and only the drawer left', async () => {
    const sent = service(() => ({ status: true, message: known }));
    const { store } = await mount();
    typeCode('4821');
    confirm();
    await screen.findByTestId('screen-Index');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    // The order is part of the check: the user id must be set before the tags. The age 34 goes out
    // as the text '34'.
    expect(pushCalls).toEqual([
      ['customUserId', '10001'],
      ['tags', { gender: 'female', age: '34' }],
    ]);
    expect(store.getState().events.api_home).toMatchObject({
      token: 'tok-known',
      name: 'سارا مرادی',
      avatar: known.avatar,
    });
    // The token is looked up in the secure store, while the home index lands in AsyncStorage as
    // the JSON of its `message`.
    expect(secrets.get('api_home2_token')).toBe('tok-known');
    expect(await AsyncStorage.getItem('HomeEvents')).toBe(JSON.stringify(homeIndex));
    expect(sent.map((r) => r.path)).toEqual(['api/register/verify', 'api/home/index']);
    expect(smsListenerCount()).toBe(0);
  });

  it('opens the drawer even when the home index fails after the token came, sending no second verification', async () => {
    // Uses `fakeService` directly, because `service` would answer the home index with success.
    const sent = fakeService((r) =>
      r.path === 'api/register/verify' ? { status: true, message: known } : noReply,
    ).requests;
    const { store } = await mount();
    typeCode('4821');
    confirm();
    await screen.findByTestId('screen-Index');
    // The sign-in stands once the token has arrived; a failed home index neither undoes it nor
    // shows a toast.
    expect(store.getState().events.api_home.token).toBe('tok-known');
    expect(verifications(sent)).toHaveLength(1);
    expect(toasts.texts).toEqual([]);
  });

  // A missing token and an empty one are treated alike: the code was right, but the number still
  // needs its details.
  it.each([
    ['no token', { avatar: '', firstname: '', lastname: '' }],
    ['an empty token', { api_token: '', avatar: '' }],
  ])('with %s opens the details screen, tagging nobody yet', async (_n, message) => {
    service(() => ({ status: true, message }));
    const { store } = await mount();
    typeCode('4821');
    confirm();
    expect(await probeOpened('Info')).toEqual({
      phone: '09121234567',
      country_code: '+98',
      custom_id: '10001',
    });
    // With no account yet, nothing may reach the push client and the store's token stays null.
    expect(pushCalls).toEqual([]);
    expect(store.getState().events.api_home.token).toBeNull();
  });

  it('reads no more SMS once the code is accepted: a late one on the details screen sends nothing', async () => {
    const sent = service(() => ({ status: true, message: {} }));
    await mount();
    typeCode('4821');
    confirm();
    await screen.findByTestId('probe-Info');
    // Here the code was typed, so the listener was still waiting for an SMS; accepting the code
    // has to remove it.
    expect(smsListenerCount()).toBe(0);
    act(() => deliverSms('کد تایید شما: 4821'));
    await act(async () => undefined);
    expect(verifications(sent)).toHaveLength(1);
    expect(toasts.texts).toEqual([]);
  });

  it('opens nothing when its answer comes after the wrong-number link was pressed', async () => {
    let release: (v: unknown) => void = () => undefined;
    service(() => new Promise((r) => (release = r)));
    await mount();
    typeCode('4821');
    confirm();
    fireEvent.press(screen.getByTestId('wrong-number'));
    // The screen must be gone before the answer is released, or the late reply would not be
    // tested.
    await waitFor(() => expect(screen.queryByTestId('screen-EnterCode')).not.toBeOnTheScreen());
    await act(async () => release({ status: true, message: {} }));
    // One more flush, so a navigation set off by the late answer would have happened before the
    // route is read.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('verify');
    expect(screen.queryByTestId('probe-Info')).toBeNull();
  });

  it('passes no custom id on when the phone screen had none', async () => {
    service(() => ({ status: true, message: {} }));
    await mount({ ...params, custom_id: undefined });
    typeCode('4821');
    confirm();
    // The key itself must be absent; a `custom_id` present with the value undefined would fail
    // this.
    expect(await probeOpened('Info')).not.toHaveProperty('custom_id');
  });

  it('types the code by hand when the reader cannot start', async () => {
    smsControl.startFails = true;
    service(() => noReply);
    await mount();
    // With the reader not started there is no listener, so the message changes nothing and the
    // cells stay empty for typing.
    act(() => deliverSms('کد 1234'));
    expect(smsListenerCount()).toBe(0);
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });

  it('takes back and drops it; the wrong-number link goes back to the phone screen', async () => {
    service(() => noReply);
    await mount();
    // true means the press was handled: the app does not exit and the screen stays. Only the
    // wrong-number link leads back.
    expect(pressBack()).toBe(true);
    expect(backControl.exits).toBe(0);
    expect(screen.getByTestId('screen-EnterCode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wrong-number'));
    await waitFor(() => expect(screen.queryByTestId('screen-EnterCode')).not.toBeOnTheScreen());
    expect(currentRoute()?.name).toBe('verify');
    expect(smsListenerCount()).toBe(0);
    // Once the screen has gone its back handler must be gone too, so the press is no longer taken.
    expect(pressBack()).toBe(false);
  });
});

describe('the resend countdown', () => {
  const shown = () => screen.getByTestId('countdown-text');
  // Each second's timer is set after the screen has drawn the last one.
  const advance = async (ms: number) => {
    // Steps of at most one second, each in its own `act`, let the screen redraw and set its next
    // timer; 55,000 ms makes 55 steps.
    for (let left = ms; left > 0; left -= 1000) await act(() => jest.advanceTimersByTimeAsync(Math.min(1000, left)));
    // The loop does nothing for 0, so this call runs whatever is already due and lets a reply
    // settle without moving the clock.
    if (ms === 0) await act(() => jest.advanceTimersByTimeAsync(0));
  };

  it('counts from 02:00, turns red at 00:15, and gives way to the resend button at 0', async () => {
    // Has to come before `mount`, since the countdown sets its first timer when the screen is
    // drawn.
    jest.useFakeTimers();
    service(() => noReply);
    await mount();
    expect(shown().props.children).toBe('02:00');
    await advance(55_000);
    // 120 seconds less 55 leaves 65, shown as 01:05. Another 50 seconds leave 15, where the colour
    // changes.
    expect(shown().props.children).toBe('01:05');
    const colour = () => StyleSheet.flatten(shown().props.style).color;
    expect(colour()).toBe('#424949');
    await advance(50_000);
    expect(shown().props.children).toBe('00:15');
    expect(colour()).toBe('red');
    await advance(15_000);
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByTestId('resend-button')).toBeTruthy();
  });

  // A null countdown means the resend button must still be there; the last column lists the toasts
  // expected.
  it.each<[string, unknown, string | null, string[]]>([
    ['a good resend restarts it', { status: true }, '02:00', []],
    ['a refused one leaves the button and shows nothing', { status: false, message: 'بعدا تلاش کنید' }, null, []],
    ['no reply leaves the button with the toast', noReply, null, ['اتصال اینترنت خود را چک کنید.']],
  ])('%s', async (_n, answer, countdown, texts) => {
    jest.useFakeTimers();
    // The first function would answer a verification, which this test never sends; the second
    // answers the resend.
    const sent = service(
      () => noReply,
      () => answer,
    );
    await mount();
    await advance(120_000);
    fireEvent.press(screen.getByTestId('resend-button'));
    await advance(0);
    expect(sent.map((r) => r.bodyText)).toEqual([
      JSON.stringify({ phone: '09121234567', country_code: '+98', read_code: 'Ab3dE5gH7jK' }),
    ]);
    if (countdown) expect(shown().props.children).toBe(countdown);
    else expect(screen.getByTestId('resend-button')).toBeTruthy();
    expect(toasts.texts).toEqual(texts);
    // The count stays at the one start made at mount: a resend, good or refused, does not start
    // the SMS reader again.
    expect(smsControl.starts).toBe(1);
  });

  it('has no busy flag: each press sends', async () => {
    jest.useFakeTimers();
    // The resend's answer never comes, so both presses fall while the first request is still open.
    const sent = service(
      () => noReply,
      () => new Promise(() => undefined),
    );
    await mount();
    await advance(120_000);
    fireEvent.press(screen.getByTestId('resend-button'));
    fireEvent.press(screen.getByTestId('resend-button'));
    await advance(0);
    // Unlike the confirm button, which sends nothing during a running verification, each press
    // here makes its own request.
    expect(sent).toHaveLength(2);
  });
});
