import { act, renderHook } from '@testing-library/react-native';
import { usePlayback, type SeekOptions } from './usePlayback';

/** A playback hook with a source handle that notes each seek. */
function renderPlayback() {
  const seeks: number[] = [];
  const view = renderHook(() => usePlayback());
  // The hook seeks through `media.current?.seek`, so without a handle here the seeks would vanish
  // silently and the list stay empty.
  view.result.current.media.current = { seek: (s) => seeks.push(s) };
  // Reads the hook's result at each call, so it gives the latest draw and not the one at setup.
  const state = () => {
    const { paused, totalLength, currentPosition, isLoad } = view.result.current;
    return { paused, totalLength, currentPosition, isLoad };
  };
  // One `act` for each step: the hook is drawn again before the next step, which matters because
  // `skip` reads the loaded flag, position and length of the draw it came from.
  const run = (step: (p: ReturnType<typeof usePlayback>) => void) => act(() => step(view.result.current));
  return { seeks, state, run, result: view.result };
}

describe('usePlayback', () => {
  it('starts paused, unloaded, at 0 of a length of 1', () => {
    expect(renderPlayback().state()).toEqual({ paused: true, totalLength: 1, currentPosition: 0, isLoad: true });
  });

  it('follows the source: its length and positions in whole seconds, and at the end paused at 0', () => {
    const { state, run } = renderPlayback();
    // Reported times are rounded down, so the position never runs ahead of the source: 75.9 gives
    // 75, and 12.7 below gives 12.
    run((p) => p.events.onLoad(75.9));
    run((p) => p.play());
    run((p) => p.events.onProgress(12.7));
    expect(state()).toEqual({ paused: false, totalLength: 75, currentPosition: 12, isLoad: false });
    run((p) => p.events.onEnd());
    expect(state()).toMatchObject({ paused: true, currentPosition: 0 });
  });

  it('keeps the same events from one draw to the next', () => {
    const { result, run } = renderPlayback();
    const first = result.current.events;
    run((p) => p.events.onProgress(3));
    // Compared by identity: an equal but newly built object would fail here.
    expect(result.current.events).toBe(first);
  });

  // Columns: position before, paused before, step, options, seeks expected, position after, paused
  // after. With a length of 75, 4 - 10 = -6 is held at 0 and 70 + 10 = 80 is held at 75.
  it.each<[string, number, boolean, number, SeekOptions | undefined, number[], number, boolean]>([
    ['forward, paused', 30, true, 10, undefined, [40], 40, true],
    ['forward, playing', 30, false, 10, undefined, [40], 40, false],
    ['back past 0, then playing', 4, true, -10, { play: true }, [0], 0, false],
    ['forward past the end', 70, true, 10, undefined, [75], 75, true],
  ])('a skip %s', (_case, at, paused, step, options, seeks, position, pausedAfter) => {
    const p = renderPlayback();
    p.run((s) => s.events.onLoad(75));
    if (!paused) p.run((s) => s.play());
    p.run((s) => s.events.onProgress(at));
    p.run((s) => s.skip(step, options));
    expect(p.seeks).toEqual(seeks);
    expect(p.state()).toMatchObject({ currentPosition: position, paused: pausedAfter });
  });

  it('a skip before the source has loaded does nothing', () => {
    const p = renderPlayback();
    // `play` is asked for to show that the whole skip is dropped, not only its seek: the player
    // stays paused.
    p.run((s) => s.skip(10, { play: true }));
    expect(p.seeks).toEqual([]);
    expect(p.state()).toMatchObject({ currentPosition: 0, paused: true });
  });

  it('a slide pauses, shows the thumb, and plays from the last place it was moved to', () => {
    const p = renderPlayback();
    p.run((s) => s.events.onLoad(100));
    p.run((s) => s.play());
    p.run((s) => s.startSliding());
    expect(p.state().paused).toBe(true);
    p.run((s) => s.slideTo(55.4));
    p.run((s) => s.slideTo(80.2));
    expect(p.state().currentPosition).toBe(80);
    // Moving the thumb changes only the shown position; the one seek comes at release, to 80, and
    // the 55 passed on the way is never sought.
    expect(p.seeks).toEqual([]);
    p.run((s) => s.endSliding());
    expect(p.seeks).toEqual([80]);
    expect(p.state()).toMatchObject({ currentPosition: 80, paused: false });
  });

  it('a slide that never moved seeks nowhere, however far an earlier one went', () => {
    const p = renderPlayback();
    p.run((s) => s.events.onLoad(100));
    p.run((s) => s.startSliding());
    p.run((s) => s.slideTo(50));
    p.run((s) => s.endSliding());
    // Starting a slide clears the remembered 50. Without that, this second touch would seek back
    // to 50 on release; as it is, it only starts playing.
    p.run((s) => s.startSliding());
    p.run((s) => s.endSliding());
    expect(p.seeks).toEqual([50]);
    expect(p.state().paused).toBe(false);
  });

  it('a slide released at a value seeks there, moved or not', () => {
    const p = renderPlayback();
    p.run((s) => s.startSliding());
    // The release value is used in place of the remembered one, which is null here. No length was
    // loaded either: unlike a skip, a slide's end does not wait for it.
    p.run((s) => s.endSliding(40.2));
    expect(p.seeks).toEqual([40]);
    expect(p.state()).toMatchObject({ currentPosition: 40, paused: false });
  });

  it('toggles paused, and a seek to a chosen time plays only when asked', () => {
    const p = renderPlayback();
    p.run((s) => s.togglePaused());
    expect(p.state().paused).toBe(false);
    p.run((s) => s.togglePaused());
    p.run((s) => s.seekTo(20.6));
    // A chosen time goes to the nearest second, so 20.6 becomes 21, where a reported one would be
    // rounded down to 20.
    expect(p.state()).toMatchObject({ currentPosition: 21, paused: true });
    p.run((s) => s.seekTo(30, { play: true }));
    expect(p.seeks).toEqual([21, 30]);
    expect(p.state().paused).toBe(false);
  });
});
