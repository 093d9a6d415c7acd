/*
 * Mounts the real VideoSurface over a mocked expo-video and checks player setup, view props,
 * events, app state changes, address swaps, seeking and the status bar. Each mount makes one mock
 * player, configured by the component's setup callback and then recorded in mockPlayers. Tests
 * drive it from one side with props and the ref handle, and from the other with emit(), which
 * calls the listeners registered under an event name. Recorded players and AppState listeners
 * carry over between tests unless beforeEach clears them.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, StatusBar, type AppStateStatus } from 'react-native';
import type { MediaHandle } from './mediaTypes';

// The phone form itself, over a stand-in for expo-video's player (jest-expo
// has none): what it sets on the player, and how it turns events into calls.
const { VideoSurface } = jest.requireActual<typeof import('./VideoSurface')>('./VideoSurface');

interface MockPlayer {
  source: unknown;
  loop: boolean;
  staysActiveInBackground: boolean;
  timeUpdateEventInterval: number;
  playing: boolean;
  currentTime: number;
  status: string;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  replaceAsync: jest.Mock;
  emit(name: string, payload?: object): void;
}
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  // Modules are required inside the factory because Jest hoists it above the imports and forbids
  // it to use their bindings.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function makePlayer(source: unknown): MockPlayer {
    const listeners = new Map<string, Set<(payload?: object) => void>>();
    // loop and staysActiveInBackground start as true and the update interval as 0, the opposite of
    // what the component sets, so the assertions on them can pass only if its setup ran. The
    // status is not readyToPlay, so on mount no length is reported until a test emits sourceLoad.
    const player = {
      source,
      loop: true,
      staysActiveInBackground: true,
      showNowPlayingNotification: true,
      timeUpdateEventInterval: 0,
      playing: false,
      currentTime: 0,
      status: 'loading',
      duration: 0,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replaceAsync: jest.fn(async (next: unknown) => {
        // The promise matters: the component plays or pauses again only once it has resolved.
        player.source = next;
      }),
      addListener(name: string, listener: (payload?: object) => void) {
        // Listeners are kept per event name, so emitting timeUpdate does not reach the playToEnd
        // handler.
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)?.add(listener);
        return { remove: () => listeners.get(name)?.delete(listener) };
      },
      emit(name: string, payload?: object) {
        listeners.get(name)?.forEach((l) => l(payload));
      },
    };
    return player;
  }
  return {
    useVideoPlayer(source: unknown, setup?: (p: MockPlayer) => void) {
      // The initializer runs once per mounted component, and setup runs before the player is
      // recorded. Later sources are ignored here, so a new address has to come through
      // replaceAsync.
      const [player] = React.useState(() => {
        const made = makePlayer(source);
        setup?.(made);
        mockPlayers.push(made);
        return made;
      });
      return player;
    },
    // A plain View carries the props it was given, which lets tests read surfaceType or contentFit
    // from it. testID comes last so that it wins over a passed one.
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video-view' }),
  };
});

const uri = 'http://127.0.0.1:4000/media/clip.mp4';
const player = () => mockPlayers[mockPlayers.length - 1];
const appStateTo = (state: AppStateStatus) => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => calls.forEach(([, listener]) => listener(state)));
};

beforeEach(() => {
  mockPlayers.length = 0;
  // mockClear forgets the recorded handlers but keeps the mock's implementation, so
  // addEventListener goes on returning what it did before.
  jest.mocked(AppState.addEventListener).mockClear();
});

describe('VideoSurface (phone)', () => {
  it('draws into a texture view, which turns with a rotated box and is clipped by rounded corners', () => {
    render(<VideoSurface uri={uri} paused fullscreen />);
    expect(screen.getByTestId('video-view').props.surfaceType).toBe('textureView');
  });

  it('plays once, reports progress, fits without cropping on black and draws no controls of its own', () => {
    render(<VideoSurface uri={uri} paused />);
    expect(player()).toMatchObject({ source: uri, loop: false, staysActiveInBackground: false });
    expect(player().timeUpdateEventInterval).toBeGreaterThan(0);
    expect(screen.getByTestId('video-view').props).toMatchObject({
      nativeControls: false,
      contentFit: 'contain',
      fullscreenOptions: { enable: false },
    });
    expect(screen.getByTestId('video-view')).toHaveStyle({ backgroundColor: 'black' });
  });

  it('obeys the paused flag at once', () => {
    const view = render(<VideoSurface uri={uri} paused />);
    expect(player().play).not.toHaveBeenCalled();
    view.rerender(<VideoSurface uri={uri} paused={false} />);
    expect(player().playing).toBe(true);
    view.rerender(<VideoSurface uri={uri} paused />);
    expect(player().playing).toBe(false);
  });

  it('reports the length, progress only while playing, and the end, rewound and paused', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const view = render(<VideoSurface uri={uri} paused onLoad={onLoad} onProgress={onProgress} onEnd={onEnd} />);
    act(() => player().emit('sourceLoad', { duration: 75.9 }));
    expect(onLoad).toHaveBeenCalledWith(75.9);
    // The player is paused here, so the component drops this position; the same event passes once
    // the re-render below has started playback.
    act(() => player().emit('timeUpdate', { currentTime: 0.5 }));
    expect(onProgress).not.toHaveBeenCalled();

    view.rerender(<VideoSurface uri={uri} paused={false} onLoad={onLoad} onProgress={onProgress} onEnd={onEnd} />);
    act(() => player().emit('timeUpdate', { currentTime: 12.3 }));
    expect(onProgress).toHaveBeenCalledWith(12.3);

    // Moved off 0 first, because the mock starts there and the rewind could not be seen otherwise.
    player().currentTime = 75.9;
    act(() => player().emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player().playing).toBe(false);
    expect(player().currentTime).toBe(0);
  });

  // Neither Infinity nor NaN passes Number.isFinite, so both become 0, and onLoad is still called.
  it.each([
    ['an endless stream', Number.POSITIVE_INFINITY],
    ['a missing length', Number.NaN],
  ])('reports %s as a length of 0', (_name, duration) => {
    const onLoad = jest.fn();
    render(<VideoSurface uri={uri} paused onLoad={onLoad} />);
    act(() => player().emit('sourceLoad', { duration }));
    expect(onLoad).toHaveBeenCalledWith(0);
  });

  it('pauses in the background without touching the flag, and plays again on return', () => {
    render(<VideoSurface uri={uri} paused={false} />);
    expect(player().playing).toBe(true);
    appStateTo('background');
    expect(player().playing).toBe(false);
    appStateTo('active');
    expect(player().playing).toBe(true);
    // Inactive, not just background, counts as away and pauses playback.
    appStateTo('inactive');
    expect(player().playing).toBe(false);
  });

  it('a paused video stays paused on return from the background', () => {
    render(<VideoSurface uri={uri} paused />);
    appStateTo('background');
    appStateTo('active');
    // Returning to the foreground is not enough to play: with paused set, shouldPlay is false
    // before, during and after the trip, so the play effect does not even run again.
    expect(player().play).not.toHaveBeenCalled();
  });

  it('swaps a new address into the same player and keeps it paused or playing', async () => {
    const view = render(<VideoSurface uri={uri} paused={false} />);
    const other = 'file:///storage/tuvimelko/7.mp4';
    // The async act lets the replaceAsync promise settle, so the play or pause that follows it has
    // happened before the checks.
    await act(async () => view.rerender(<VideoSurface uri={other} paused={false} />));
    expect(mockPlayers).toHaveLength(1);
    expect(player().replaceAsync).toHaveBeenCalledWith(other);
    expect(player().playing).toBe(true);

    // Address and flag change in one render. The component refreshes its wanted state in a layout
    // effect, ahead of the effect that swaps the address, so the step after the swap reads paused
    // and does not resume.
    await act(async () => view.rerender(<VideoSurface uri={uri} paused />));
    expect(player().replaceAsync).toHaveBeenLastCalledWith(uri);
    expect(player().playing).toBe(false);
  });

  it('seeks to the given second', () => {
    const ref = createRef<MediaHandle>();
    render(<VideoSurface ref={ref} uri={uri} paused />);
    act(() => ref.current?.seek(40));
    // Seeking is a plain assignment to currentTime here, unlike the seekTo call of the audio
    // player.
    expect(player().currentTime).toBe(40);
  });

  it('hides the status bar in full screen and brings it back after', () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const view = render(<VideoSurface uri={uri} paused fullscreen />);
    expect(setHidden).toHaveBeenLastCalledWith(true, 'fade');
    // Leaving full screen runs the effect's cleanup, which is what shows the bar again.
    view.rerender(<VideoSurface uri={uri} paused fullscreen={false} />);
    expect(setHidden).toHaveBeenLastCalledWith(false, 'fade');
    // Puts the real setHidden back, so the spy does not outlive this test.
    setHidden.mockRestore();
  });
});
