import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { VideoSurface } from '../../platform/VideoSurface';
import type { MediaHandle } from '../../platform/mediaTypes';
import { nearestSecond, skipTarget, wholeSeconds } from '../mediaTime';
import { Controls } from './Controls';
import { SeekBar } from './SeekBar';

export interface VideoPlayerProps {
  /** The video's address, streamed. */
  uri: string;
  /** Corner radius of the box; the bottom corners are always 14. */
  reduse: number;
  /** Called once the player has paused itself on the pause button; the caller leaves playback. */
  PlayVideo: () => void;
}

// Layout animations are on by default in React Native's new architecture,
// which is the only one the app runs on, so nothing needs switching on.
const fade = LayoutAnimation.create(250, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/** A video played in place of a thumbnail, with a seek bar and buttons that a tap hides and shows. */
export function VideoPlayer({ uri, reduse, PlayVideo }: VideoPlayerProps) {
  const [paused, setPaused] = useState(true);
  const [totalLength, setTotalLength] = useState(1);
  const [currentPosition, setCurrentPosition] = useState(0);
  const [isLoad, setIsLoad] = useState(true);
  const [controls, setControls] = useState(true);
  // The last value the user slid to, whole seconds; null until the thumb moves.
  const times = useRef<number | null>(null);
  const video = useRef<MediaHandle>(null);

  // The caller hears of a pause only after the video has been told to pause.
  const [pausesPressed, setPausesPressed] = useState(0);
  const playVideo = useRef(PlayVideo);
  useLayoutEffect(() => {
    playVideo.current = PlayVideo;
  });
  useEffect(() => {
    if (pausesPressed > 0) playVideo.current();
  }, [pausesPressed]);

  const onLoad = (duration: number) => {
    setTotalLength(wholeSeconds(duration));
    setIsLoad(false);
  };
  const onProgress = (time: number) => setCurrentPosition(wholeSeconds(time));
  const onEnd = () => {
    setPaused(true);
    setCurrentPosition(0);
  };

  const jump = (target: number) => {
    const to = nearestSecond(target);
    video.current?.seek(to);
    setCurrentPosition(to);
  };
  // A skip needs the length to stay within the video.
  const skip = (step: number) => {
    if (!isLoad) jump(skipTarget(currentPosition, step, totalLength));
  };

  const onSlidingStart = () => {
    setPaused(true);
    // A touch that never moves the thumb leaves the video where it is.
    times.current = null;
  };
  const onSeek = (value: number) => {
    times.current = nearestSecond(value);
    setCurrentPosition(times.current);
  };
  const onSeekEnd = () => {
    if (times.current !== null) video.current?.seek(times.current);
    setPaused(false);
  };

  const toggleControls = () => {
    LayoutAnimation.configureNext(fade);
    setControls((shown) => !shown);
  };

  return (
    <Pressable
      onPress={toggleControls}
      style={[styles.box, { borderRadius: reduse, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 }]}
      accessibilityRole="button"
      accessibilityLabel="نمایش یا پنهان کردن کنترل ها"
      testID="video-touch"
    >
      <VideoSurface
        ref={video}
        uri={uri}
        paused={paused}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        style={styles.video}
      />
      {controls ? (
        <>
          <View style={styles.middle} pointerEvents="box-none">
            {isLoad ? (
              <ActivityIndicator size="large" color="white" testID="video-loading" />
            ) : (
              <Controls
                paused={paused}
                onPressPlay={() => setPaused(false)}
                onPressPause={() => {
                  setPaused(true);
                  setPausesPressed((n) => n + 1);
                }}
                seekBack={() => skip(-10)}
                seekForward={() => skip(10)}
              />
            )}
          </View>
          <View style={styles.bottom}>
            <SeekBar
              trackLength={totalLength}
              currentPosition={currentPosition}
              onSlidingStart={onSlidingStart}
              onSeek={onSeek}
              onSeekEnd={onSeekEnd}
            />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
  // Sized outright: on the web the video element does not stretch between its edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
