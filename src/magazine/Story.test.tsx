/*
 * Tests the story viewer through the whole screen, with a fake standing in for the video surface.
 * `open` renders the screen and feeds the carousel the sizes that a test renderer doesn't measure;
 * the small helpers then swipe, find the page on show and count posters or players. The cases
 * cover the starting page, pictures and captions, the play flag shared by all video stories, and
 * odd route parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderScreen } from '../../testkit/renderScreen';
import { videoFake } from '../platform/VideoSurface.fake';

/**
 * Pages 1 and 3 are video stories; pages 0 and 2 are picture stories, one with a null `video` and
 * one with an empty string. Page 3 is the video story without text. The counts of 2 expected below
 * come from this mix.
 */
const stories = [
  { id: 1, image: 'http://x/s1.png', video: null, text: 'آب ولرم و عسل' },
  { id: 2, image: 'http://x/s2.png', video: 'http://x/v2.mp4', text: 'دمنوش بهارنارنج' },
  { id: 3, image: 'http://x/s3.png', video: '', text: '' },
  { id: 4, image: 'http://x/s4.png', video: 'http://x/v4.mp4', text: '' },
];

const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
/**
 * Pages off screen are hidden from accessibility, and queries may skip hidden elements, so this is
 * passed wherever such a page must be found.
 */
const all = { includeHiddenElements: true };
const width = 400;

beforeEach(() => {
  // The spy lives as long as the file, so its calls are wiped to keep one case's scrolling out of
  // the next.
  scrolled.mockClear();
});

/**
 * Waits for the screen and the carousel before firing events at them. The layout gives the page
 * width and the content size the full row, 4 × 400 = 1600. Both elements must exist even when the
 * list is empty, as two of the table's cases open it so.
 */
async function open(params: object) {
  await renderScreen('Story', params);
  await screen.findByTestId('screen-Story');
  const carousel = await screen.findByTestId('story-carousel', all);
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { width, height: 800 } } });
  fireEvent(screen.getByTestId('story-carousel-pages', all), 'contentSizeChange', width * 4, 800);
}

const page = (n: number) => within(screen.getByTestId(`story-carousel-page-${n}`, all));
/**
 * Gives the first page not hidden from accessibility. It looks up a page for each story, so it
 * throws when the list drew none.
 */
const shownPage = () =>
  stories.findIndex((_s, n) => !screen.getByTestId(`story-carousel-page-${n}`, all).props.accessibilityElementsHidden);
/**
 * Pages are counted from 0: `swipeTo(2)` reports an offset of 800.
 */
const swipeTo = (n: number) =>
  fireEvent.scroll(screen.getByTestId('story-carousel-pages', all), {
    nativeEvent: { contentOffset: { x: n * width, y: 0 } },
  });
/**
 * Counts play buttons, which only a video story's poster has.
 */
const posters = () => screen.queryAllByTestId('story-play', all).length;
const players = () => screen.queryAllByTestId('video-touch', all).length;

describe('the story viewer', () => {
  it('opens at the story given: index 2 shows the third, and moving back the second', async () => {
    await open({ List: stories, index: 2 });
    expect(shownPage()).toBe(2);
    // Page 2 starts at 2 × 400 = 800, and the jump there is not animated.
    expect(scrolled).toHaveBeenLastCalledWith({ x: 2 * width, y: 0, animated: false });
    swipeTo(1);
    expect(shownPage()).toBe(1);
  });

  it('draws the pictures as they came, and captions: a picture story always, a video story only with text', async () => {
    await open({ List: stories, index: 0 });
    expect(page(0).getByTestId('story-picture', all).props.source).toEqual({ uri: 'http://x/s1.png' });
    expect(page(0).getByTestId('story-picture', all).props.resizeMode).toBe('contain');
    expect(page(0).getByText(' آب ولرم و عسل ', all)).toBeTruthy();
    // A picture story with no text keeps its bar, holding only the blanks.
    expect(page(2).getByTestId('story-caption', all)).toHaveTextContent('  ', {
      exact: true,
      // The default normalizer trims and collapses blanks, which would hide the two this bar
      // should hold.
      normalizer: (text) => text,
    });
    expect(page(1).getByTestId('story-poster', all).props.source).toEqual({ uri: 'http://x/s2.png' });
    expect(page(1).getByTestId('story-poster', all).props.resizeMode).toBe('cover');
    expect(page(1).getByText(' دمنوش بهارنارنج ', all)).toBeTruthy();
    expect(page(3).queryByTestId('story-caption', all)).toBeNull();
    expect(posters()).toBe(2);
  });

  it('play on one video story makes every video story a paused player; a page change brings the posters back', async () => {
    await open({ List: stories, index: 1 });
    fireEvent.press(page(1).getByTestId('story-play', all));
    // Awaited because the player is loaded lazily on the first play.
    expect(await screen.findAllByTestId('video-touch', all)).toHaveLength(2);
    expect(videoFake.mounted).toBe(2);
    expect(screen.getAllByTestId('video-loading', all)).toHaveLength(2);
    // The press was on page 1, yet the player checked is page 3's: playing a story mounts every
    // player but starts none.
    expect(videoFake.current().props).toMatchObject({ uri: 'http://x/v4.mp4', paused: true });
    expect(posters()).toBe(0);
    expect(page(1).queryByTestId('story-caption', all)).toBeNull();
    // Picture stories are untouched.
    expect(page(0).getByTestId('story-caption', all)).toBeTruthy();

    swipeTo(2);
    expect(players()).toBe(0);
    expect(posters()).toBe(2);
    expect(page(1).getByText(' دمنوش بهارنارنج ', all)).toBeTruthy();
  });

  it("a player's pause brings every poster back at once", async () => {
    await open({ List: stories, index: 3 });
    fireEvent.press(page(3).getByTestId('story-play', all));
    await screen.findAllByTestId('video-touch', all);
    act(() => videoFake.current().fireLoad(6));
    fireEvent.press(page(3).getByTestId('play-button', all));
    expect(videoFake.current().props.paused).toBe(false);
    fireEvent.press(page(3).getByTestId('pause-button', all));
    expect(players()).toBe(0);
    expect(posters()).toBe(2);
    // A page change with no player up changes nothing.
    swipeTo(2);
    // Guards the check in `swipe`: a bare toggle here would turn the posters into players.
    expect(posters()).toBe(2);
  });

  // The last two columns are the number of pages drawn and the page on show; -1 means there is no
  // page to ask about.
  it.each<[string, object, number, number]>([
    ['no list: the black screen', { index: 2 }, 0, -1],
    ['a list that is not a list: the black screen', { List: 'junk', index: 0 }, 0, -1],
    ['an index past the end: the last story', { List: stories, index: 9 }, 4, 3],
    ['an index below the start: the first story', { List: stories, index: -3 }, 4, 0],
    ['no index: the first story', { List: stories }, 4, 0],
  ])('%s', async (_name, params, pages, shown) => {
    await open(params);
    expect(screen.queryAllByTestId(/^story-carousel-page-/, all)).toHaveLength(pages);
    if (shown >= 0) expect(shownPage()).toBe(shown);
  });
});
