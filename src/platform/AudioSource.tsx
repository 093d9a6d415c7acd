import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { useAudioPlayer } from 'expo-audio';
import { progressInterval, type MediaEvents, type MediaHandle, type MediaSourceProps } from './mediaTypes';
import { useForeground } from './useForeground';

const lengthOf = (duration: number) => (Number.isFinite(duration) && duration > 0 ? duration : 0);

/** An audio track with no view of its own, driven by a paused flag, on the media contract of VideoSurface. */
export const AudioSource = forwardRef<MediaHandle, MediaSourceProps>(function AudioSource(
  { uri, paused, onLoad, onProgress, onEnd },
  ref,
) {
  // The player is made once; a new address is swapped into it.
  const [firstUri] = useState(uri);
  const player = useAudioPlayer(firstUri, { updateInterval: progressInterval * 1000 });
  const foreground = useForeground();
  const shouldPlay = !paused && foreground;

  const events = useRef<MediaEvents>({});
  // Told once per address: the status repeats the length with every update.
  const toldLength = useRef(false);
  const readySeen = useRef(false);
  useLayoutEffect(() => {
    events.current = { onLoad, onProgress, onEnd };
  });

  useEffect(() => {
    player.loop = false;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      // A stream may be ready a moment before it knows its length: one more update is waited for.
      if (status.isLoaded && !toldLength.current) {
        if (status.duration > 0 || readySeen.current) {
          toldLength.current = true;
          events.current.onLoad?.(lengthOf(status.duration));
        } else readySeen.current = true;
      }
      if (status.didJustFinish) {
        player.pause();
        void player.seekTo(0).catch(() => undefined);
        events.current.onEnd?.();
      } else if (status.playing) {
        events.current.onProgress?.(status.currentTime);
      }
    });
    return () => subscription.remove();
  }, [player]);

  const shownUri = useRef(firstUri);
  useEffect(() => {
    if (uri === shownUri.current) return;
    shownUri.current = uri;
    toldLength.current = false;
    readySeen.current = false;
    player.replace(uri);
  }, [player, uri]);

  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay, uri]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        void player.seekTo(seconds).catch(() => undefined);
      },
    }),
    [player],
  );

  return null;
});
