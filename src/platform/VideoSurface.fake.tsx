import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { MediaHandle, VideoSurfaceProps } from './mediaTypes';

// Test double of the video view: tests read what the player asked of it and
// fire the events a real video would send.
export interface FakeVideo {
  props: VideoSurfaceProps;
  /** Every seek, in order. */
  seeks: number[];
  fireLoad(duration: number): void;
  fireProgress(currentTime: number): void;
  fireEnd(): void;
}

const videos: FakeVideo[] = [];
let mounted = 0;

export const videoFake = {
  /** The most recently mounted video. */
  current(): FakeVideo {
    const video = videos[videos.length - 1];
    if (!video) throw new Error('no video is mounted');
    return video;
  },
  /** Views mounted since the last reset (a swapped address must not add one). */
  get mounted(): number {
    return mounted;
  },
  reset(): void {
    videos.length = 0;
    mounted = 0;
  },
};

export const VideoSurface = forwardRef<MediaHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const video = useRef<FakeVideo | null>(null);
  if (!video.current) {
    const made: FakeVideo = {
      props,
      seeks: [],
      fireLoad: (duration) => made.props.onLoad?.(duration),
      fireProgress: (currentTime) => made.props.onProgress?.(currentTime),
      fireEnd: () => made.props.onEnd?.(),
    };
    video.current = made;
  }
  useLayoutEffect(() => {
    if (video.current) video.current.props = props;
  });
  useEffect(() => {
    const made = video.current as FakeVideo;
    mounted += 1;
    videos.push(made);
    return () => {
      const i = videos.indexOf(made);
      if (i >= 0) videos.splice(i, 1);
    };
  }, []);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => video.current?.seeks.push(seconds) }));
  return <View testID="video-surface" style={props.style} />;
});
