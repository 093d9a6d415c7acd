/*
 * Drives the inline player over a fake video surface and checks both what the surface is told and
 * what the controls show. The tests fire load, progress and end events by hand, press buttons by
 * testID, then read the surface's `paused` prop and its list of seeks. Events run inside act, so
 * the state they set is drawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { videoFake } from '../../platform/VideoSurface.fake';
import { VideoPlayer } from './VideoPlayer';

const uri = 'http://127.0.0.1:4000/media/clip.mp4';
const video = () => videoFake.current();
/**
 * A function, not a constant: nothing is drawn when the file loads, and each call finds the slider
 * as last drawn.
 */
const slider = () => screen.getByTestId('seek-slider');
const position = () => screen.getByTestId('seek-position');

function renderPlayer(PlayVideo: () => void = jest.fn()) {
  render(<VideoPlayer uri={uri} reduse={14} PlayVideo={PlayVideo} />);
}
const load = (duration: number) => act(() => video().fireLoad(duration));
const progress = (time: number) => act(() => video().fireProgress(time));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('inline VideoPlayer', () => {
  // Before the load the length is unknown, yet the slider still needs a range, so its maximum is 1
  // and not 0.
  it('starts paused with a spinner, 00:00, no length and a slider of 0 to 1', () => {
    renderPlayer();
    expect(video().props.uri).toBe(uri);
    expect(video().props.paused).toBe(true);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(screen.queryByTestId('play-button')).toBeNull();
    expect(position()).toHaveTextContent('00:00');
    expect(screen.queryByTestId('seek-length')).toBeNull();
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 1, step: 1 });
  });

  // Fractions are cut, not rounded: 75.9 seconds gives a maximum of 75 and reads 01:15.
  it('shows the length and the buttons once loaded', () => {
    renderPlayer();
    load(75.9);
    expect(screen.getByTestId('seek-length')).toHaveTextContent('01:15');
    expect(slider().props.maximumValue).toBe(75);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('play-button')).toBeTruthy();
    expect(video().props.paused).toBe(true);
  });

  // 0.8 is cut to 0, and even a full second counts as no length; the slider keeps its maximum of 1
  // in all three cases.
  it.each([[1], [0.8], [0]])('never shows a length of %p seconds', (duration) => {
    renderPlayer();
    load(duration);
    expect(screen.queryByTestId('seek-length')).toBeNull();
    expect(slider().props.maximumValue).toBe(1);
  });

  // The position 80.6 is cut to 80 and reads 01:20. The maximum becomes 81 instead of the loaded
  // 75, so the thumb still fits in the range.
  it('grows the slider past a position beyond the length', () => {
    renderPlayer();
    load(75);
    progress(80.6);
    expect(position()).toHaveTextContent('01:20');
    expect(slider().props.maximumValue).toBe(81);
  });

  it('plays, follows the progress, and on pause tells the caller after pausing', () => {
    // Holds the `paused` prop at the moment of the call. VideoPlayer tells the caller from an
    // effect that runs after the paused state is drawn; a call straight from the press handler
    // would still find false here.
    let pausedWhenTold: boolean | undefined;
    const PlayVideo = jest.fn(() => {
      pausedWhenTold = video().props.paused;
    });
    renderPlayer(PlayVideo);
    load(75);
    press('play-button');
    expect(video().props.paused).toBe(false);
    progress(12.7);
    expect(position()).toHaveTextContent('00:12');
    expect(PlayVideo).not.toHaveBeenCalled();

    press('pause-button');
    expect(PlayVideo).toHaveBeenCalledTimes(1);
    expect(pausedWhenTold).toBe(true);
    expect(video().props.paused).toBe(true);
  });

  // The end pauses through playback, not through the pause button, and it is the button's press
  // count that triggers the caller.
  it('at the end of the video pauses at 00:00 without telling the caller', () => {
    const PlayVideo = jest.fn();
    renderPlayer(PlayVideo);
    load(6);
    press('play-button');
    progress(5.9);
    act(() => video().fireEnd());
    expect(video().props.paused).toBe(true);
    expect(position()).toHaveTextContent('00:00');
    expect(screen.getByTestId('play-button')).toBeTruthy();
    expect(PlayVideo).not.toHaveBeenCalled();
  });

  // Columns: name, starting position, buttons pressed, expected seeks, text shown. The length is
  // 75, so 70 + 10 stops at 75 and 4 - 10 at 0. In the first row the second skip starts from 40,
  // the target of the first, though no progress came in between.
  it.each([
    ['forward twice from 30 s', 30, ['seek-forward-button', 'seek-forward-button'], [40, 50], '00:50'],
    ['back from 30 s', 30, ['seek-back-button'], [20], '00:20'],
    ['back from 4 s stops at 0', 4, ['seek-back-button'], [0], '00:00'],
    ['forward from 70 s stops at the end', 70, ['seek-forward-button'], [75], '01:15'],
    ['forward at the end stays there', 75, ['seek-forward-button'], [75], '01:15'],
  ])('a skip keeps a paused video paused: %s', (_name, at, buttons, seeks, shown) => {
    renderPlayer();
    load(75);
    press('play-button');
    progress(at);
    press('pause-button');
    buttons.forEach(press);
    expect(video().seeks).toEqual(seeks);
    expect(position()).toHaveTextContent(shown);
    expect(video().props.paused).toBe(true);
  });

  it('a skip keeps a playing video playing', () => {
    renderPlayer();
    load(75);
    press('play-button');
    progress(30);
    press('seek-forward-button');
    expect(video().seeks).toEqual([40]);
    expect(video().props.paused).toBe(false);
  });

  // While the thumb moves just the shown time follows it: 55.4 reads 00:55 and the list of seeks
  // stays empty. The release then makes a single seek, to 80.
  it('pauses while sliding, follows the thumb, and plays from the release point', () => {
    renderPlayer();
    load(100);
    press('play-button');
    progress(30);
    fireEvent(slider(), 'slidingStart', 30);
    expect(video().props.paused).toBe(true);
    fireEvent(slider(), 'valueChange', 55.4);
    expect(position()).toHaveTextContent('00:55');
    fireEvent(slider(), 'valueChange', 80);
    expect(position()).toHaveTextContent('01:20');
    expect(video().seeks).toEqual([]);
    fireEvent(slider(), 'slidingComplete', 80);
    expect(video().seeks).toEqual([80]);
    expect(video().props.paused).toBe(false);
  });

  // The first slide leaves 50 behind as its target. The second touch sends no valueChange, so its
  // release must not use that 50 again: the seeks stay at one entry and the position at 52. The
  // release also starts playback, although the video was paused before the touch.
  it('a slider touch that does not move seeks nowhere and plays on from where the video is', () => {
    renderPlayer();
    load(100);
    press('play-button');
    fireEvent(slider(), 'slidingStart', 0);
    fireEvent(slider(), 'valueChange', 50);
    fireEvent(slider(), 'slidingComplete', 50);
    progress(52.6);
    press('pause-button');
    fireEvent(slider(), 'slidingStart', 52);
    expect(video().props.paused).toBe(true);
    fireEvent(slider(), 'slidingComplete', 52);
    expect(video().seeks).toEqual([50]);
    expect(position()).toHaveTextContent('00:52');
    expect(video().props.paused).toBe(false);
  });

  // Hiding takes the controls out of the tree, while the playback state lives in VideoPlayer above
  // them. Progress to 20 that comes in meanwhile is therefore there when they are drawn again.
  it('a tap hides the seek bar and the buttons, the next shows them with the current state', () => {
    renderPlayer();
    load(75);
    press('play-button');
    press('video-touch');
    expect(screen.queryByTestId('seek-bar')).toBeNull();
    expect(screen.queryByTestId('pause-button')).toBeNull();
    progress(20);
    expect(video().props.paused).toBe(false);
    press('video-touch');
    expect(position()).toHaveTextContent('00:20');
    expect(screen.getByTestId('pause-button')).toBeTruthy();
  });

  it('a video that never loads keeps the spinner, and taps still hide and show the seek bar', () => {
    renderPlayer();
    press('video-touch');
    expect(screen.queryByTestId('seek-bar')).toBeNull();
    press('video-touch');
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(slider().props.maximumValue).toBe(1);
  });
});
