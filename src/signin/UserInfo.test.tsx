/*
 * Drives the new-account form on a rendered Info screen and checks what the user sees, what goes
 * to the service and what reaches the store. Network, photo picker, upload, push client, token
 * storage and back button are fakes, whose replies are set beforehand and whose recorded calls are
 * read afterwards. Most account tests prepare a reply, mount the screen, fill the form through the
 * helpers and press enter. Any fake reply must be set before the press that uses it.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { avatarManUrl, avatarWomanUrl, baseUrl } from '../config';
import { fakeService, noReply, type SentRequest } from '../../testkit/fakeService';
import { renderScreen, rootRoutes } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { backControl, pressBack } from '../platform/backButton.fake';
import { pickerControl } from '../platform/imagePicker.fake';
import { uploadControl, uploads } from '../platform/multipartUpload.fake';
import { pushCalls } from '../platform/pushClient.fake';
import { secrets } from '../platform/secureToken.fake';

/**
 * These stand for what the code screen passes on; custom_id comes back later as the id given to
 * the push client.
 */
const params = { phone: '09351112233', country_code: '+98', custom_id: '50001' };
/**
 * The accepted reply. Its avatar differs from the picked photo and from the uploaded one, so a
 * test can tell which picture won.
 */
const created = {
  api_token: 'tok-new',
  avatar: `${baseUrl}avatars/default/man.png`,
  firstname: 'علی',
  lastname: 'کریمی',
};
const photo = { uri: 'file:///cache/pick.jpg', name: 'pick.jpg', type: 'image/jpeg' };

let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});

/**
 * Only the details request is answered by the argument. Other paths get a harmless accepted reply,
 * since the main screen may ask for its own data after sign-in. The returned list keeps filling as
 * requests are made, so tests can take it before mounting.
 */
function service(details: (r: SentRequest) => unknown = () => ({ status: true, message: created })) {
  return fakeService((r) =>
    r.path === 'api/register/details' ? details(r) : { status: true, message: { events: {}, score: 1 } },
  ).requests;
}

/**
 * Waiting for the screen's test id here lets the helpers below use the synchronous getBy queries.
 */
async function mount() {
  const view = await renderScreen('Info', params, { signedIn: false });
  await screen.findByTestId('screen-UserInfo');
  return view;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const enter = () => fireEvent.press(screen.getByTestId('enter-app-button'));
const avatar = () => screen.getByTestId('avatar').props.source.uri;
const openProvinces = () => fireEvent.press(screen.getByTestId('province-button'));
const searchProvinces = (t: string) => fireEvent.changeText(screen.getByTestId('province-search'), t);
/**
 * Reads the data handed to the list, not the rows drawn, because a FlatList renders only a first
 * batch and all 31 provinces could not be counted on screen. The query throws unless exactly one
 * FlatList is mounted, so the picker must be open.
 */
const provinceRows = () => screen.UNSAFE_getByType(FlatList).props.data.map((p: { name: string }) => p.name);

/**
 * Fills each required field and leaves the introducer and the photo untouched. Province row 8 and
 * the male option show up in the request body as '8' and 'male'.
 */
function fillForm() {
  type('firstname-field', 'علی');
  type('lastname-field', 'کریمی');
  type('age-field', '29');
  openProvinces();
  fireEvent.press(screen.getByTestId('province-row-8'));
  fireEvent.press(screen.getByTestId('gender-male'));
}

describe('the new-account form', () => {
  it('with nothing filled shows only the first-name toast, in the middle, and sends nothing', async () => {
    const sent = service();
    await mount();
    enter();
    // Several fields are wrong at once, yet one toast is expected: the form reports a single
    // problem per press.
    expect(toasts.texts).toEqual(['لطفا نام خود را صحیح وارد کنید']);
    expect(toasts.last()).toMatchObject({ position: 'center', duration: 1500, backgroundColor: '#CB0056' });
    expect(sent).toHaveLength(0);
  });

  // Everything except the gender is filled, so it is the only thing left to complain about. The
  // picture's gender starts as male, but the user's own choice is tracked separately.
  it("asks for the gender although the man's stock picture is shown", async () => {
    await mount();
    type('firstname-field', 'علی');
    type('lastname-field', 'کریمی');
    type('age-field', '29');
    openProvinces();
    fireEvent.press(screen.getByTestId('province-row-8'));
    expect(avatar()).toBe(avatarManUrl);
    enter();
    expect(toasts.texts).toEqual(['لطفا جنسیت خود را انتخاب کنید']);
  });

  it("shows the woman's picture once she is chosen, and a picked photo over either; a cancelled pick keeps it", async () => {
    await mount();
    fireEvent.press(screen.getByTestId('gender-female'));
    expect(avatar()).toBe(avatarWomanUrl);
    expect(screen.getByTestId('gender-female')).toBeChecked();
    expect(screen.getByTestId('gender-male')).not.toBeChecked();
    expect(screen.getByTestId('icon-radio-button-on')).toBeTruthy();
    // No photo has been prepared yet, so this pick leaves the stock picture alone. The async act
    // lets the awaited picker result reach the state before the check.
    await act(async () => fireEvent.press(screen.getByTestId('pick-photo')));
    expect(avatar()).toBe(avatarWomanUrl);
    pickerControl.next = [photo];
    await act(async () => fireEvent.press(screen.getByTestId('pick-photo')));
    expect(avatar()).toBe(photo.uri);
    pickerControl.next = [];
    await act(async () => fireEvent.press(screen.getByTestId('pick-photo')));
    expect(avatar()).toBe(photo.uri);
    // Changing the gender after a pick must not bring a stock picture back.
    fireEvent.press(screen.getByTestId('gender-male'));
    expect(avatar()).toBe(photo.uri);
  });

  it('underlines the text field that last took the focus', async () => {
    await mount();
    // The style prop may be one object or an array; concat makes a flat list of either. An
    // unfocused field holds false in the last place, which has no border colour and so does not
    // match.
    const underline = (id: string) =>
      ([] as { borderBottomColor?: string }[])
        .concat(screen.getByTestId(id).props.style)
        .some((s) => s?.borderBottomColor === '#00AF55');
    fireEvent(screen.getByTestId('lastname-field'), 'focus');
    expect([underline('firstname-field'), underline('lastname-field'), underline('age-field')]).toEqual([
      false,
      true,
      false,
    ]);
    // The introducer field takes no part in the underline, so the last name keeps it.
    fireEvent(screen.getByTestId('introducer-field'), 'focus');
    expect(underline('lastname-field')).toBe(true);
  });
});

describe('the province picker', () => {
  it('shows " استان " until one is chosen, then its name; a choice empties the search for next time', async () => {
    await mount();
    expect(screen.getByText(' استان ')).toBeTruthy();
    openProvinces();
    searchProvinces('خراسان');
    expect(provinceRows()).toEqual(['خراسان جنوبی', 'خراسان رضوی', 'خراسان شمالی']);
    fireEvent.press(screen.getByTestId('province-row-11'));
    expect(screen.queryByTestId('province-picker')).toBeNull();
    expect(screen.getByText('خراسان رضوی')).toBeTruthy();
    openProvinces();
    // The search was left at three matches, so an empty box and the full 31 rows show that
    // choosing cleared it.
    expect(screen.getByTestId('province-search').props.value).toBe('');
    expect(provinceRows()).toHaveLength(31);
  });

  it('a tap on the dimmed page around it closes it, keeping the earlier choice', async () => {
    await mount();
    openProvinces();
    searchProvinces('خراسان');
    fireEvent.press(screen.getByTestId('province-row-11'));
    openProvinces();
    // The dimmed area is found by its accessibility label, as a screen reader would find it.
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByTestId('province-picker')).toBeNull();
    expect(screen.getByText('خراسان رضوی')).toBeTruthy();
  });

  it('keeps its search after back, and back with it closed does nothing', async () => {
    await mount();
    openProvinces();
    searchProvinces('مرکز');
    // Closing with back is not a choice, so the search text has to survive it.
    act(() => void pressBack());
    expect(screen.queryByTestId('province-picker')).toBeNull();
    openProvinces();
    expect(screen.getByTestId('province-search').props.value).toBe('مرکز');
    expect(provinceRows()).toEqual(['مرکزی']);
    act(() => void pressBack());
    // With the picker closed the press is still reported as handled; true together with zero exits
    // means the app neither left the screen nor closed.
    expect(pressBack()).toBe(true);
    expect(backControl.exits).toBe(0);
    expect(screen.getByTestId('screen-UserInfo')).toBeTruthy();
  });
});

describe('creating the account', () => {
  it('sends the details in order, tags the push user, and signs in with the reply picture when none was picked', async () => {
    const sent = service();
    const { store } = await mount();
    fillForm();
    enter();
    // Checked straight after the press, before the reply has been processed, because the dialog
    // goes away once the request ends.
    expect(screen.getByTestId('registering-dialog')).toBeTruthy();
    await screen.findByTestId('screen-Index');
    // The raw text is compared, so key order counts as well as content. Age and province travel as
    // strings, and a blank introducer is sent as an empty string.
    expect(sent[0].bodyText).toBe(
      JSON.stringify({
        phone: '09351112233',
        country_code: '+98',
        firstname: 'علی',
        lastname: 'کریمی',
        age: '29',
        province: '8',
        gender: 'male',
        introducer_code: '',
      }),
    );
    // The id has to come before the tags; the array comparison fixes that order.
    expect(pushCalls).toEqual([
      ['customUserId', '50001'],
      ['tags', { gender: 'male', age: '29' }],
    ]);
    expect(uploads).toHaveLength(0);
    expect(store.getState().events.api_home).toMatchObject({
      token: 'tok-new',
      avatar: created.avatar,
      name: 'علی کریمی',
    });
    expect(secrets.get('api_home2_token')).toBe('tok-new');
    // A single root route means the sign-in screens are gone.
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  // Every row ends signed in, and only the stored picture varies. An undefined reply plays the
  // part of an upload that got no answer.
  it.each([
    [
      'an accepted upload gives the new picture',
      JSON.stringify({ status: true, message: { avatar: 'https://s/u/1.jpg' } }),
      'https://s/u/1.jpg',
    ],
    ['a refused upload keeps the details picture', JSON.stringify({ status: false, message: 'نه' }), created.avatar],
    ['no reply keeps the details picture', undefined, created.avatar],
    ['a page that is not JSON keeps it too', '<html></html>', created.avatar],
  ])('uploads the picked photo with the new token: %s', async (_n, reply, picture) => {
    uploadControl.reply = reply;
    pickerControl.next = [photo];
    service();
    const { store } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('pick-photo')));
    fillForm();
    enter();
    await screen.findByTestId('screen-Index');
    expect(uploads).toHaveLength(1);
    // The upload runs before the sign-in completes, so the token must come straight from the
    // details reply.
    expect(uploads[0].headers.Authorization).toBe('tok-new');
    expect(uploads[0].parts).toEqual([{ name: 'avatar', file: photo }]);
    expect(store.getState().events.api_home.avatar).toBe(picture);
    // Even a refused or unreadable upload stays silent.
    expect(toasts.texts).toEqual([]);
  });

  // The third row has an accepted status, so it takes the success path and fails there for want of
  // a token. It ends in the same toast as a lost connection.
  it.each([
    [
      'a refusal shows its text',
      () => ({ status: false, message: 'کد معرف وارد شده معتبر نیست' }),
      'کد معرف وارد شده معتبر نیست',
    ],
    ['no reply shows the connection toast', () => noReply, 'اتصال اینترنت خود را چک کنید.'],
    [
      'an accepted reply without a token is no sign-in',
      () => ({ status: true, message: { avatar: '', firstname: 'علی' } }),
      'اتصال اینترنت خود را چک کنید.',
    ],
  ])('%s, closes the dialog and keeps the form', async (_n, answer, toast) => {
    const sent = service(answer);
    await mount();
    fillForm();
    type('introducer-field', '999');
    enter();
    await waitFor(() => expect(toasts.texts).toEqual([toast]));
    expect(screen.queryByTestId('registering-dialog')).toBeNull();
    expect(screen.getByTestId('firstname-field').props.value).toBe('علی');
    expect(sent[0].body.introducer_code).toBe('999');
    // One request in total: nothing was retried, and no main screen opened to ask for its data.
    expect(sent).toHaveLength(1);
    expect(pushCalls).toEqual([]);
  });

  it('ignores a second press while registering', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The reply is a promise whose resolver is kept in release, so the first request is still
    // pending when the second press comes.
    const sent = service(() => new Promise((r) => (release = r)));
    await mount();
    fillForm();
    enter();
    enter();
    expect(sent).toHaveLength(1);
    // Settles the held request inside act, so the closing state updates are done before the test
    // ends.
    await act(async () => release({ status: false, message: 'نه' }));
  });
});
