import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type RefObject,
} from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { MediaEvents, MediaHandle, VideoSurfaceProps } from './mediaTypes';
import { drive, followMedia } from './mediaElement.web';
import { useForeground } from './useForeground';

// The web view of expo-video draws a <video> element, which is driven here
// directly: a play cut short by a pause or by a new address is then no
// unhandled rejection, and a swapped address does not start by itself.
interface WebVideoHandle {
  nativeRef?: { current: HTMLVideoElement | null };
}

function elementOf(view: RefObject<unknown>): HTMLVideoElement | null {
  return (view.current as WebVideoHandle | null)?.nativeRef?.current ?? null;
}

// expo-video's web view is typed for its web player class, while its web hook
// is typed to hand out the shared player interface: the same object.
type WebPlayer = ComponentProps<typeof VideoView>['player'];

/**
 * The web form of VideoSurface, loaded with the first video shown (through
 * VideoSurface.web.tsx), so expo-video stays out of the first load.
 */
export const WebVideoSurface = forwardRef<MediaHandle, VideoSurfaceProps>(function WebVideoSurface(
  { uri, paused, onLoad, onProgress, onEnd, style },
  ref,
) {
  const [firstUri] = useState(uri);
  const player = useVideoPlayer(firstUri, (p) => {
    p.loop = false;
  });
  const view = useRef<ComponentRef<typeof VideoView>>(null);
  // A hidden page counts as the background.
  const foreground = useForeground();
  const shouldPlay = !paused && foreground;

  const events = useRef<MediaEvents>({});
  const wantsPlay = useRef(shouldPlay);
  useLayoutEffect(() => {
    events.current = { onLoad, onProgress, onEnd };
    wantsPlay.current = shouldPlay;
  });

  useEffect(() => {
    const video = elementOf(view);
    if (!video) return;
    const unfollow = followMedia(video, events);
    return () => {
      unfollow();
      video.pause();
    };
  }, [player]);

  const shownUri = useRef(firstUri);
  useEffect(() => {
    if (uri === shownUri.current) return;
    shownUri.current = uri;
    // Only the element learns the new address: the view keeps rendering the
    // first one, so React never sets it again (which would reload the video).
    const video = elementOf(view);
    if (!video) return;
    video.pause();
    video.setAttribute('src', uri);
    video.load();
    drive(video, wantsPlay.current);
  }, [player, uri]);

  useEffect(() => {
    drive(elementOf(view), shouldPlay);
  }, [player, shouldPlay]);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      const video = elementOf(view);
      if (video) video.currentTime = seconds;
    },
  }));

  return (
    <VideoView
      ref={view}
      player={player as WebPlayer}
      nativeControls={false}
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      playsInline
      style={[styles.video, style]}
    />
  );
});

const styles = StyleSheet.create({
  video: { backgroundColor: 'black' },
});
