/*
 * Drives the phone screen through the 'verify' route by its test ids, with the service, the SMS
 * hash, the push client and the back button played by fakes. A test that looks at traffic installs
 * its reply function before mounting, fills in the form, then compares the recorded requests with
 * the toasts shown or with the params that 'Enter' received. The reply functions tell the two
 * posts to the same path apart by custom_id, true in the first and false in the second. The picker
 * and rules tests stay on the screen and read what it renders.
 */
import { FlatList, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type SentRequest } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { renderScreen } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { backControl, pressBack } from '../platform/backButton.fake';
import { pushCalls } from '../platform/pushClient.fake';
import { smsControl } from '../platform/smsCode.fake';
import { termsUrl } from '../config';

/**
 * Renewed before each test, because the tests compare the whole list of texts, and a toast left by
 * an earlier one would break the equality.
 */
let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});

/**
 * Extra fields land beside status and message, not inside message, since the screen reads
 * custom_id from the top level of the reply. They are spread last, so they could also replace the
 * defaults.
 */
const accepted = (extra: object = {}) => ({ status: true, message: 'ok', ...extra });

/**
 * 'Enter' is opened as a probe, so its params can be read back after navigation. The empty act
 * lets the hash promise settle before a test goes on; a press before that would send read_code as
 * its initial empty text.
 */
async function mount() {
  await renderScreen('verify', undefined, { signedIn: false, probes: ['Enter'] });
  await screen.findByTestId('screen-VerifyPhone');
  // The app hash arrives after mount.
  await act(async () => undefined);
}

const typeNumber = (n: string) => fireEvent.changeText(screen.getByTestId('phone-field'), n);
/**
 * This toggles, so a second call in the same test takes the tick away again.
 */
const tick = () => fireEvent.press(screen.getByTestId('accept-box'));
const press = () => fireEvent.press(screen.getByTestId('get-code-button'));
const enterParams = () => probeOpened('Enter') as Promise<Record<string, unknown>>;

describe('asking for a code', () => {
  it('without the rules ticked shows the toast and sends nothing; ticked it sends both requests and opens the code screen', async () => {
    // Only the first post is answered with an id. It is the number 777 here and the text '777' in
    // the params below, because the screen passes it through textOf.
    const sent = fakeService((r) => (r.body.custom_id === true ? accepted({ custom_id: 777 }) : accepted())).requests;
    await mount();
    typeNumber('09121234567');
    press();
    expect(toasts.texts).toEqual(['ابتدا قوانین و مقررات را بپذیرید']);
    expect(toasts.last()).toMatchObject({ duration: 1500, position: 'top', offset: 20, backgroundColor: '#CB0056' });
    // The acceptance check stands before any send, so the refused press leaves no request behind.
    expect(sent).toHaveLength(0);

    tick();
    press();
    expect(await enterParams()).toEqual({
      phone: '09121234567',
      country_code: '+98',
      read_code: smsControl.hash,
      custom_id: '777',
    });
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['POST', 'api/register/phone'],
      ['POST', 'api/register/phone'],
    ]);
    // Comparing the raw text also fixes the order of the keys: the shared body comes first and
    // custom_id last. An equality on parsed objects would let a reordering pass.
    expect(sent[0].bodyText).toBe(
      JSON.stringify({ phone: '09121234567', country_code: '+98', read_code: smsControl.hash, custom_id: true }),
    );
    expect(sent[1].bodyText).toBe(
      JSON.stringify({ phone: '09121234567', country_code: '+98', read_code: smsControl.hash, custom_id: false }),
    );
    // The push client waits for the verified code.
    expect(pushCalls).toEqual([]);
  });

  it('sends the number as typed, however odd, and leaves the check to the service', async () => {
    const sent = fakeService(() => ({ status: false, message: 'شماره وارد شده معتبر نیست' })).requests;
    await mount();
    tick();
    typeNumber(' 0912-abc');
    press();
    await waitFor(() => expect(toasts.texts).toEqual(['شماره وارد شده معتبر نیست']));
    // The leading space, the dash and the letters all survive, so the field's numeric keyboard is
    // a hint and not a filter.
    expect(sent[0].body.phone).toBe(' 0912-abc');
  });

  it('ignores presses while its requests run, with the spinner in the button', async () => {
    // A placeholder until the first request comes in; the fake then stores that promise's resolve
    // here, which holds the request open for as long as the test needs.
    let release: (v: unknown) => void = () => undefined;
    const sent = fakeService((r) =>
      r.body.custom_id === true ? new Promise((resolve) => (release = resolve)) : accepted(),
    ).requests;
    await mount();
    tick();
    press();
    expect(screen.getByTestId('get-code-spinner')).toBeTruthy();
    // These two presses fall inside the busy time of the first, so the count below stays at one
    // instead of reaching three.
    press();
    press();
    expect(sent).toHaveLength(1);
    // Releasing inside act lets the state updates that follow the reply, and the second request it
    // starts, run before the assertions.
    await act(async () => release(accepted()));
    await screen.findByTestId('probe-Enter');
    expect(sent).toHaveLength(2);
    // This first reply carried no custom_id, so the screen leaves the key out of the params
    // altogether rather than passing an empty text.
    expect(JSON.parse(screen.getByTestId('probe-Enter').props.children).custom_id).toBeUndefined();
  });

  // Each row gives a name, the reply function, the toast expected and the number of requests sent
  // by the time it shows: 1 when the first fails, since the second is then never sent, and 2 when
  // the second fails.
  it.each<[string, (r: SentRequest) => unknown, string, number]>([
    [
      'a refused first request',
      () => ({ status: false, message: 'تعداد درخواست ها زیاد است' }),
      'تعداد درخواست ها زیاد است',
      1,
    ],
    ['no reply to the first', () => noReply, 'اتصال اینترنت خود را چک کنید.', 1],
    ['an HTML page for the first', () => '<html>502</html>', 'اتصال اینترنت خود را چک کنید.', 1],
    [
      'a refused second request',
      (r) => (r.body.custom_id ? accepted({ custom_id: 5 }) : { status: false, message: 'ارسال پیامک ممکن نشد' }),
      'ارسال پیامک ممکن نشد',
      2,
    ],
    ['no reply to the second', (r) => (r.body.custom_id ? accepted() : noReply), 'اتصال اینترنت خود را چک کنید.', 2],
  ])('%s shows its toast, stays, and a new press starts over', async (_name, answer, toast, count) => {
    const sent = fakeService(answer).requests;
    await mount();
    tick();
    press();
    await waitFor(() => expect(toasts.texts).toEqual([toast]));
    expect(sent).toHaveLength(count);
    expect(screen.getByTestId('screen-VerifyPhone')).toBeTruthy();
    expect(screen.queryByTestId('get-code-spinner')).toBeNull();
    expect(pushCalls).toEqual([]);
    // The tick survives a failure, so a press alone is enough to try again.
    press();
    await waitFor(() => expect(sent).toHaveLength(count + 1));
    // The retry begins with the first request even when the second was the one that failed: with a
    // count of 2, sent[2] must carry custom_id true, not a repeated false.
    expect(sent[count].body.custom_id).toBe(true);
  });

  it('sends an empty hash when the reader gives none', async () => {
    // Set before mounting, because the screen reads the hash once, in its mount effect.
    smsControl.hash = '';
    const sent = fakeService(() => accepted()).requests;
    await mount();
    tick();
    press();
    expect((await enterParams()).read_code).toBe('');
    expect(sent[0].body.read_code).toBe('');
  });
});

describe('the country picker', () => {
  const open = () => fireEvent.press(screen.getByTestId('country-button'));
  const search = (t: string) => fireEvent.changeText(screen.getByTestId('country-search'), t);
  // Returns country names by cutting the prefix off each row's test id. Only rendered rows are
  // found, so this suits short results and not the full list.
  const rows = () => screen.queryAllByTestId(/^country-row-/).map((r) => r.props.testID.slice('country-row-'.length));

  it('starts at Iran, shown by its picture', async () => {
    await mount();
    expect(screen.getByText(' +98')).toBeTruthy();
    expect(screen.getByTestId('iran-flag')).toBeTruthy();
  });

  it('choosing Canada shows +1 and its name, and the requests carry +1; Iran again shows the picture', async () => {
    const sent = fakeService(() => accepted()).requests;
    await mount();
    open();
    search('کانا');
    expect(rows()).toEqual(['کانادا']);
    fireEvent.press(screen.getByTestId('country-row-کانادا'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText(' +1')).toBeTruthy();
    expect(screen.getByText(' کانادا ')).toBeTruthy();
    expect(screen.queryByTestId('iran-flag')).toBeNull();
    tick();
    typeNumber('4165550123');
    press();
    expect((await enterParams()).country_code).toBe('+1');
    // Both requests are checked, as both are built from the same body.
    expect(sent.map((r) => r.body.country_code)).toEqual(['+1', '+1']);
  });

  it('keeps its search text and rows after a choice, and shows all rows again for an empty text', async () => {
    await mount();
    open();
    search('ایر');
    expect(rows()).toEqual(expect.arrayContaining(['ایران', 'ایرلند']));
    // The check above lets further matches through, so this one makes sure that every rendered row
    // does hold the text.
    rows().forEach((name) => expect(name).toContain('ایر'));
    fireEvent.press(screen.getByTestId('country-row-ایرلند'));
    open();
    // Closing the picker must not reset its search, so the text typed before the choice is still
    // there on reopening.
    expect(screen.getByTestId('country-search').props.value).toBe('ایر');
    expect(rows()).toContain('ایرلند');
    fireEvent.press(screen.getByTestId('country-row-ایران'));
    expect(screen.getByTestId('iran-flag')).toBeTruthy();
    open();
    search('');
    expect(screen.getByTestId('country-search').props.value).toBe('');
    // Read from the list's data, because FlatList renders only a window of rows and counting those
    // would fall short of 169.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(169);
    search('zz');
    expect(rows()).toEqual([]);
  });

  it('a tap on the dimmed page around it closes it, keeping the earlier choice', async () => {
    await mount();
    open();
    search('کانا');
    fireEvent.press(screen.getByTestId('country-row-کانادا'));
    open();
    // The dimmed area is found by its role and label, as assistive technology would find it.
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText(' +1')).toBeTruthy();
  });

  it('closes with back, keeping the earlier choice; back on the screen itself leaves the app', async () => {
    await mount();
    open();
    search('کانا');
    fireEvent.press(screen.getByTestId('country-row-کانادا'));
    open();
    // void drops the boolean that pressBack returns, so act receives a plain synchronous callback.
    act(() => void pressBack());
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText(' +1')).toBeTruthy();
    expect(backControl.exits).toBe(0);
    // True means the press was handled by the screen. The exit count goes from 0 to 1 only now,
    // which shows that the earlier press was spent on the picker.
    expect(pressBack()).toBe(true);
    expect(backControl.exits).toBe(1);
  });
});

describe('the rules line', () => {
  it('toggles the box, turns the button green, and the link opens the terms without ticking', async () => {
    // Mocked so that no real link is opened; the resolved true stands for a successful opening.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    const button = () => screen.getByTestId('get-code-button');
    // The button's style is an array with the colour in its second entry, so it has to be
    // flattened before reading.
    const colour = () => StyleSheet.flatten(button().props.style).backgroundColor;
    expect(screen.getByTestId('accept-unchecked')).toBeTruthy();
    expect(colour()).toBe('gray');
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(open).toHaveBeenCalledWith(termsUrl);
    // The link sits in the text beside the box, not inside its Pressable, so pressing it must
    // leave the tick as it was.
    expect(screen.getByTestId('accept-unchecked')).toBeTruthy();
    expect(screen.getByTestId('accept-box')).not.toBeChecked();
    tick();
    expect(screen.getByTestId('accept-checked')).toBeTruthy();
    expect(screen.getByTestId('accept-box')).toBeChecked();
    expect(colour()).toBe('#00C16C');
    tick();
    expect(screen.getByTestId('accept-unchecked')).toBeTruthy();
    expect(screen.getByTestId('accept-box')).not.toBeChecked();
  });
});
