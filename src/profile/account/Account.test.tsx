/*
 * Drives the account screen against a fake service and checks the profile rows, the stored copy
 * behind them and the address book. The service answers from four variables that are reset before
 * each test, and a test reassigns one to change what a later load brings. Holding the service
 * keeps requests waiting, so a test can look at the screen between a press and its answer. The
 * first group covers the profile and its fallback to storage; the second covers the book's list,
 * form and delete question, with the profile rows expected to survive the book's failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { renderScreen } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { savedTexts } from '../../cart/address/ChooseAddress';
import { noTemperamentText, readProfileInfo } from './profileInfo';

/**
 * The empty mezaj_string is deliberate test data: the screen must show noTemperamentText for it
 * instead of a blank row.
 */
const profile = {
  avatar: 'https://s/a.png',
  firstname: 'سارا',
  lastname: 'مرادی',
  phone: '09121234567',
  mezaj_string: '',
  age: 34,
  gender: 'female',
  province: 'تهران',
  province_code: 8,
};

/**
 * The id runs through the whole card: entry(2) is drawn as address-card-2, carries 2 in its name
 * and is deleted with the body { id: 2 }.
 */
const entry = (id: number) => ({
  id,
  first_name: `گیرنده ${id}`,
  last_name: 'x',
  phone: '0912',
  telephone: '',
  province: { id: 8, name: 'تهران' },
  city: { id: 801, name: 'تهران' },
  postal_code: '1234567890',
  address: 'خیابان آزادی',
});

let service: FakeService;
let toasts: ToastWatch;
/**
 * The handler reads these four when it is called, so a new value counts for requests made after
 * the change and needs no new service.
 */
let infoAnswer: Answer;
let bookAnswer: Answer;
let deleteAnswer: Answer;
let saveAnswer: Answer;

beforeEach(() => {
  infoAnswer = { status: true, message: profile };
  bookAnswer = { status: true, message: { list: [entry(1), entry(2)], other: 1 } };
  deleteAnswer = { status: true, message: '' };
  saveAnswer = { status: true, message: 'ثبت شد' };
  // Sorts requests by path first, then by method. On the address path whatever is neither GET nor
  // DELETE counts as a save, so adding and editing share saveAnswer; unknown paths get no reply.
  service = fakeService((r) => {
    if (r.path === 'api/profile/info') return infoAnswer;
    if (r.path !== 'api/shop/cart/address') return noReply;
    if (r.method === 'GET') return bookAnswer;
    return r.method === 'DELETE' ? deleteAnswer : saveAnswer;
  });
  toasts = watchToasts();
});

/**
 * The editor is replaced by a probe, which lets a test read the params it was opened with.
 */
const mount = () => renderScreen('Account', undefined, { probes: ['EditAccount'] });
const requests = (method: string, path = 'api/shop/cart/address') =>
  service.requests.filter((r) => r.path === path && r.method === method);
/**
 * Gives the ids in drawing order, not in the order seen on the screen. The anchored pattern leaves
 * out inner parts such as address-card-1-edit, and queryAll gives an empty list when no card is
 * drawn.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^address-card-\d+$/).map((c) => Number(c.props.testID.replace('address-card-', '')));

describe('the account', () => {
  it('shows the profile, stores it under Profile and hands it to the editor', async () => {
    await mount();
    expect(await screen.findByTestId('account-firstname')).toHaveTextContent('سارا');
    expect(screen.getByTestId('account-mezaj')).toHaveTextContent(noTemperamentText);
    expect(screen.getByTestId('account-age')).toHaveTextContent('34');
    // Storage holds the payload as the server sent it, while the editor below gets the form that
    // readProfileInfo makes of it.
    expect(JSON.parse((await AsyncStorage.getItem('Profile'))!)).toEqual(profile);
    fireEvent.press(screen.getByTestId('account-edit'));
    expect(await probeOpened('EditAccount')).toEqual({ item: readProfileInfo(profile) });
  });

  // Three ways for a load to fail. The last one has a good status but an array as its message,
  // which a bare typeof check for an object would let through.
  it.each([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'خطا' }],
    ['a payload that is no record', { status: true, message: ['سارا'] }],
  ])('after %s shows the stored profile, keeps it stored and hands it to the editor', async (_case, answer) => {
    // The different first name tells the stored profile apart from the one the service would give.
    const stored = { ...profile, firstname: 'نرگس' };
    await AsyncStorage.setItem('Profile', JSON.stringify(stored));
    infoAnswer = answer;
    await mount();
    expect(await screen.findByTestId('account-firstname')).toHaveTextContent('نرگس');
    // A failed load must not overwrite the copy it falls back on.
    expect(JSON.parse((await AsyncStorage.getItem('Profile'))!)).toEqual(stored);
    fireEvent.press(screen.getByTestId('account-edit'));
    expect(await probeOpened('EditAccount')).toEqual({ item: readProfileInfo(stored) });
  });

  it('without a stored profile shows the offline view, no address book, and its retry loads again', async () => {
    // A plain string with a good status is no profile either, and here no stored copy can stand in
    // for it.
    infoAnswer = { status: true, message: 'نه رکورد' };
    await mount();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByTestId('address-book')).toBeNull();
    // The unusable payload must not be stored, or the next visit would fall back on it.
    expect(await AsyncStorage.getItem('Profile')).toBeNull();
    infoAnswer = { status: true, message: profile };
    // Held so that the spinner stays long enough to be seen; without it the answer could arrive
    // first.
    service.hold();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    await act(async () => service.releaseAll());
    expect(await screen.findByTestId('account-firstname')).toHaveTextContent('سارا');
  });
});

describe('the address book', () => {
  it('draws the cards in list order from left to right', async () => {
    await mount();
    await screen.findByTestId('address-card-1');
    // The row lays its children out from the right, so the first child drawn is the rightmost card.
    expect(cardIds()).toEqual([2, 1]);
    // Nothing is chosen here: no mark, and the card itself is no button.
    expect(screen.queryByTestId('address-card-1-mark')).toBeNull();
    expect(screen.getByTestId('address-card-1').props.accessibilityRole).toBeUndefined();
  });

  // A missing list counts as an empty one and not as a failed load, so the offline view doesn't
  // appear.
  it.each([
    ['an empty list', { status: true, message: { list: [] } }],
    ['a payload without a list', { status: true, message: {} }],
  ])('for %s draws the empty box and still offers the add button', async (_case, answer) => {
    bookAnswer = answer;
    await mount();
    expect(await screen.findByTestId('address-book-empty')).toHaveTextContent('هنوز آدرسی ثبت نکردهاید', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('address-book-add'));
    expect(screen.getByTestId('address-form')).toBeTruthy();
  });

  it('shows its own offline view when a load fails, the profile rows staying, and retries', async () => {
    // The profile still loads here; the book alone fails.
    bookAnswer = noReply;
    await mount();
    // The search is limited to the book, as the profile's own failure draws an offline view with
    // the same test id.
    const book = within(await screen.findByTestId('address-book'));
    expect(await book.findByTestId('offline-view')).toBeTruthy();
    expect(screen.getByTestId('account-firstname')).toHaveTextContent('سارا');
    expect(book.getByTestId('address-book-add')).toBeTruthy();
    bookAnswer = { status: true, message: { list: [entry(3)] } };
    fireEvent.press(book.getByTestId('retry-button'));
    expect(await screen.findByTestId('address-card-3')).toBeTruthy();
  });

  it.each([
    ['an edit', 'address-card-1-edit', savedTexts.edited],
    ['a new address', 'address-book-add', savedTexts.added],
  ])(
    'after saving %s says so at the top, closes the form and reloads without the spinner',
    async (_c, button, text) => {
      await mount();
      fireEvent.press(await screen.findByTestId(button));
      // An edit opens with the entry's values and can be saved as it is, while a new address has
      // to be filled in first. Province 8 and city 801 are the pair that the listed entries use.
      if (button === 'address-book-add') {
        fireEvent.changeText(screen.getByTestId('address-name'), 'رضا');
        fireEvent.press(screen.getByTestId('province-button'));
        fireEvent.press(screen.getByTestId('province-row-8'));
        fireEvent.press(screen.getByTestId('city-button'));
        fireEvent.press(screen.getByTestId('city-row-801'));
        fireEvent.changeText(screen.getByTestId('address-postal-code'), '1234567890');
        fireEvent.changeText(screen.getByTestId('address-street'), 'خیابان آزادی');
      }
      // Set before the save, so the reload that follows brings a third card and can be told from
      // the first load.
      bookAnswer = { status: true, message: { list: [entry(1), entry(2), entry(3)] } };
      // The save and the reload are held in turn: letting the save go first leaves the reload
      // waiting, and the screen can be checked between the two.
      service.hold();
      fireEvent.press(screen.getByTestId('address-save'));
      await waitFor(() => expect(service.held).toHaveLength(1));
      await act(async () => service.release(0));
      await waitFor(() => expect(screen.queryByTestId('address-form')).toBeNull());
      expect(toasts.shown.find((t) => t.text === text)).toMatchObject({
        duration: 1900,
        position: 'top',
        backgroundColor: 'black',
        textColor: 'white',
        fadeIn: 750,
        fadeOut: 800,
      });
      // The reload is on its way: the cards stay, no spinner.
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      expect(cardIds()).toEqual([2, 1]);
      // The save has left the queue, so the reload is now the one request waiting.
      await waitFor(() => expect(service.held.map((r) => r.method)).toEqual(['GET']));
      await act(async () => service.releaseAll());
      await waitFor(() => expect(cardIds()).toEqual([3, 2, 1]));
      // One GET for the first load and one after the save; a second reload would make it three.
      expect(requests('GET')).toHaveLength(2);
    },
  );

  it('closes the form with back and opens the next add empty', async () => {
    await mount();
    fireEvent.press(await screen.findByTestId('address-card-1-edit'));
    expect(screen.getByTestId('address-name').props.value).toBe('گیرنده 1');
    // A Modal receives this event when the Android back button is pressed.
    fireEvent(screen.getByTestId('address-form'), 'requestClose');
    expect(screen.queryByTestId('address-form')).toBeNull();
    fireEvent.press(screen.getByTestId('address-book-add'));
    // The name of entry 1 must not carry over from the edit that was closed.
    expect(screen.getByTestId('address-name').props.value).toBe('');
  });

  it('keeps the question and the list after a refused delete, and each press sends its own request', async () => {
    deleteAnswer = { status: false, message: 'حذف نشد' };
    await mount();
    fireEvent.press(await screen.findByTestId('address-card-2-delete'));
    // Held after the list has loaded, so both presses are made before either delete is answered.
    service.hold();
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    await act(async () => service.releaseAll());
    // Nothing blocks the second press while the first is pending, so the same id is sent twice.
    await waitFor(() => expect(requests('DELETE').map((r) => r.body)).toEqual([{ id: 2 }, { id: 2 }]));
    expect(screen.getByTestId('delete-address-confirm')).toBeTruthy();
    expect(cardIds()).toEqual([2, 1]);
    // Still the first load alone: a refused delete doesn't reload the list.
    expect(requests('GET')).toHaveLength(1);
    // The refusal's message isn't shown as a toast; the open question is the sign that nothing was
    // deleted.
    expect(toasts.texts).toEqual([]);
  });

  it('after an accepted delete closes the question and reloads the list', async () => {
    await mount();
    fireEvent.press(await screen.findByTestId('address-card-2-delete'));
    // Changed after the first load and before the yes, so losing card 2 proves that the list was
    // fetched again.
    bookAnswer = { status: true, message: { list: [entry(1)] } };
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    await waitFor(() => expect(cardIds()).toEqual([1]));
    expect(screen.queryByTestId('delete-address-confirm')).toBeNull();
  });

  it('shows the offline view in place of the cards when a reload fails, the rows staying', async () => {
    await mount();
    fireEvent.press(await screen.findByTestId('address-card-2-delete'));
    // The delete itself is still accepted; it is the reload after it that gets no reply.
    bookAnswer = noReply;
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    const book = within(screen.getByTestId('address-book'));
    expect(await book.findByTestId('offline-view')).toBeTruthy();
    // The old cards go once a reload has failed, though they stay while one is under way.
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('account-firstname')).toHaveTextContent('سارا');
  });
});
