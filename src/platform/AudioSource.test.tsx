/*
 * Mounts the real AudioSource over a mocked expo-audio and checks playback, events, app state
 * changes, address swaps and seeking. Each mount makes one mock player, recorded in mockPlayers
 * and reached through player(). Commands go from props and the ref handle to that player's jest
 * mocks; events come back when a test calls status(), which runs the listener AudioSource
 * registered. The player list and the recorded AppState listeners are shared by the tests, so both
 * are cleared before each one.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { MediaHandle } from './mediaTypes';

// The phone form itself, over a stand-in for expo-audio's player (jest-expo
// has none): what it asks of the player, and how it turns statuses into events.
const { AudioSource } = jest.requireActual<typeof import('./AudioSource')>('./AudioSource');

interface MockStatus {
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  playing: boolean;
  didJustFinish: boolean;
}
interface MockPlayer {
  source: unknown;
  options: { updateInterval?: number };
  loop: boolean;
  playing: boolean;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  seekTo: jest.Mock;
  status(s: Partial<MockStatus>): void;
}
/**
 * The mock prefix is required: Jest hoists the jest.mock factory and rejects outer variables named
 * otherwise. The array is touched only when a component renders, so the factory itself can run
 * before this line has.
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-audio', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  function makePlayer(source: unknown, options: object): MockPlayer {
    const listeners = new Set<(mockState: MockStatus) => void>();
    const player: MockPlayer = {
      source,
      options,
      loop: true,
      playing: false,
      currentTime: 0,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn((next: unknown) => {
        player.source = next;
      }),
      seekTo: jest.fn(async (t: number) => {
        // Async because AudioSource chains .catch on the result, which needs a promise.
        player.currentTime = t;
      }),
      status(s) {
        // A test names only the fields it cares about: status({ duration: 30 }) arrives as loaded,
        // at 0, not finished, with playing taken from the last play or pause call.
        const full = {
          isLoaded: true,
          duration: 0,
          currentTime: 0,
          playing: player.playing,
          didJustFinish: false,
          ...s,
        };
        listeners.forEach((l) => l(full));
      },
    };
    Object.assign(player, {
      addListener(_name: string, listener: (mockState: MockStatus) => void) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    });
    return player;
  }
  return {
    useAudioPlayer(source: unknown, options: object) {
      // State keeps one player per mounted component and ignores later sources, so a changed
      // address can reach it only through replace.
      const [player] = React.useState(() => {
        const made = makePlayer(source, options);
        mockPlayers.push(made);
        return made;
      });
      return player;
    },
  };
});

const uri = 'http://127.0.0.1:4000/media/clip.m4a';
const player = () => mockPlayers[mockPlayers.length - 1];
const appStateTo = (state: AppStateStatus) => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // Runs each handler registered since the last mockClear; act flushes the re-render and effects,
  // so the player can be checked right after.
  act(() => calls.forEach(([, listener]) => listener(state)));
};

beforeEach(() => {
  // Emptied in place, since the mock factory pushes to this same array.
  mockPlayers.length = 0;
  jest.mocked(AppState.addEventListener).mockClear();
});

describe('AudioSource (phone)', () => {
  it('plays once, with progress a few times a second, and obeys the paused flag at once', () => {
    const view = render(<AudioSource uri={uri} paused />);
    expect(player()).toMatchObject({ source: uri, loop: false });
    expect(player().options.updateInterval).toBeGreaterThan(0);
    expect(player().play).not.toHaveBeenCalled();
    view.rerender(<AudioSource uri={uri} paused={false} />);
    expect(player().playing).toBe(true);
    view.rerender(<AudioSource uri={uri} paused />);
    expect(player().playing).toBe(false);
  });

  it('reports the length once, progress only while playing, and the end, paused and back at 0', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    render(<AudioSource uri={uri} paused={false} onLoad={onLoad} onProgress={onProgress} onEnd={onEnd} />);
    act(() => player().status({ duration: 65.5, playing: false }));
    // The repeated status finds the length already told, so onLoad stays at one call.
    act(() => player().status({ duration: 65.5, playing: false }));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(65.5);
    expect(onProgress).not.toHaveBeenCalled();
    act(() => player().status({ duration: 65.5, playing: true, currentTime: 12.3 }));
    expect(onProgress).toHaveBeenCalledWith(12.3);

    // The finish branch comes before the progress branch: it pauses, seeks to 0 and calls onEnd.
    act(() => player().status({ duration: 65.5, playing: false, currentTime: 65.5, didJustFinish: true }));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player().playing).toBe(false);
    expect(player().seekTo).toHaveBeenLastCalledWith(0);
  });

  it('waits one more status for the length of a stream that is ready before it knows it', () => {
    const onLoad = jest.fn();
    render(<AudioSource uri={uri} paused onLoad={onLoad} />);
    act(() => player().status({ isLoaded: false }));
    // Loaded with length 0 only marks the track as ready; the next such status reports 0. The
    // unloaded status before it does not count.
    act(() => player().status({ duration: 0 }));
    expect(onLoad).not.toHaveBeenCalled();
    act(() => player().status({ duration: 0 }));
    expect(onLoad).toHaveBeenCalledWith(0);
  });

  it('pauses in the background without touching the flag, and plays again on return', () => {
    render(<AudioSource uri={uri} paused={false} />);
    appStateTo('background');
    expect(player().playing).toBe(false);
    appStateTo('active');
    expect(player().playing).toBe(true);
    appStateTo('inactive');
    expect(player().playing).toBe(false);
  });

  it('swaps a new address into the same player and tells its length again', () => {
    const onLoad = jest.fn();
    const view = render(<AudioSource uri={uri} paused onLoad={onLoad} />);
    act(() => player().status({ duration: 30 }));
    const other = 'file:///storage/tuvimelko/3.mp3';
    view.rerender(<AudioSource uri={other} paused onLoad={onLoad} />);
    expect(mockPlayers).toHaveLength(1);
    expect(player().replace).toHaveBeenCalledWith(other);
    // The swap cleared the told flag; otherwise the last reported length would still be 30.
    act(() => player().status({ duration: 90 }));
    expect(onLoad).toHaveBeenLastCalledWith(90);
  });

  it('seeks to the given second', () => {
    const ref = createRef<MediaHandle>();
    render(<AudioSource ref={ref} uri={uri} paused />);
    act(() => ref.current?.seek(40));
    expect(player().seekTo).toHaveBeenCalledWith(40);
  });
});
