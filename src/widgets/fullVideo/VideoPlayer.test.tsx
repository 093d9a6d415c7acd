/*
 * Drives the player against a fake video surface: helpers fire load, progress and end events at it
 * and press buttons by test ID, then the tests read back the props and seeks the fake received.
 * Video time moves only when a test reports or seeks to a position, so the overlay's five seconds
 * are counted in video time and need no fake timers. Fades are judged by the calls to
 * Animated.timing, and whether the overlay counts as shown by whether its buttons still act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { videoFake } from '../../platform/VideoSurface.fake';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

const uri = 'http://127.0.0.1:4000/media/clip.mp4';
/**
 * These are functions, not values, because each render can bring new props.
 */
const video = () => videoFake.current();
const slider = () => screen.getByTestId('seek-slider');
const position = () => screen.getByTestId('seek-position');

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const onClose = jest.fn();
  const view = render(<VideoPlayer uri={uri} close onClose={onClose} share={false} {...props} />);
  return { onClose, view };
}
const load = (duration: number) => act(() => video().fireLoad(duration));
const progress = (time: number) => act(() => video().fireProgress(time));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The fade runs on the native driver, which tests do not have: read what it was asked for.
const fades = () => jest.mocked(Animated.timing).mock.calls.map(([, config]) => [config.toValue, config.duration]);

/** Loaded, played from 0 with the overlay shown since 0. */
function playing(duration = 100, props: Partial<VideoPlayerProps> = {}) {
  const rendered = renderPlayer(props);
  // The load must come first: until then the spinner stands in place of the controls and there is
  // no play button to press.
  load(duration);
  press('play-button');
  return rendered;
}

beforeEach(() => {
  // The spy still calls through to the real timing. Setting it anew for each test makes fades()
  // start from an empty list.
  jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.restoreAllMocks());

describe('full-screen VideoPlayer', () => {
  it('starts paused with the overlay and a spinner, 00:00, no length and a slider of 0 to 1', () => {
    renderPlayer();
    expect(video().props.paused).toBe(true);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('video-overlay').props.style).opacity).toBe(1);
    expect(position()).toHaveTextContent('00:00');
    expect(screen.queryByTestId('seek-length')).toBeNull();
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 1, step: 1 });
  });

  it('once loaded shows the length and the buttons; play and pause flip the video', () => {
    renderPlayer();
    // The fraction is dropped, not rounded: 75.9 becomes 75, which reads 01:15 and is also the
    // slider's end.
    load(75.9);
    expect(screen.getByTestId('seek-length')).toHaveTextContent('01:15');
    expect(slider().props.maximumValue).toBe(75);
    expect(screen.getByTestId('close-button')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
    press('play-button');
    expect(video().props.paused).toBe(false);
    press('pause-button');
    expect(video().props.paused).toBe(true);
  });

  it('fades the overlay out once the position is 5 seconds past where it was shown', () => {
    const { onClose } = playing();
    progress(4.9);
    expect(screen.getByTestId('pause-button')).toBeTruthy();
    // A hidden overlay stays mounted at opacity 0, so the button can be found either way. Only the
    // call count tells the states apart: it rises to 1 here at 4.9 s and stays at 1 after the fade
    // at 5.2 s.
    press('close-button');
    expect(onClose).toHaveBeenCalledTimes(1);

    expect(fades()).toEqual([]);
    progress(5.2);
    expect(fades()).toEqual([[0, 500]]);
    press('close-button');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the overlay of a paused video until a tap hides it', () => {
    const { onClose } = renderPlayer();
    load(100);
    press('seek-forward-button');
    // The skip to 10 s has already hidden the overlay, being more than 5 s past 0. This tap shows
    // it again and sets its start to 10, and a paused position never moves on from there.
    press('video-touch');
    press('pause-button');
    expect(video().props.paused).toBe(true);
    expect(fades()).toEqual([
      [0, 500],
      [1, 350],
    ]);
    press('close-button');
    expect(onClose).toHaveBeenCalledTimes(1);
    press('video-touch');
    expect(fades()).toEqual([
      [0, 500],
      [1, 350],
      [0, 500],
    ]);
    press('close-button');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('forward 10 plays from 10 s on and hides the overlay at once', () => {
    const { onClose } = renderPlayer();
    load(100);
    press('seek-forward-button');
    expect(video().seeks).toEqual([10]);
    expect(video().props.paused).toBe(false);
    // No progress event was fired: the skip itself moves the shown position, and that alone makes
    // the overlay expire.
    expect(position()).toHaveTextContent('00:10');
    press('close-button');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('back 10 keeps the overlay until the position is 5 s past where it was shown', () => {
    const { onClose } = playing();
    progress(3);
    press('seek-back-button');
    // 3 - 10 is held at 0. The skip leaves the overlay's start at 0, so it still shows at 4 s and
    // is gone at exactly 5 s.
    expect(video().seeks).toEqual([0]);
    progress(4);
    press('close-button');
    expect(onClose).toHaveBeenCalledTimes(1);
    progress(5);
    press('close-button');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A forward skip ends at the length or the shown position, whichever is greater. From 70 of 75
  // s, 80 is cut to 75; from 80, already past the length, the target stays 80 instead of jumping
  // back.
  it.each([
    ['back from 4 s stops at 0', 4, 'seek-back-button', 0],
    ['forward from 70 s stops at the end', 70, 'seek-forward-button', 75],
    ['forward past a shorter length stops at the shown position', 80, 'seek-forward-button', 80],
  ])('skips stay within the video and play: %s', (_name, at, button, target) => {
    renderPlayer();
    load(75);
    progress(at);
    // Far from 0 the overlay has hidden itself; a tap brings it back.
    if (at > 4) press('video-touch');
    press(button);
    expect(video().seeks).toEqual([target]);
    expect(video().props.paused).toBe(false);
  });

  it('a slide on a paused video stays paused while the thumb moves and plays from the release point', () => {
    renderPlayer();
    load(100);
    fireEvent(slider(), 'slidingStart', 0);
    // Moving the thumb changes only the shown time. The one seek comes on release, in whole
    // seconds: 40.2 gives 40.
    fireEvent(slider(), 'valueChange', 20.4);
    expect(position()).toHaveTextContent('00:20');
    expect(video().props.paused).toBe(true);
    fireEvent(slider(), 'slidingComplete', 40.2);
    expect(video().seeks).toEqual([40]);
    expect(position()).toHaveTextContent('00:40');
    expect(video().props.paused).toBe(false);
  });

  it('with the overlay hidden the buttons do nothing and the first tap outside them shows it', () => {
    const fullScreen = jest.fn();
    const { onClose } = renderPlayer({ fullScreen });
    load(100);
    press('video-touch');
    // Each button has its own onPress, which takes the press even when it does nothing, so none of
    // these reaches the touch area behind. The two fades expected later come from the video-touch
    // taps alone.
    ['close-button', 'seek-back-button', 'seek-forward-button', 'play-button', 'fullscreen-button'].forEach(press);
    expect(onClose).not.toHaveBeenCalled();
    expect(fullScreen).not.toHaveBeenCalled();
    expect(video().seeks).toEqual([]);
    expect(video().props.paused).toBe(true);

    press('video-touch');
    expect(fades()).toEqual([
      [0, 500],
      [1, 350],
    ]);
    press('fullscreen-button');
    expect(fullScreen).toHaveBeenCalledTimes(1);
  });

  it('the full-screen slider fades with the overlay yet still seeks', () => {
    playing(100, { full: true });
    progress(6);
    // Overlay and slider share one animated opacity, so a single timing call fades both. The
    // slider's handlers do not ask whether the overlay shows, which is why the seek to 50 still
    // goes through.
    expect(fades()).toEqual([[0, 500]]);
    fireEvent(slider(), 'slidingStart', 6);
    fireEvent(slider(), 'slidingComplete', 50);
    expect(video().seeks).toEqual([50]);
  });

  it('at the end of the video pauses at 00:00 with the play sign', () => {
    const { onClose } = playing(6);
    progress(3);
    act(() => video().fireEnd());
    expect(video().props.paused).toBe(true);
    expect(position()).toHaveTextContent('00:00');
    expect(screen.getByTestId('play-button')).toBeTruthy();
    // Reaching the end only pauses and rewinds; leaving the page is left to the close button.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a video that never loads keeps the spinner; taps still fade the overlay and the slider still seeks', () => {
    renderPlayer();
    // Without a load event only the buttons are held back by the spinner. The touch area and the
    // slider sit outside that branch.
    press('video-touch');
    press('video-touch');
    expect(fades()).toEqual([
      [0, 500],
      [1, 350],
    ]);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    fireEvent(slider(), 'slidingStart', 0);
    // With no length known the slider runs from 0 to 1, so 1 is its far end.
    fireEvent(slider(), 'slidingComplete', 1);
    expect(video().seeks).toEqual([1]);
  });

  it('a share button when asked for, working only while the overlay shows', () => {
    const onShare = jest.fn();
    renderPlayer({ share: true, onShare, close: false });
    load(100);
    // A button that was not asked for is absent from the tree, unlike one that is merely hidden
    // with the overlay.
    expect(screen.queryByTestId('close-button')).toBeNull();
    press('share-button');
    expect(onShare).toHaveBeenCalledTimes(1);
    press('video-touch');
    press('share-button');
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('a page without fullScreen: the button shows and does nothing', () => {
    renderPlayer();
    load(100);
    expect(screen.getByTestId('icon-fullscreen')).toBeTruthy();
    expect(() => press('fullscreen-button')).not.toThrow();
  });

  it('the full-screen layout sets the view flag, the exit icon and a turned video', () => {
    renderPlayer({ full: true });
    expect(video().props.fullscreen).toBe(true);
    expect(screen.getByTestId('icon-fullscreen-exit')).toBeTruthy();
    // The page turns the box: the video is as wide as the window is high.
    const window = Dimensions.get('window');
    // For example, a window 400 wide and 800 high needs a video 800 wide and 400 high.
    expect(StyleSheet.flatten(video().props.style)).toMatchObject({ width: window.height, height: window.width });
  });

  it('a new address plays in place: same view, same playback and overlay, no spinner', () => {
    const { view } = playing(100);
    progress(3);
    // The same component in the same place keeps its state, so only the address changes. A mounted
    // count of 1 shows that the surface was not replaced.
    view.rerender(<VideoPlayer uri="http://127.0.0.1:4000/media/clip2.mp4" close onClose={jest.fn()} share={false} />);
    expect(videoFake.mounted).toBe(1);
    expect(video().props.uri).toBe('http://127.0.0.1:4000/media/clip2.mp4');
    expect(video().props.paused).toBe(false);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // The old position stays until the new video reports its own, and the old length until its
    // load event: then 100 gives way to 4, and 3 to 1.
    expect(position()).toHaveTextContent('00:03');
    load(4);
    expect(screen.getByTestId('seek-length')).toHaveTextContent('00:04');
    progress(1);
    expect(position()).toHaveTextContent('00:01');
  });
});
