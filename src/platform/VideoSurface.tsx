import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { progressInterval, type MediaEvents, type MediaHandle, type VideoSurfaceProps } from './mediaTypes';
import { useForeground } from './useForeground';

const lengthOf = (duration: number) => (Number.isFinite(duration) && duration > 0 ? duration : 0);

/** A video drawn to fit its box on black, driven by a paused flag, with no controls of its own. */
export const VideoSurface = forwardRef<MediaHandle, VideoSurfaceProps>(function VideoSurface(
  { uri, paused, fullscreen = false, onLoad, onProgress, onEnd, style },
  ref,
) {
  // The player is made once; a new address is swapped into it, so the view stays.
  const [firstUri] = useState(uri);
  const player = useVideoPlayer(firstUri, (p) => {
    p.loop = false;
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    // Without an interval the player reports no progress at all.
    p.timeUpdateEventInterval = progressInterval;
  });
  const foreground = useForeground();
  const shouldPlay = !paused && foreground;

  const events = useRef<MediaEvents>({});
  const wantsPlay = useRef(shouldPlay);
  useLayoutEffect(() => {
    events.current = { onLoad, onProgress, onEnd };
    wantsPlay.current = shouldPlay;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => events.current.onLoad?.(lengthOf(duration))),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (player.playing) events.current.onProgress?.(currentTime);
      }),
      player.addListener('playToEnd', () => {
        player.pause();
        player.currentTime = 0;
        events.current.onEnd?.();
      }),
    ];
    if (player.status === 'readyToPlay') events.current.onLoad?.(lengthOf(player.duration));
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  const shownUri = useRef(firstUri);
  useEffect(() => {
    if (uri === shownUri.current) return;
    shownUri.current = uri;
    const apply = () => (wantsPlay.current ? player.play() : player.pause());
    player.replaceAsync(uri).then(apply, () => undefined);
  }, [player, uri]);

  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  // The page turns its box itself; the system bar goes away meanwhile.
  useEffect(() => {
    if (!fullscreen) return;
    StatusBar.setHidden(true, 'fade');
    return () => StatusBar.setHidden(false, 'fade');
  }, [fullscreen]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  // A surface view ignores its parents' transforms and rounded clipping: the
  // turned full-screen box and the rounded inline box need a texture view.
  return (
    <VideoView
      player={player}
      surfaceType="textureView"
      nativeControls={false}
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      style={[styles.video, style]}
    />
  );
});

const styles = StyleSheet.create({
  video: { backgroundColor: 'black' },
});
