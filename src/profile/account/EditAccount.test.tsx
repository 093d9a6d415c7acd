/*
 * Drives the profile editor through its rendered screen, with fakes for the service, the photo
 * picker and the upload, and a watch on the toasts. The fake service answers the details request
 * with detailsAnswer and any other path with noReply, while uploadControl.reply decides the
 * picture's fate. mount keeps the store of the rendered screen, and record reads the signed-in
 * user from it. The first group covers what the fields show and send; the second covers the order
 * of upload and details, what reaches the record, and the timed return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { currentRoute, renderScreen, seedUser, settle } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { baseUrl } from '../../config';
import { navigationRef, openTabScreen } from '../../nav/navigationRef';
import { pickerControl } from '../../platform/imagePicker.fake';
import { uploadControl, uploads } from '../../platform/multipartUpload.fake';
import { readSignInRecord } from '../../store/signInRecord';
import type { AppStore } from '../../store/store';
import { defaultReadingStyle } from '../../store/types';
import { provinces } from '../../signin/provinces';
import { readProfileInfo, saveTexts, type ProfileInfo } from './profileInfo';

/**
 * Goes through the real reader, so the screen gets the shape it gets in use. The age is a number
 * here, yet the editor shows and sends it as the text '34'.
 */
const item: ProfileInfo = readProfileInfo({
  avatar: 'https://s/old.png',
  firstname: 'سارا',
  lastname: 'مرادی',
  phone: '09121234567',
  age: 34,
  gender: 'female',
  province: 'تهران',
  province_code: 8,
})!;

/**
 * The tests expect its uri in the preview and the whole object as the uploaded part.
 */
const photo = { uri: 'file:///cache/pick.jpg', name: 'pick.jpg', type: 'image/jpeg' };
/**
 * Upload replies are raw text, hence the JSON strings; the details answer below is a plain object.
 * An accepted upload carries the new avatar's address inside message, a refused one a string.
 */
const stored = (avatar: string) => JSON.stringify({ status: true, message: { avatar } });
const refusedUpload = JSON.stringify({ status: false, message: 'نه' });
const accepted = { status: true, message: 'ok' };

let service: FakeService;
let toasts: ToastWatch;
let detailsAnswer: Answer;

beforeEach(() => {
  detailsAnswer = accepted;
  // detailsAnswer is read at each request rather than at set-up, so a test can change the answer
  // between two presses.
  service = fakeService((r) => (r.path === 'api/profile/edit-info' ? detailsAnswer : noReply));
  toasts = watchToasts();
});
// Only some tests switch to fake timers; without this the tests after them would wait on a clock
// that stands still.
afterEach(() => jest.useRealTimers());

/**
 * Filled by mount, so record can be called only after it.
 */
let store: AppStore;
/**
 * The partial type and the cast let a test mount with a record that lacks fields, such as one with
 * no province.
 */
async function mount(params: { item?: Partial<ProfileInfo> } = { item }) {
  const view = await renderScreen('EditAccount', params as { item: ProfileInfo });
  store = view.store;
  return view;
}
/**
 * Bodies of the details requests alone, in the order sent; uploads are recorded separately.
 */
const details = () => service.requests.filter((r) => r.path === 'api/profile/edit-info').map((r) => r.body);
const record = () => store.getState().events.api_home;
/**
 * The empty async act lets the promises of the save and the state updates they cause run before
 * the test goes on.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('edit-save'));
  await act(async () => {});
};
/**
 * Waits until the preview shows the photo, which proves the pick is in state; a save pressed
 * earlier could run without it.
 */
async function pick() {
  pickerControl.next = [photo];
  fireEvent.press(screen.getByTestId('edit-pick-photo'));
  await waitFor(() => expect(screen.getByTestId('edit-avatar').props.source).toEqual({ uri: photo.uri }));
}

describe('the fields', () => {
  it('start from the record, the age as text, and send as typed, unchecked', async () => {
    await mount();
    expect(screen.getByTestId('edit-firstname').props.value).toBe('سارا');
    expect(screen.getByTestId('edit-age').props.value).toBe('34');
    expect(screen.getByTestId('edit-province-text')).toHaveTextContent('تهران');
    expect(screen.getByTestId('edit-avatar').props.source).toEqual({ uri: 'https://s/old.png' });
    // Blank name and age still go out as empty strings: the editor does no checking, and the
    // service's own message is what the user sees.
    fireEvent.changeText(screen.getByTestId('edit-firstname'), '');
    fireEvent.changeText(screen.getByTestId('edit-age'), '');
    detailsAnswer = { status: false, message: 'نام را وارد کنید' };
    await press();
    await waitFor(() => expect(details()).toEqual([{ age: '', firstname: '', lastname: 'مرادی', province: 8 }]));
    await waitFor(() => expect(toasts.last()).toMatchObject({ text: 'نام را وارد کنید', duration: 1500 }));
  });

  // Ids count from 1, so id 1 is provinces[0] and id 31 is provinces[30]. The ids 0, undefined and
  // 40 have no entry and must give the placeholder.
  it.each([
    ['1', 1, provinces[0].name],
    ['31', 31, provinces[30].name],
    ['0', 0, ' استان '],
    ['missing', undefined, ' استان '],
    ['outside the list', 40, ' استان '],
  ])(
    'the province chooser for the id %s shows the name at that position, or the placeholder',
    async (_c, code, text) => {
      await mount({ item: { ...item, province_code: code } });
      expect(screen.getByTestId('edit-province-text').props.children).toBe(text);
    },
  );

  it('the province dialog lists every province, sets the id picked and closes; back closes it unchanged', async () => {
    await mount({ item: { ...item, province_code: undefined } });
    fireEvent.press(screen.getByTestId('edit-province'));
    expect(screen.getAllByTestId(/^province-row-/)).toHaveLength(provinces.length);
    // requestClose is the event a modal raises for the Android back button.
    fireEvent(screen.getByTestId('province-dialog'), 'requestClose');
    expect(screen.queryByTestId('province-dialog')).toBeNull();
    expect(screen.getByTestId('edit-province-text').props.children).toBe(' استان ');
    fireEvent.press(screen.getByTestId('edit-province'));
    // Row 4 is provinces[3]; the save must send the id 4, not the index 3.
    fireEvent.press(screen.getByTestId('province-row-4'));
    expect(screen.queryByTestId('province-dialog')).toBeNull();
    expect(screen.getByTestId('edit-province-text').props.children).toBe(provinces[3].name);
    await press();
    await waitFor(() => expect(details()[0]).toMatchObject({ province: 4 }));
  });

  it('a cancelled picker changes nothing; a pick asks for photos within 400 and shows at once', async () => {
    await mount();
    // An empty array is how the picker reports a cancel.
    pickerControl.next = [];
    fireEvent.press(screen.getByTestId('edit-pick-photo'));
    await act(async () => {});
    expect(screen.getByTestId('edit-avatar').props.source).toEqual({ uri: 'https://s/old.png' });
    await pick();
    // Two entries because the cancelled attempt opened the picker with the same limit. Picking
    // alone uploads nothing; that waits for the save.
    expect(pickerControl.options).toEqual([{ maxSide: 400 }, { maxSide: 400 }]);
    expect(uploads).toEqual([]);
  });
});

describe('the save', () => {
  // All failure toasts share one colour. Durations differ by stage: 2000 for the upload, 1500 for
  // the details.
  const failure = (text: string, duration: number) => ({ text, duration, backgroundColor: '#C0392B' });

  // No answer and an answer that is not JSON both count as a lost connection; only a readable
  // refusal gets the refusal text.
  it.each([
    ['upload refused', refusedUpload, failure(saveTexts.uploadRefused, 2000)],
    ['upload unanswered', undefined, failure(saveTexts.connection, 2000)],
    ['upload answered with no JSON', '<html>', failure(saveTexts.connection, 2000)],
  ])('%s: shows why, sends nothing further, keeps the picture and the record', async (_c, reply, toast) => {
    await mount();
    await pick();
    uploadControl.reply = reply;
    await press();
    await waitFor(() => expect(toasts.last()).toMatchObject(toast));
    // The upload comes first and its failure ends the save, so the names are not stored without
    // the picture.
    expect(details()).toEqual([]);
    expect(record()).toEqual({ ...seedUser, style: defaultReadingStyle });
    expect(screen.getByTestId('edit-save')).toHaveTextContent(' ثبت تغییرات ');
    // The picture is still picked: a new press uploads it again.
    await press();
    await waitFor(() => expect(uploads).toHaveLength(2));
  });

  it('without a picture sends only the details; the record keeps its avatar and takes the name', async () => {
    // A successful save starts the timer of the return; on a fake clock it cannot fire while the
    // record is being checked.
    jest.useFakeTimers();
    await mount();
    fireEvent.changeText(screen.getByTestId('edit-firstname'), 'مریم');
    await press();
    expect(uploads).toEqual([]);
    expect(details()).toEqual([{ age: '34', firstname: 'مریم', lastname: 'مرادی', province: 8 }]);
    expect(toasts.last()).toMatchObject({ text: saveTexts.saved, duration: 1400, backgroundColor: '#707B7C' });
    // The record holds one name, first and last joined by a space; the rest stays as seeded.
    expect(record()).toEqual({ ...seedUser, name: 'مریم مرادی', style: defaultReadingStyle });
    // The stored sign-in record must match the one in the store, or the two would disagree about
    // the user.
    expect(await readSignInRecord()).toEqual(record());
  });

  it('picture and details accepted: the record holds the new avatar and name, token and style unchanged', async () => {
    jest.useFakeTimers();
    await mount();
    await pick();
    fireEvent.changeText(screen.getByTestId('edit-lastname'), 'کاظمی');
    uploadControl.reply = stored('https://s/new.png');
    await press();
    // Exactly one upload, with the user's token as the Authorization header and the photo as a
    // single part named avatar.
    expect(uploads.map((u) => [u.address, u.headers.Authorization, u.parts])).toEqual([
      [`${baseUrl}api/profile/avatar`, seedUser.token, [{ name: 'avatar', file: photo }]],
    ]);
    expect(details()).toEqual([{ age: '34', firstname: 'سارا', lastname: 'کاظمی', province: 8 }]);
    expect(record()).toEqual({
      token: seedUser.token,
      avatar: 'https://s/new.png',
      name: 'سارا کاظمی',
      style: defaultReadingStyle,
    });
    expect(await readSignInRecord()).toEqual(record());
  });

  it('upload accepted, details refused: the avatar is in the record at once, and the next press sends only the details', async () => {
    await mount();
    await pick();
    uploadControl.reply = stored('https://s/new.png');
    detailsAnswer = { status: false, message: 'سن را وارد کنید' };
    await press();
    await waitFor(() => expect(toasts.last()).toMatchObject(failure('سن را وارد کنید', 1500)));
    // The avatar is recorded as soon as its upload succeeds, while the name waits for the details,
    // which were refused here.
    expect(record()).toEqual({ ...seedUser, avatar: 'https://s/new.png', style: defaultReadingStyle });
    expect(await readSignInRecord()).toEqual(record());
    // The picture was cleared: the service's own is shown.
    expect(screen.getByTestId('edit-avatar').props.source).toEqual({ uri: 'https://s/old.png' });
    detailsAnswer = accepted;
    // With the pick cleared, the second press goes straight to the details: two details requests
    // against one upload.
    await press();
    await waitFor(() => expect(details()).toHaveLength(2));
    expect(uploads).toHaveLength(1);
  });

  it('details unanswered: the connection text, the record unchanged, the button free', async () => {
    detailsAnswer = noReply;
    await mount();
    await press();
    await waitFor(() => expect(toasts.last()).toMatchObject(failure(saveTexts.connection, 1500)));
    expect(record()).toEqual({ ...seedUser, style: defaultReadingStyle });
    expect(screen.queryByTestId('edit-save-busy')).toBeNull();
  });

  it('stays busy until it returns to the profile home 1400 ms later; presses meanwhile send nothing', async () => {
    jest.useFakeTimers();
    await mount();
    // Answers are held back until releaseAll, which keeps the save in flight while the second
    // press is tried.
    service.hold();
    await press();
    expect(screen.getByTestId('edit-save-busy')).toBeTruthy();
    await press();
    expect(service.requests).toHaveLength(1);
    await act(async () => service.releaseAll());
    expect(toasts.texts).toEqual([saveTexts.saved]);
    // Stops one millisecond short of the return: at 1399 the editor is still there and busy, and
    // the last millisecond brings the profile home.
    await act(async () => jest.advanceTimersByTime(1399));
    await press();
    expect(details()).toHaveLength(1);
    expect(screen.getByTestId('edit-save-busy')).toBeTruthy();
    expect(currentRoute()?.name).toBe('EditAccount');
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(currentRoute()?.name).toBe('PIndex');
  });

  it('left before the return, it stays where the user went', async () => {
    jest.useFakeTimers();
    await mount();
    await press();
    expect(toasts.texts).toEqual([saveTexts.saved]);
    // Going back removes the editor, whose cleanup must cancel the pending return.
    await act(async () => navigationRef.goBack());
    await act(async () => openTabScreen(navigationRef, 'Profile', 'Support'));
    await settle();
    expect(currentRoute()?.name).toBe('Support');
    // 2000 is well past the 1400 of the return, so a timer that outlived the editor would show as
    // a change of route.
    await act(async () => jest.advanceTimersByTime(2000));
    await settle();
    expect(currentRoute()?.name).toBe('Support');
  });
});
