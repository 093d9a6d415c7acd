/*
 * Checks the picture, video and music carousels by driving them through native events and fake
 * media. Carousel tests first call placed, which waits for the pages and gives them a size, and
 * then act through page and swipeTo; the MusicPlayer tests render one player directly and need no
 * layout. The audio and video fakes stand in for the native players: a test fires load, progress
 * or end on them and reads back the props and seeks the component produced. Those firings are
 * wrapped in act so the resulting state is rendered before the next expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { audioFake } from '../platform/AudioSource.fake';
import { videoFake } from '../platform/VideoSurface.fake';
import { ImageViewer } from './ImageViewer';
import { MusicPlayer } from './music/MusicPlayer';
import { MusicShow } from './music/MusicShow';
import { VideoPlayer } from './videoCarousel/VideoPlayer';

/**
 * Makes a query match elements hidden from accessibility too, so a page can be checked whether or
 * not it is the one in view.
 */
const all = { includeHiddenElements: true };
const width = 400;

/** Waits for the carousel's code, then gives it a box and its pages' width. */
async function placed(testID: string, pages: number) {
  // The carousel has to be found before the events can be sent, because it appears asynchronously.
  const carousel = await screen.findByTestId(testID, all);
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { width, height: 280 } } });
  // The content is as wide as all pages together, so three pages of 400 give 1200.
  fireEvent(screen.getByTestId(`${testID}-pages`, all), 'contentSizeChange', width * pages, 280);
}
const page = (testID: string, n: number) => within(screen.getByTestId(`${testID}-page-${n}`, all));
/**
 * Pages count from 0 and the offset is a multiple of the page width: page 1 sits at x = 400.
 */
const swipeTo = (testID: string, n: number) =>
  fireEvent.scroll(screen.getByTestId(`${testID}-pages`, all), {
    nativeEvent: { contentOffset: { x: n * width, y: 0 } },
  });

describe('ImageViewer', () => {
  // A round of 0 gets the same default of 12 as an absent one, while a tiny value such as 0.001 is
  // kept as given. A caller that wants nearly square corners therefore has to pass a small
  // non-zero number.
  it.each([
    ['absent', undefined, 12],
    ['0', 0, 12],
    ['0.001', 0.001, 0.001],
    ['20', 20, 20],
  ])('with round %s draws corners of %p', async (_name, round, radius) => {
    render(<ImageViewer images={[{ id: 1, image: 'http://x/1.png' }]} round={round} />);
    await placed('image-carousel', 1);
    const picture = page('image-carousel', 0).getByTestId('image-carousel-picture', all);
    expect(StyleSheet.flatten(picture.props.style).borderRadius).toBe(radius);
  });

  it('one page per picture in order; an entry without an address leaves its page empty', async () => {
    const images = [
      { id: 1, image: 'http://x/1.png' },
      { id: 2, image: '' },
      { id: 3, image: 'http://x/3.png' },
    ];
    render(<ImageViewer images={images} />);
    await placed('image-carousel', 3);
    expect(page('image-carousel', 0).getByTestId('image-carousel-picture', all).props.source).toEqual({
      uri: 'http://x/1.png',
    });
    // The entry with the empty address still takes up page 1, so the third picture stays on page 2
    // instead of moving forward.
    expect(page('image-carousel', 1).queryByTestId('image-carousel-picture', all)).toBeNull();
    expect(page('image-carousel', 2).getByTestId('image-carousel-picture', all).props.source).toEqual({
      uri: 'http://x/3.png',
    });
  });

  it('draws an empty carousel for no pictures', async () => {
    render(<ImageViewer images={[]} />);
    expect(await screen.findByTestId('image-carousel', all)).toBeTruthy();
    expect(screen.queryByTestId('image-carousel-page-0', all)).toBeNull();
  });
});

describe('the video carousel', () => {
  const videos = [1, 2, 3].map((id) => ({ id, video: `http://x/${id}.mp4`, shut: `http://x/${id}.png` }));
  // Counting across the whole carousel shows whether its pages switch together; a query within one
  // page could not tell.
  const thumbnails = () => screen.queryAllByTestId('video-thumbnail', all).length;
  const players = () => screen.queryAllByTestId('video-touch', all).length;

  it('a tap on one thumbnail turns all three pages into paused players; a page change brings the thumbnails back', async () => {
    render(<VideoPlayer videos={videos} />);
    await placed('video-carousel', 3);
    expect(thumbnails()).toBe(3);

    fireEvent.press(page('video-carousel', 0).getByTestId('video-thumbnail', all));
    // The players arrive asynchronously after the tap, so the counts below must wait for them.
    await screen.findAllByTestId('video-touch', all);
    expect(players()).toBe(3);
    expect(thumbnails()).toBe(0);
    expect(videoFake.mounted).toBe(3);
    // The current surface belongs to the third page although the first was tapped, so this also
    // shows that a page nobody touched gets a paused player with its own address.
    expect(videoFake.current().props).toMatchObject({ uri: 'http://x/3.mp4', paused: true });

    swipeTo('video-carousel', 1);
    expect(thumbnails()).toBe(3);
    expect(players()).toBe(0);
  });

  it("a player's pause brings the thumbnails back", async () => {
    render(<VideoPlayer videos={videos} />);
    await placed('video-carousel', 3);
    fireEvent.press(page('video-carousel', 1).getByTestId('video-thumbnail', all));
    await screen.findAllByTestId('video-touch', all);
    // The last page's player mounted last.
    act(() => videoFake.current().fireLoad(20));
    // Page 1 was tapped, yet page 2 is the one played and paused here: a pause on one page sends
    // all three back to thumbnails.
    const last = page('video-carousel', 2);
    fireEvent.press(last.getByTestId('play-button', all));
    fireEvent.press(last.getByTestId('pause-button', all));
    expect(thumbnails()).toBe(3);
    expect(players()).toBe(0);
  });

  it('draws an empty carousel for no videos', async () => {
    render(<VideoPlayer videos={[]} />);
    expect(await screen.findByTestId('video-carousel', all)).toBeTruthy();
    expect(thumbnails()).toBe(0);
  });
});

describe('MusicPlayer', () => {
  const uri = 'http://x/clip.m4a';
  // Looks the fake up again on each call, so it can be used only after a player has been rendered.
  const track = () => audioFake.current();
  const position = () => screen.getByTestId('seek-position');
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const slider = () => screen.getByTestId('seek-slider');

  function renderPlayer(PlayVideo: () => void = jest.fn()) {
    render(<MusicPlayer uri={uri} reduse={14} PlayVideo={PlayVideo} />);
  }

  it('starts paused with a spinner over the cover, then shows the buttons and the length once loaded', () => {
    renderPlayer();
    expect(track().props).toMatchObject({ uri, paused: true });
    expect(screen.getByTestId('music-loading')).toBeTruthy();
    expect(screen.queryByTestId('seek-length')).toBeNull();
    // The length drops the fraction: 125.8 becomes 125 seconds, which is 2 minutes and 5 seconds.
    act(() => track().fireLoad(125.8));
    expect(screen.queryByTestId('music-loading')).toBeNull();
    expect(screen.getByTestId('play-button')).toBeTruthy();
    expect(screen.getByTestId('seek-length')).toHaveTextContent('02:05');
  });

  it('a track of 100 minutes shows 100:00', () => {
    renderPlayer();
    // 6000 seconds are 100 minutes, and the minutes grow to three digits instead of turning into
    // hours.
    act(() => track().fireLoad(6000));
    expect(screen.getByTestId('seek-length')).toHaveTextContent('100:00');
  });

  it.each([
    ['playing', true],
    ['paused', false],
  ])('at 01:05 %s, replay-10 shows 00:55 at once and forward-10 01:05, the play state unchanged', (_n, playing) => {
    renderPlayer();
    act(() => track().fireLoad(300));
    press('play-button');
    // The report of 65.4 shows as 01:05. Going back 10 seeks to 55, and going forward seeks to 65
    // with no progress report in between, so the second step must start from the position just
    // sought; starting from the last report would give 75.
    act(() => track().fireProgress(65.4));
    // Pausing comes after the progress report so that both cases step from the same position.
    if (!playing) press('pause-button');
    press('seek-back-button');
    expect(track().seeks).toEqual([55]);
    expect(position()).toHaveTextContent('00:55');
    press('seek-forward-button');
    expect(track().seeks).toEqual([55, 65]);
    expect(position()).toHaveTextContent('01:05');
    expect(track().props.paused).toBe(!playing);
  });

  it('pause keeps the player and its position, and tells the host', () => {
    const PlayVideo = jest.fn();
    renderPlayer(PlayVideo);
    act(() => track().fireLoad(300));
    press('play-button');
    expect(track().props.paused).toBe(false);
    act(() => track().fireProgress(42));
    press('pause-button');
    // Counted after a play and a pause, so a call made on play as well would bring this to 2.
    expect(PlayVideo).toHaveBeenCalledTimes(1);
    expect(track().props.paused).toBe(true);
    expect(position()).toHaveTextContent('00:42');
  });

  it('a slider release on a paused track plays from the dragged position', () => {
    renderPlayer();
    act(() => track().fireLoad(300));
    fireEvent(slider(), 'slidingStart', 0);
    // Dragging moves the shown time (90.4 reads as 01:30) but leaves the track paused.
    fireEvent(slider(), 'valueChange', 90.4);
    expect(position()).toHaveTextContent('01:30');
    expect(track().props.paused).toBe(true);
    fireEvent(slider(), 'slidingComplete', 90.4);
    // One entry in seeks means the drag itself sent none: the seek happens on release, in whole
    // seconds, and playback starts with it.
    expect(track().seeks).toEqual([90]);
    expect(track().props.paused).toBe(false);
  });

  it('the end shows 00:00 with the length and the play button, and play starts again (from 0)', () => {
    renderPlayer();
    act(() => track().fireLoad(30));
    press('play-button');
    act(() => track().fireProgress(29.9));
    act(() => track().fireEnd());
    // The end puts the position back from 29.9 to 0 and pauses, while the loaded length of 30
    // seconds stays on show.
    expect(position()).toHaveTextContent('00:00');
    expect(screen.getByTestId('seek-length')).toHaveTextContent('00:30');
    expect(track().props.paused).toBe(true);
    press('play-button');
    expect(track().props.paused).toBe(false);
  });

  it('a tap on the box hides the strip and the buttons, another shows them', () => {
    renderPlayer();
    act(() => track().fireLoad(30));
    press('music-touch');
    expect(screen.queryByTestId('seek-bar')).toBeNull();
    expect(screen.queryByTestId('play-button')).toBeNull();
    press('music-touch');
    expect(screen.getByTestId('seek-bar')).toBeTruthy();
  });
});

describe('MusicShow', () => {
  const tracks = [1, 2].map((id) => ({ id, music: `http://x/${id}.m4a` }));

  it('gives each track its own player from the start', async () => {
    render(<MusicShow musics={tracks} />);
    await placed('music-show', 2);
    // Both players exist before any swipe, in the order of the tracks, which the next test relies
    // on to tell first from second.
    expect(audioFake.all().map((t) => t.props.uri)).toEqual(['http://x/1.m4a', 'http://x/2.m4a']);
  });

  it('a page change pauses the track left behind, which stays paused when shown again', async () => {
    render(<MusicShow musics={tracks} />);
    await placed('music-show', 2);
    // These handles are kept through the whole test, and their props follow later renders of the
    // same players.
    const [first, second] = audioFake.all();
    act(() => {
      first.fireLoad(60);
      second.fireLoad(60);
    });
    fireEvent.press(page('music-show', 0).getByTestId('play-button', all));
    expect(first.props.paused).toBe(false);

    swipeTo('music-show', 1);
    expect(first.props.paused).toBe(true);
    fireEvent.press(page('music-show', 1).getByTestId('play-button', all));
    expect(second.props.paused).toBe(false);

    swipeTo('music-show', 0);
    expect(second.props.paused).toBe(true);
    // Coming back to the first page does not resume it, even though it was playing when it was
    // left.
    expect(first.props.paused).toBe(true);
    expect(page('music-show', 0).getByTestId('play-button', all)).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('draws an empty carousel for %s', async (_n, musics) => {
    render(<MusicShow musics={musics} />);
    expect(await screen.findByTestId('music-show', all)).toBeTruthy();
    // With no tracks the carousel's frame is drawn but no audio player is mounted.
    expect(audioFake.all()).toEqual([]);
  });
});
