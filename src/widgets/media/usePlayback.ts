import { useMemo, useRef, useState, type RefObject } from 'react';
import type { MediaEvents, MediaHandle } from '../../platform/mediaTypes';
import { nearestSecond, skipTarget, wholeSeconds } from '../mediaTime';

// The playback state of a media player, whatever plays (a video surface, an
// audio source): paused, length, position, loaded and the end, and the seeks
// by skip and by slider, all in whole seconds. The player draws its own
// controls over it.

export interface SeekOptions {
  /** Play from the target (a paused player stays paused otherwise). */
  play?: boolean;
}

export interface Playback {
  /** The source's handle: pass as its `ref`. */
  media: RefObject<MediaHandle | null>;
  /** The source's paused flag. True at first, and again at the end. */
  paused: boolean;
  /** The source's events: spread onto it. */
  events: Required<MediaEvents>;
  /** The length, whole seconds; 1 until the source has told it. */
  totalLength: number;
  /** The shown position, whole seconds. */
  currentPosition: number;
  /** True until the source has loaded. */
  isLoad: boolean;
  play: () => void;
  pause: () => void;
  togglePaused: () => void;
  /** Seeks to the nearest whole second of `target` and shows it there. */
  seekTo: (target: number, options?: SeekOptions) => void;
  /** Seeks `step` seconds on, never before 0 nor past the length; nothing before the source has loaded. */
  skip: (step: number, options?: SeekOptions) => void;
  /** A slide begins: the source pauses, and the slide has not moved yet. */
  startSliding: () => void;
  /** The thumb moved: the position follows it; the source is not sought yet. */
  slideTo: (value: number) => void;
  /**
   * The slide ends, and the source plays: from `release` when given, else from
   * where the thumb was last moved to (a touch that never moved it seeks nowhere).
   */
  endSliding: (release?: number) => void;
}

export function usePlayback(): Playback {
  const media = useRef<MediaHandle>(null);
  const [paused, setPaused] = useState(true);
  const [totalLength, setTotalLength] = useState(1);
  const [currentPosition, setCurrentPosition] = useState(0);
  const [isLoad, setIsLoad] = useState(true);
  // The last value the thumb was moved to, whole seconds; null until it moves.
  const slid = useRef<number | null>(null);

  const events = useMemo<Required<MediaEvents>>(
    () => ({
      onLoad: (duration) => {
        setTotalLength(wholeSeconds(duration));
        setIsLoad(false);
      },
      onProgress: (time) => setCurrentPosition(wholeSeconds(time)),
      // The source is back at its start, paused.
      onEnd: () => {
        setPaused(true);
        setCurrentPosition(0);
      },
    }),
    [],
  );

  const seekTo = (target: number, options?: SeekOptions) => {
    const to = nearestSecond(target);
    media.current?.seek(to);
    setCurrentPosition(to);
    if (options?.play) setPaused(false);
  };

  return {
    media,
    paused,
    events,
    totalLength,
    currentPosition,
    isLoad,
    play: () => setPaused(false),
    pause: () => setPaused(true),
    togglePaused: () => setPaused((p) => !p),
    seekTo,
    // A skip needs the length to stay within the source.
    skip: (step, options) => {
      if (!isLoad) seekTo(skipTarget(currentPosition, step, totalLength), options);
    },
    startSliding: () => {
      setPaused(true);
      slid.current = null;
    },
    slideTo: (value) => {
      slid.current = nearestSecond(value);
      setCurrentPosition(slid.current);
    },
    endSliding: (release) => {
      const target = release === undefined ? slid.current : release;
      if (target !== null) seekTo(target);
      setPaused(false);
    },
  };
}
