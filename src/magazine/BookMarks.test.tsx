/*
 * Drives the bookmark list through the real screens: the Magazine tab opens, its bookmark button
 * is pressed, and the list loads from a fake service. The answers are chosen by path, and a test
 * can put one special answer in front of them for the list's own request. Rows are then read back
 * from their test ids, and AsyncStorage shows what was stored or is filled beforehand to stand for
 * an earlier visit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';
import { currentRoute, renderScreen } from '../../testkit/renderScreen';
import { navigationRef } from '../nav/navigationRef';
import { defaultPostPicture } from './defaultPostPicture';

/**
 * The overrides are spread last, so a test can replace a field with a damaged value.
 */
const mark = (id: number, fields: object = {}) => ({
  id,
  name: `پست ${id}`,
  text: 'متن کوتاه',
  time: '۲ خرداد',
  image: null,
  video: null,
  ...fields,
});

/** The user's bookmarks, in the order the service keeps them. */
const marks = {
  status: true,
  message: {
    messages: [mark(8, { name: 'انار، میوه بهشتی', time: '۱۳ خرداد ۱۴۰۵' }), mark(2), mark(3), mark(13), mark(4)],
  },
};
// A feed shorter than its first batch of cards.
const feed = { status: true, message: { messages: [{ id: 1, name: 'پست' }], header: [] } };
const refusal = { status: false, message: 'درخواست شما پذیرفته نشد.' };

let service: FakeService;

beforeEach(() => {
  // A path other than these two gets no reply.
  service = fakeService((r) =>
    r.path === 'api/magazine/index' ? feed : r.path === 'api/profile/marks' ? marks : noReply,
  );
});

/** Opens the Magazine tab, signed in, then its bookmark button, whose request gets `outcome`. */
async function openBookmarks(outcome?: Answer) {
  // The feed must be loaded before the button is pressed; otherwise the feed's request could take
  // the answer queued for the bookmarks.
  await renderScreen('Index', undefined, { tab: 'Magazine' });
  await screen.findByTestId('post-card-1');
  await pressBookmarks(outcome);
}

async function pressBookmarks(outcome?: Answer) {
  // Queued just before the press, since opening the list is what sends the request.
  if (outcome !== undefined) service.next(outcome);
  fireEvent.press(screen.getByTestId('bookmarks-button'));
  await screen.findByTestId('screen-BookMarks');
}

/**
 * Reads the ids back from the test ids in drawn order, so comparing them also checks the sorting.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^bookmark-row-/).map((r) => Number(String(r.props.testID).replace('bookmark-row-', '')));
const marksAsked = () => service.requests.filter((r) => r.path === 'api/profile/marks').length;
const picture = (id: number) => within(screen.getByTestId(`bookmark-row-${id}`)).getByTestId('bookmark-picture');

describe('the bookmark list', () => {
  it("lists the user's bookmarks in the service's order under its title, stores them, and a row opens its post", async () => {
    await openBookmarks();
    await screen.findByTestId('bookmark-row-8');
    expect(screen.getByText('نشان شده ها')).toBeTruthy();
    // The ids are deliberately out of numeric order, so a list sorted by id would fail here.
    expect(rowIds()).toEqual([8, 2, 3, 13, 4]);
    expect(screen.getByText(' انار، میوه بهشتی ')).toBeTruthy();
    expect(screen.getByText(' ۱۳ خرداد ۱۴۰۵ ')).toBeTruthy();
    // What is stored is the message part of the reply, without its status.
    const stored = JSON.parse((await AsyncStorage.getItem('MagezinMarked')) ?? 'null');
    expect(stored.messages.map((m: { id: number }) => m.id)).toEqual([8, 2, 3, 13, 4]);

    fireEvent.press(screen.getByTestId('bookmark-row-3'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MessageView'));
    expect(currentRoute()?.params).toEqual({ id: 3 });
  });

  it("shows each row's excerpt and picture: the first picture, else the video's still, else the default", async () => {
    await openBookmarks({
      status: true,
      message: {
        messages: [
          mark(1, {
            text: 'ده حرف است',
            image: [{ id: 1, image: 'http://x/p1.png' }],
            video: [{ shut: 'http://x/s' }],
          }),
          mark(2, { image: [], video: [{ id: 2, video: 'http://x/v.mp4', shut: 'http://x/s2.png' }] }),
          mark(3, { text: 'ب'.repeat(81) }),
          mark(4, { image: 'http://x/not-a-list.png', text: 5 }),
        ],
      },
    });
    // Waiting for the last row means the earlier rows can be read directly.
    await screen.findByTestId('bookmark-row-4');
    // Post 1 has both a picture and a video still, and the picture wins. Post 2 has an empty
    // picture list, so its still is used.
    expect(picture(1).props.source).toEqual({ uri: 'http://x/p1.png' });
    expect(picture(2).props.source).toEqual({ uri: 'http://x/s2.png' });
    expect(picture(3).props.source).toBe(defaultPostPicture);
    // An image field that is a text and not a list counts as no picture, even though it looks like
    // an address.
    expect(picture(4).props.source).toBe(defaultPostPicture);
    expect(screen.getByText('ده حرف است ...')).toBeTruthy();
    // The excerpt is cut at 80 characters: 81 letters become 80 followed by the dots. The dots
    // also follow a short text.
    expect(screen.getByText(`${'ب'.repeat(80)} ...`)).toBeTruthy();
    expect(within(screen.getByTestId('bookmark-row-4')).getByText('5 ...')).toBeTruthy();
  });

  it('an empty list shows the empty view, is stored, and comes back from the stored copy offline', async () => {
    await openBookmarks({ status: true, message: { messages: [] } });
    expect(await screen.findByText(' هنوز پیامی را نشان نکرده اید. ')).toBeTruthy();
    // An empty list is a valid answer and is stored like any other, which is what the offline
    // visit below depends on.
    expect(await AsyncStorage.getItem('MagezinMarked')).toBe('{"messages":[]}');
    act(() => navigationRef.goBack());
    // The old screen must be gone before the button is pressed again, or the next lookup could
    // find the first visit's view.
    await waitFor(() => expect(screen.queryByTestId('screen-BookMarks')).not.toBeOnTheScreen());
    // With no reply this time, the empty view can only come from the stored copy.
    await pressBookmarks(noReply);
    expect(await screen.findByTestId('bookmarks-empty')).toBeTruthy();
    // Each visit loads afresh.
    expect(marksAsked()).toBe(2);
  });

  // The columns are the case, the answer, the raw stored entry and whether that entry can be
  // shown. The text '{broken' does not parse, and '"x"' parses but is not a record; both count as
  // nothing stored.
  it.each<[string, Answer, string | null, boolean]>([
    ['no reply, with a stored list', noReply, JSON.stringify({ messages: [mark(9)] }), true],
    ['a refusal, with a stored list', refusal, JSON.stringify({ messages: [mark(9)] }), true],
    ['no reply and nothing stored', noReply, null, false],
    ['a refusal and a stored list that cannot be read', refusal, '{broken', false],
    ['no reply and a stored entry that is not a record', noReply, '"x"', false],
  ])('after %s: the stored rows or the offline view, with no message', async (_name, outcome, entry, cached) => {
    // Stored before the screen opens, because the list loads on opening.
    if (entry !== null) await AsyncStorage.setItem('MagezinMarked', entry);
    await openBookmarks(outcome);
    if (cached) {
      expect(await screen.findByTestId('bookmark-row-9')).toBeTruthy();
    } else {
      fireEvent.press(await screen.findByTestId('retry-button'));
      // The special answer is used up by the first request, so the retry gets the normal list,
      // whose first row is 8.
      expect(await screen.findByTestId('bookmark-row-8')).toBeTruthy();
    }
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
