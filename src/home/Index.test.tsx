/*
 * Mounts the home screen on a slice filled by hand and checks what it draws, the offline retry,
 * the notice pop-up and where its buttons lead. Data enters through `mount`, which fills the slice
 * for the render, or through `service`, whose answer has to be set before the retry button is
 * pressed. Results are read back from the rendered tree, the store, AsyncStorage and the
 * navigation state. Tests await a `findBy` lookup before their plain `getBy` and `queryBy` checks,
 * which do not wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';
import { currentRoute, renderScreen, settle } from '../../testkit/renderScreen';
import { baseUrl } from '../config';
import { navigationRef } from '../nav/navigationRef';
import { initialEvents, set_All, type HomeFields } from '../store/eventsSlice';
import type { HomeIndex } from './homeRecords';

/**
 * Takes `api_home` out of the initial state, so the remaining fields can be spread into a
 * `set_All` payload without it.
 */
const { api_home: _signIn, ...emptyFields } = initialEvents;

/**
 * Every field is filled, so the pop-up has a picture and a button; tests blank or replace single
 * fields to see a part disappear.
 */
const notice = {
  image: 'https://img.example/notice.png',
  title: 'دوره جدید',
  text: 'ثبت‌نام آغاز شد',
  button: 'مشاهده',
  url: 'https://tuvimelko.app/courses',
};

/**
 * The ids come back in test IDs: doubt 1 is `video-card-D-1`, healed 101 is `video-card-H-101` and
 * experience 9 is `experience-card-9`. With distinct ids a card can be traced to its list.
 */
const seeded: Partial<HomeFields> = {
  slideShow: [
    { image: 'https://img.example/a.png', url: 'https://tuvimelko.app/a' },
    { video: 'https://media.example/v1.mp4', shot: 'https://img.example/v1.png' },
  ],
  doubts: { preview: [{ id: 1, name: 'شبهه یک', shot: 'https://img.example/d1.png', duration: '۰۲:۱۰', view: 5 }] },
  Healed: { preview: [{ id: 101, name: 'درمان یک', view: 7 }] },
  experiences: [
    { id: 9, name: 'تجربه', text: 'متن', date: '۱۴۰۵/۰۱/۰۱', view: 3, user: { name: 'زهرا', province: 'تهران' } },
  ],
};

/** The home index as the service sends it, for the retry. */
const served: HomeIndex = {
  events: { public_message: 0, private_message: 0, science: 2 },
  doubts: { preview: [{ id: 7, name: 'تازه' }] },
  healed: { preview: [] },
  header: [],
  experiences: [],
  alert: null,
  score: 5,
};

/** The home screen, signed in, its slice filled with `fields` as a home index would. */
async function mount(fields: Partial<HomeFields> = {}) {
  // Handing back the store lets a test read what a retry wrote, or dispatch after the screen is
  // already up.
  const { store } = await renderScreen('Index', undefined, { home: fields });
  return store;
}

const route = currentRoute;

/**
 * Replaced before each test, so `requests` counts the calls of the current test alone.
 */
let service: FakeService;

beforeEach(() => {
  // Linking is a mock of jest-expo's: its calls outlive a test unless cleared.
  jest.clearAllMocks();
  // Screens opened from home load at once; each test starts offline, so none waits on another's answers.
  service = fakeService(() => noReply);
});
// Puts back the real `Linking.openURL` after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('the home screen draws from the slice', () => {
  it('shows every row from the lists, and no offline box', async () => {
    await mount(seeded);
    await screen.findByTestId('screen-Index');
    expect(screen.getByTestId('slider')).toBeTruthy();
    expect(screen.queryByTestId('home-offline')).toBeNull();
    // The nine tiles do not depend on the slice: the tests with unusable lists expect the same
    // number.
    expect(screen.getAllByTestId(/^education-tile-/)).toHaveLength(9);
    expect(screen.getByTestId('test-banner')).toBeTruthy();
    expect(screen.getByTestId('articles-banner')).toBeTruthy();
    expect(within(screen.getByTestId('video-row-D')).getByText(' پاسخ به شبهات رایج ')).toBeTruthy();
    expect(within(screen.getByTestId('video-row-H')).getByText(' درمانشدگان طب اسلامی ')).toBeTruthy();
    expect(screen.getByTestId('video-card-D-1')).toBeTruthy();
    expect(screen.getByText('۰۲:۱۰')).toBeTruthy();
    expect(screen.getByText('5 بازدید')).toBeTruthy();
    expect(screen.getByTestId('video-card-H-101')).toBeTruthy();
    expect(within(screen.getByTestId('experience-card-9')).getByText('از استان تهران')).toBeTruthy();
    expect(screen.getByText(' تجربیات کاربران از طب اسلامی ')).toBeTruthy();
  });

  // `as never` forces values past the slice's types, as a malformed reply or old stored data could
  // hold them. None of the four lists has a usable entry in either case, and that is what brings
  // up the offline box.
  it.each<[string, Partial<HomeFields>]>([
    ['no value', { slideShow: undefined, doubts: undefined, Healed: undefined, experiences: undefined } as never],
    ['the wrong type', { slideShow: 'x', doubts: { preview: 4 }, Healed: null, experiences: {} } as never],
  ])('draws lists of %s empty, with the offline box', async (_name, fields) => {
    await mount(fields);
    await screen.findByTestId('screen-Index');
    expect(screen.getByTestId('home-offline')).toBeTruthy();
    expect(
      screen.getByText('شما آفلاین هستید. برای دریافت اطلاعات صفحه اصلی و رویدادها مجددا تلاش نمایید.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(screen.getAllByTestId(/^education-tile-/)).toHaveLength(9);
    expect(screen.getByTestId('video-row-D-more')).toBeTruthy();
    // `queryAllBy` gives an empty array when nothing matches, where `getAllBy` would throw before
    // the length could be checked.
    expect(screen.queryAllByTestId(/^video-card-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^experience-card-/)).toHaveLength(0);
    expect(screen.getByTestId('experience-invite')).toBeTruthy();
  });

  it('skips entries that are not records and draws ones with missing fields', async () => {
    await mount({
      doubts: { preview: [null, 'x', { id: 2 }, {}] } as never,
      experiences: [{ id: 4, user: null }, 7] as never,
      slideShow: [null, {}] as never,
    });
    await screen.findByTestId('screen-Index');
    expect(screen.queryByTestId('home-offline')).toBeNull();
    expect(screen.getByTestId('video-card-D-2')).toBeTruthy();
    // Of the four doubts, `null` and `'x'` are dropped while `{ id: 2 }` and `{}` are drawn, which
    // makes two cards. Among the experiences, 4 is drawn despite its null user and 7 is dropped.
    expect(screen.getAllByTestId(/^video-card-D-/)).toHaveLength(2);
    expect(screen.getByTestId('experience-card-4')).toBeTruthy();
  });

  it('shows the offline box with the empty rows, the badges and the notice together', async () => {
    await mount({ public_message: 1, private_message: 2, articles: 4, alert: notice });
    expect(await screen.findByText(' دوره جدید ')).toBeTruthy();
    expect(screen.getByTestId('home-offline')).toBeTruthy();
    // One public and two private messages add up to 3 on a single badge.
    expect(within(screen.getByTestId('messages-badge')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('articles-banner-badge')).getByText(' 4 ')).toBeTruthy();
    expect(screen.getByTestId('video-row-H-more')).toBeTruthy();
    expect(screen.getByTestId('experiences-more')).toBeTruthy();
    expect(screen.queryAllByTestId(/^(video|experience)-card-/)).toHaveLength(0);
  });

  it('hides the slide show when it is empty though another list holds entries', async () => {
    // One filled list is enough to keep the offline box away, while the slider depends on
    // `slideShow` alone.
    await mount({ experiences: seeded.experiences });
    await screen.findByTestId('screen-Index');
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(screen.queryByTestId('home-offline')).toBeNull();
  });

  // The badge shows the sum, and a missing count adds nothing: 2 + 1 gives 3, undefined + 2 gives
  // 2. A sum of 0 removes the badge instead of showing a zero.
  it.each<[unknown, unknown, string | null]>([
    [0, 3, '3'],
    [2, 1, '3'],
    [0, 0, null],
    [undefined, 2, '2'],
  ])('puts public %p and private %p messages on the badge as %p', async (pub, priv, shown) => {
    await mount({ public_message: pub as number, private_message: priv as number });
    await screen.findByTestId('screen-Index');
    // A null expectation means that the badge itself must be absent, not just its text.
    if (shown === null) expect(screen.queryByTestId('messages-badge')).toBeNull();
    else expect(within(screen.getByTestId('messages-badge')).getByText(shown)).toBeTruthy();
  });

  // Zero and a missing count are treated alike: neither draws a badge.
  it.each<[unknown, string | null]>([
    [3, ' 3 '],
    [0, null],
    [undefined, null],
  ])('gives the articles banner a badge for %p new articles: %p', async (articles, shown) => {
    await mount({ articles: articles as number });
    await screen.findByTestId('screen-Index');
    if (shown === null) expect(screen.queryByTestId('articles-banner-badge')).toBeNull();
    else expect(within(screen.getByTestId('articles-banner-badge')).getByText(shown)).toBeTruthy();
    // The test banner is given a fixed length of 0, so the article count must not reach it.
    expect(screen.queryByTestId('test-banner-badge')).toBeNull();
  });
});

describe('the offline box retry', () => {
  it('applies and stores the fresh home index', async () => {
    // The answer is set before the press that sends the request; the default from `beforeEach` is
    // no reply.
    service.answerWith(() => ({ status: true, message: served }));
    const store = await mount();
    fireEvent.press(await screen.findByTestId('home-retry'));
    expect(await screen.findByTestId('video-card-D-7')).toBeTruthy();
    expect(screen.queryByTestId('home-offline')).toBeNull();
    // The reply's `events.science`, 2 here, ends up in the slice as `articles`.
    expect(store.getState().events.articles).toBe(2);
    // What is stored keeps the service's own shape, with nested `events` and lower-case `healed`,
    // and not the shape of the slice. The fallback tests below store the same shape.
    expect(JSON.parse((await AsyncStorage.getItem('HomeEvents')) as string)).toEqual(served);
    expect(service.requests[0].url).toBe(`${baseUrl}api/home/index?version=2`);
  });

  // A refusal is an answer with a false status, and `noReply` is no answer at all; both must lead
  // to the stored copy.
  it.each<[string, Answer]>([
    ['a refusal', { status: false, message: 'نه' }],
    ['no connection', noReply],
  ])('applies the stored home events after %s', async (_name, answer) => {
    service.answerWith(() => answer);
    // Id 8 differs from the 7 in `served`, so a card `D-8` can come only from storage.
    await AsyncStorage.setItem('HomeEvents', JSON.stringify({ ...served, doubts: { preview: [{ id: 8 }] } }));
    await mount();
    fireEvent.press(await screen.findByTestId('home-retry'));
    expect(await screen.findByTestId('video-card-D-8')).toBeTruthy();
    expect(screen.queryByTestId('home-offline')).toBeNull();
  });

  // The service stays on its default of no reply, so both the request and the fallback fail. The
  // second text is JSON cut off in the middle, which cannot be parsed.
  it.each([
    ['nothing is stored', null],
    ['the stored text cannot be read', '{"doubts": {"preview": [{"id": 8'],
  ])('keeps the box, with its label back, when %s', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('HomeEvents', stored);
    await mount();
    fireEvent.press(await screen.findByTestId('home-retry'));
    // The label replaces the spinner once the busy state is cleared, so finding it shows that a
    // failed retry has ended and can be tried again.
    expect(await screen.findByText(' تلاش مجدد ')).toBeTruthy();
    expect(screen.queryByTestId('home-retry-busy')).toBeNull();
    expect(screen.getByTestId('home-offline')).toBeTruthy();
  });

  it('sends one request for two quick presses, with a spinner meanwhile', async () => {
    service.answerWith(() => ({ status: true, message: served }));
    // Holds the answer back until `releaseAll`, so the busy state lasts long enough to be looked
    // at.
    service.hold();
    await mount();
    const button = await screen.findByTestId('home-retry');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('home-retry-busy')).toBeTruthy();
    // A third press, now with the spinner showing, must not send anything either; the count at the
    // end covers all three.
    fireEvent.press(screen.getByTestId('home-retry'));
    // The async `act` lets the released answer and the state updates that follow it finish before
    // the tree is read.
    await act(async () => service.releaseAll());
    expect(await screen.findByTestId('video-card-D-7')).toBeTruthy();
    expect(service.requests).toHaveLength(1);
  });
});

describe('the alert pop-up', () => {
  it('shows the notice at mount and its button opens the address outside, staying open', async () => {
    // The mock stands in for the system call, so no address is really opened and its argument can
    // be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount({ ...seeded, alert: notice });
    expect(await screen.findByText(' دوره جدید ')).toBeTruthy();
    expect(screen.getByText(' ثبت‌نام آغاز شد ')).toBeTruthy();
    expect(screen.getByTestId('home-alert-image')).toBeTruthy();
    fireEvent.press(screen.getByText(' مشاهده '));
    expect(open).toHaveBeenCalledWith('https://tuvimelko.app/courses');
    // Opening the address leaves the pop-up as it was; it takes the close button to remove it.
    expect(screen.getByText(' دوره جدید ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-alert-close'));
    expect(screen.queryByText(' دوره جدید ')).toBeNull();
  });

  it('shows only the close button, title and text when the picture and button are empty', async () => {
    await mount({ alert: { ...notice, image: '', button: '' } });
    expect(await screen.findByText(' دوره جدید ')).toBeTruthy();
    expect(screen.queryByTestId('home-alert-image')).toBeNull();
    expect(screen.queryByTestId('home-alert-button')).toBeNull();
    expect(screen.getByTestId('home-alert-close')).toBeTruthy();
  });

  it('opens nothing for an address of another scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The button is still drawn for such an address. The scheme matters on the press, which must
    // not get as far as `openURL`.
    await mount({ alert: { ...notice, url: 'javascript:alert(1)' } });
    fireEvent.press(await screen.findByTestId('home-alert-button'));
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves a screen opened above home uncovered, and shows again when home is back in front', async () => {
    await mount({ ...seeded, alert: notice });
    expect(await screen.findByText(' دوره جدید ')).toBeTruthy();
    act(() => navigationRef.navigate('MezajTest'));
    await screen.findByTestId('screen-MezajTest');
    // The pop-up is hidden here without being closed: visibility needs both the open flag and
    // focus. The flag stays true under the other screen, so going back is enough to show the
    // notice again.
    expect(screen.queryByText(' دوره جدید ')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByText(' دوره جدید ')).toBeTruthy();
  });

  it('does not show a notice that reaches the slice after mount', async () => {
    const store = await mount(seeded);
    await screen.findByTestId('screen-Index');
    // The notice gets into the slice, but whether there is a pop-up was settled at mount, when
    // `seeded` had no alert. `void` keeps the dispatched action from becoming the return value
    // seen by `act`.
    act(() => void store.dispatch(set_All({ ...emptyFields, ...seeded, alert: notice })));
    expect(screen.queryByText(' دوره جدید ')).toBeNull();
  });
});

describe('where the home screen leads', () => {
  // Each row gives the test ID to press, the route expected on top and its params; undefined
  // stands for a route opened without params.
  it.each<[string, string, object | undefined]>([
    ['education-tile-3', 'ChooseList', { url: 'api/home/education?id=3', name: 'آشنایی با داروها', id: 3 }],
    ['test-banner', 'MezajTest', undefined],
    ['articles-banner', 'Articles', undefined],
    ['video-row-D-more', 'HVideoList', { name: 'پاسخ به شبهات رایج', mode: 'D' }],
    ['video-row-H-more', 'HVideoList', { name: 'درمانشدگان طب اسلامی', mode: 'H' }],
    ['experiences-more', 'ExperiencesList', undefined],
    ['experience-card-9', 'ExperiencesView', { id: 9 }],
    ['experience-invite', 'SendExprience', undefined],
    ['messages-button', 'Messages', undefined],
  ])('%s opens %s', async (testID, name, params) => {
    await mount(seeded);
    fireEvent.press(await screen.findByTestId(testID));
    expect(route()?.name).toBe(name);
    expect(route()?.params).toEqual(params);
    // The opened screen starts loading by itself, so its work is settled before the test ends.
    await settle();
  });

  it('opens the video page from a card with the row’s list, the id and the mode', async () => {
    await mount(seeded);
    fireEvent.press(await screen.findByTestId('video-card-H-101'));
    expect(route()?.name).toBe('HVideoView');
    // The page receives the row's whole list along with the chosen id, so it has the neighbouring
    // videos too.
    expect(route()?.params).toEqual({ List: seeded.Healed?.preview, id: 101, mode: 'H' });
    await settle();
  });

  it('opens and closes the drawer from the header', async () => {
    await mount(seeded);
    // Reads the state afresh on each call, since navigation replaces it. An open drawer appears as
    // an entry of type `drawer` in the drawer navigator's history; with no such entry, or no state
    // yet, the result is false.
    const drawerOpen = () => {
      const drawer = navigationRef.getRootState()?.routes[0]?.state as
        { history?: { type: string; status?: string }[] } | undefined;
      return !!drawer?.history?.some((h) => h.type === 'drawer' && h.status === 'open');
    };
    fireEvent.press(await screen.findByTestId('drawer-button'));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(drawerOpen()).toBe(false);
  });
});
