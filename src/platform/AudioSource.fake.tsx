import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { MediaHandle, MediaSourceProps } from './mediaTypes';

// Test double of the audio track: tests read what the player asked of it and
// fire the events a real track would send.
export interface FakeTrack {
  props: MediaSourceProps;
  /** Every seek, in order. */
  seeks: number[];
  fireLoad(duration: number): void;
  fireProgress(currentTime: number): void;
  fireEnd(): void;
}

const tracks: FakeTrack[] = [];

export const audioFake = {
  /** The most recently mounted track. */
  current(): FakeTrack {
    const track = tracks[tracks.length - 1];
    if (!track) throw new Error('no audio track is mounted');
    return track;
  },
  /** The mounted tracks, in the order they mounted. */
  all(): FakeTrack[] {
    return [...tracks];
  },
  reset(): void {
    tracks.length = 0;
  },
};

export const AudioSource = forwardRef<MediaHandle, MediaSourceProps>(function AudioSource(props, ref) {
  const track = useRef<FakeTrack | null>(null);
  if (!track.current) {
    const made: FakeTrack = {
      props,
      seeks: [],
      fireLoad: (duration) => made.props.onLoad?.(duration),
      fireProgress: (currentTime) => made.props.onProgress?.(currentTime),
      fireEnd: () => made.props.onEnd?.(),
    };
    track.current = made;
  }
  useLayoutEffect(() => {
    if (track.current) track.current.props = props;
  });
  useEffect(() => {
    const made = track.current as FakeTrack;
    tracks.push(made);
    return () => {
      const i = tracks.indexOf(made);
      if (i >= 0) tracks.splice(i, 1);
    };
  }, []);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => track.current?.seeks.push(seconds) }));
  return null;
});
