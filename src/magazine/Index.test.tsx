/*
 * Drives the Magazine tab's feed through the real navigation and store, with a fake service
 * answering. Tests queue an answer, open the tab and wait for a card, then read the drawn cards
 * back as a list of ids; filters, searches and damaged data are judged by that list. AsyncStorage
 * is filled beforehand where a test needs an earlier feed. Because the card list draws in batches
 * on timers, helpers wait for it to come to rest before a test goes on or ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';
import { renderScreen } from '../../testkit/renderScreen';
import { navigationRef } from '../nav/navigationRef';
import { set_magezin } from '../store/eventsSlice';
import type { AppStore } from '../store/store';
import { defaultPostPicture } from './defaultPostPicture';

// The stand-in answers what a test does not answer itself.
let service: FakeService;

beforeEach(() => {
  // No standing answer is set, so a test queues its feed before opening the tab, since opening is
  // what sends the request.
  service = fakeService();
});

/** The Magazine tab, signed in, with `magezin` new posts counted on it. */
async function openMagazine(magezin = 3) {
  // Assigned inside the prepare callback below, which the compiler cannot follow; hence the mark
  // that it will be set.
  let dispatched!: jest.SpyInstance;
  const { store } = await renderScreen('Index', undefined, {
    tab: 'Magazine',
    home: { magezin, support: 0 },
    // The spy is placed in prepare so that it is there before the screen loads its feed. The void
    // keeps the callback from returning the spy.
    prepare: (s: AppStore) => void (dispatched = jest.spyOn(s, 'dispatch')),
  });
  await screen.findByTestId('screen-MagazineIndex');
  return { store, dispatched };
}

const feedAsks = () => service.requests.filter((r) => r.path === 'api/magazine/index').length;
/**
 * Reads the ids in drawn order, so a comparison checks both which cards are shown and their order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^post-card-/).map((c) => Number(String(c.props.testID).replace('post-card-', '')));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const focused = () => navigationRef.getCurrentRoute();
/** Lets the card list draw the batches a change of its data scheduled, until it draws no more. */
async function settleList() {
  // Starting at -1 makes the loop run at least once, even with no cards. With five cards drawn it
  // notes 5, waits 100 ms and stops if there are still 5; if more have come, it waits again.
  let drawn = -1;
  while (drawn !== cardIds().length) {
    drawn = cardIds().length;
    await act(() => new Promise((done) => setTimeout(done, 100)));
  }
}
/** Waits for a card, and for the list's batches after it. */
async function cardShown(id: number) {
  const shown = await screen.findByTestId(`post-card-${id}`);
  await settleList();
  return shown;
}

/**
 * The media argument is spread last and can replace any field, the name included. Without it the
 * three media fields are null, which the filters treat differently from an empty list.
 */
const card = (id: number, media: object = {}) => ({
  id,
  name: `پست ${id}`,
  text: 'متن',
  time: '۱ خرداد',
  likes: 1,
  view: 2,
  image: null,
  video: null,
  music: null,
  ...media,
});

/**
 * A story with a video has its address here; null and an empty text both occur in the feed below.
 */
const story = (id: number, video: string | null, text = '') => ({ id, image: `http://x/s${id}.png`, video, text });

// A feed no longer than the first batch of cards.
const smallFeed = {
  status: true,
  message: {
    header: [story(1, null, 'عسل'), story(2, 'http://x/v2.mp4'), story(3, '')],
    messages: [
      card(1, { name: 'عسل طبیعی' }),
      card(2, { name: 'حجامت بهاری', video: [{ id: 2, video: 'http://x/2.mp4', shut: 'http://x/2.png' }] }),
      card(3),
      card(4),
      card(5),
    ],
  },
};

describe('the magazine feed', () => {
  it('shows the title bar, the stories and the cards from the service, and stores the feed', async () => {
    service.next(smallFeed);
    await openMagazine();
    expect(await cardShown(1)).toBeTruthy();
    expect(screen.getByTestId('magazine-header')).toBeTruthy();
    expect(screen.getByText(' فیلتر پیام ها ')).toBeTruthy();
    // The pattern asks for digits to the end, so the strip's own id, story-strip, is not counted
    // as a story.
    expect(screen.queryAllByTestId(/^story-\d+$/)).toHaveLength(3);
    expect(screen.getByText(' عسل طبیعی ')).toBeTruthy();
    // The five cards share one date text, so the count shows that it is drawn once per card.
    expect(screen.getAllByText(' ۱ خرداد ')).toHaveLength(5);
    // The first batch of cards is drawn at once.
    expect(cardIds()).toEqual([1, 2, 3, 4, 5]);
    const stored = JSON.parse((await AsyncStorage.getItem('MagezinIndex')) ?? 'null');
    // The message part of the reply is stored whole, stories included, without the status around
    // it.
    expect(stored).toEqual(smallFeed.message);
  });

  it.each<[string, number, boolean, number, boolean]>([
    // name, counter before, from the service, counter after, set_magezin dispatched
    ['a good load clears a counter of 3', 3, true, 0, true],
    ['a good load with the counter at 0 dispatches nothing', 0, true, 0, false],
    ['a load from the stored feed leaves the counter', 3, false, 3, false],
  ])('%s', async (_name, before, fresh, after, cleared) => {
    if (fresh) {
      service.next(smallFeed);
    } else {
      // The stored feed holds card 5 and no card 1. Waiting for 5 further down therefore shows
      // that the stored copy has been drawn before the counter is checked.
      await AsyncStorage.setItem('MagezinIndex', JSON.stringify({ messages: [card(5)], header: [] }));
      service.next(noReply);
    }
    const { store, dispatched } = await openMagazine(before);
    await cardShown(fresh ? 1 : 5);
    expect(store.getState().events.magezin).toBe(after);
    // The load may dispatch other actions, so the calls are narrowed to this one type before they
    // are compared.
    const counterCalls = dispatched.mock.calls.filter(([a]) => (a as { type: string }).type === set_magezin.type);
    // With the counter already at 0 even a good load must not dispatch, so checking the state
    // alone would not be enough.
    expect(counterCalls).toEqual(cleared ? [[set_magezin(0)]] : []);
  });

  it('narrows by filter and title, in either order, and opening or closing the field brings the whole list back', async () => {
    // One card for each kind of media: 1 has a picture, 2 a video, 3 music. Card 4 has three empty
    // lists and card 5 three nulls.
    service.next({
      status: true,
      message: {
        header: [],
        messages: [
          card(1, { name: 'عسل طبیعی', image: [{ id: 1, image: 'http://x/1.png' }] }),
          card(2, { name: 'حجامت', video: [{ id: 2, video: 'http://x/2.mp4', shut: 'http://x/2.png' }] }),
          card(3, { name: 'عسل و خواب', music: [{ id: 3, music: 'http://x/3.m4a' }] }),
          card(4, { name: 'آب', image: [], video: [], music: [] }),
          card(5, { name: 'بدون رسانه' }),
        ],
      },
    });
    await openMagazine();
    await cardShown(1);
    expect(cardIds()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.queryByTestId('story-strip')).toBeNull();

    press('filter-strip');
    press('filter-3');
    // Card 3 has music. Card 4 also passes, as its music is an empty list, while card 5 with null
    // does not.
    expect(cardIds()).toEqual([3, 4]);
    expect(screen.getByTestId('filter-3').props.accessibilityState).toMatchObject({ selected: true });

    press('search-button');
    fireEvent.changeText(screen.getByTestId('search-field'), 'عسل');
    // The title matches cards 1 and 3 and the filter admits 3 and 4, which leaves 3.
    expect(cardIds()).toEqual([3]);
    press('filter-2');
    // Changing the filter keeps the search: pictures admit 1 and 4, the title 1 and 3, which
    // leaves 1.
    expect(cardIds()).toEqual([1]);
    fireEvent.changeText(screen.getByTestId('search-field'), 'عسل و');
    // The longer text matches card 3 alone, and the picture filter shuts that one out.
    expect(cardIds()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('search-field'), 'ع');
    // Shortening the text brings card 1 back from an empty result, so a search must run over the
    // loaded list and not over what was last shown.
    expect(cardIds()).toEqual([1]);
    press('search-clear');
    // Clearing the text removes the search but not the filter, so cards 1 and 4 remain.
    expect(cardIds()).toEqual([1, 4]);
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search-field'), 'حجامت');
    // The title belongs to card 2, which has a video and no picture, so the list is empty when the
    // field is closed.
    expect(cardIds()).toEqual([]);
    // Closing the field: the whole list under the chosen filter, and an empty field when next opened.
    press('search-button');
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(cardIds()).toEqual([1, 4]);
    press('search-button');
    expect(screen.getByTestId('search-field').props.value).toBe('');
    press('filter-1');
    expect(cardIds()).toEqual([1, 2, 3, 4, 5]);
    press('filter-strip');
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    // Filtering and searching work on the loaded list and send nothing to the service.
    expect(feedAsks()).toBe(1);
    // Batches still scheduled are drawn before the test ends, so none of them falls outside act.
    await settleList();
  });

  it('opens a post, the stories at the pressed one, the bookmarks and the drawer, and keeps its list and search', async () => {
    service.next(smallFeed);
    await openMagazine();
    await cardShown(2);
    press('search-button');
    fireEvent.changeText(screen.getByTestId('search-field'), 'حجامت');
    // The search is left on while the post and the story are opened and closed.
    expect(cardIds()).toEqual([2]);

    press('post-card-2');
    await waitFor(() => expect(focused()?.name).toBe('MessageView'));
    expect(focused()?.params).toEqual({ id: 2 });
    act(() => navigationRef.goBack());

    // This test id goes by position, counted from 0: story-1 is the second story, whose own id is
    // 2.
    press('story-1');
    await waitFor(() => expect(focused()?.name).toBe('Story'));
    const opened = focused()?.params as { List: { id: number }[]; index: number };
    expect(opened.index).toBe(1);
    // The whole list goes along with the index, so the story screen can move to the neighbours of
    // the pressed one.
    expect(opened.List.map((s) => s.id)).toEqual([1, 2, 3]);
    act(() => navigationRef.goBack());

    // The search is still open from before, so this press closes it and brings the five cards back
    // for the check at the end.
    press('search-button');
    press('bookmarks-button');
    expect(await screen.findByTestId('screen-BookMarks')).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focused()?.name).toBe('Index'));

    press('drawer-button');
    expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
    // One load for the tab's whole life.
    expect(feedAsks()).toBe(1);
    expect(cardIds()).toEqual([1, 2, 3, 4, 5]);
  });

  // A record whose fields have the wrong shape still counts as a good answer, so the page shows an
  // empty feed and not the offline view.
  it('draws no cards and no story strip when those fields are not lists', async () => {
    service.next({ status: true, message: { messages: 'x', header: { id: 1 } } });
    await openMagazine();
    // The spinner must be gone first, because the checks for absent cards would also pass while
    // the feed is still loading.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen());
    expect(screen.getByTestId('filter-strip')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('story-strip')).toBeNull();
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });

  it('draws what a damaged card holds: its texts, the default picture, and media that are not lists as none', async () => {
    service.next({
      status: true,
      message: {
        messages: [
          null,
          { id: 7, name: 12, image: 'http://x/p.png', video: { shut: 'x' }, music: 3, likes: {} },
          'junk',
        ],
        header: [{ id: 1, image: 5 }],
      },
    });
    await openMagazine();
    const damaged = await cardShown(7);
    // The null and the text 'junk' are dropped, and the record between them is kept.
    expect(cardIds()).toEqual([7]);
    expect(screen.getByText(' 12 ')).toBeTruthy();
    // The image field is an address as a text, not a list of pictures, so the default is drawn.
    expect(damaged.findByProps({ testID: 'post-picture' }).props.source).toBe(defaultPostPicture);
    expect(screen.getByTestId('post-badge-text')).toBeTruthy();
    // A story with an unusable picture still counts as a story, so the strip remains.
    expect(screen.getByTestId('story-strip')).toBeTruthy();
    press('filter-strip');
    // Media that are not lists read as none and not as empty lists, so no media filter lets the
    // card through.
    for (const filter of ['filter-2', 'filter-3', 'filter-4']) {
      press(filter);
      expect(cardIds()).toEqual([]);
    }
    await settleList();
  });
});

describe('the magazine feed without the service', () => {
  // All three outcomes lead to the stored copy, including a reply marked as successful whose
  // payload is a text.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'درخواست شما پذیرفته نشد.' }],
    ['a payload that is not a record', { status: true, message: 'خطا' }],
  ])('after %s shows the stored feed, with no message', async (_name, outcome) => {
    await AsyncStorage.setItem('MagezinIndex', JSON.stringify({ messages: [card(5), card(6)], header: [{ id: 1 }] }));
    service.next(outcome);
    await openMagazine();
    // Card 6 is the last of the stored two, so both can be compared once it is there.
    await cardShown(6);
    expect(cardIds()).toEqual([5, 6]);
    expect(screen.getByTestId('story-strip')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    // A search works on the stored list.
    press('search-button');
    // Matches the digit in the title that card() builds from the id, so card 5 drops out.
    fireEvent.changeText(screen.getByTestId('search-field'), '6');
    expect(cardIds()).toEqual([6]);
  });

  // The first entry is absent, the second does not parse, and the third parses to a list where a
  // record is needed. None can stand in for the feed.
  it.each([
    ['no stored feed', null],
    ['a stored feed that cannot be read', '{not json'],
    ['a stored feed that is not a record', '[1,2]'],
  ])('with %s shows the offline view under a working title bar; its retry loads', async (_name, entry) => {
    if (entry !== null) await AsyncStorage.setItem('MagezinIndex', entry);
    // The answers are used in order: the first load gets no reply, and the retry gets the feed.
    service.next(noReply, smallFeed);
    await openMagazine();
    await screen.findByTestId('offline-view');
    // The search field must open although there is no list to search, as the title bar does not
    // depend on the load.
    press('search-button');
    expect(screen.getByTestId('search-field')).toBeTruthy();
    press('retry-button');
    expect(await cardShown(1)).toBeTruthy();
    // One request for opening the tab and one for the retry; opening the search adds none.
    expect(feedAsks()).toBe(2);
  });
});
