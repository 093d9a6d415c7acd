import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { VideoSurface } from '../../platform/VideoSurface';
import { usePlayback } from '../media/usePlayback';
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
  const playback = usePlayback();
  const [controls, setControls] = useState(true);

  // The caller hears of a pause only after the video has been told to pause.
  const [pausesPressed, setPausesPressed] = useState(0);
  const playVideo = useRef(PlayVideo);
  useLayoutEffect(() => {
    playVideo.current = PlayVideo;
  });
  useEffect(() => {
    if (pausesPressed > 0) playVideo.current();
  }, [pausesPressed]);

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
      <VideoSurface ref={playback.media} uri={uri} paused={playback.paused} {...playback.events} style={styles.video} />
      {controls ? (
        <>
          <View style={styles.middle} pointerEvents="box-none">
            {playback.isLoad ? (
              <ActivityIndicator size="large" color="white" testID="video-loading" />
            ) : (
              <Controls
                paused={playback.paused}
                onPressPlay={playback.play}
                onPressPause={() => {
                  playback.pause();
                  setPausesPressed((n) => n + 1);
                }}
                seekBack={() => playback.skip(-10)}
                seekForward={() => playback.skip(10)}
              />
            )}
          </View>
          <View style={styles.bottom}>
            <SeekBar
              trackLength={playback.totalLength}
              currentPosition={playback.currentPosition}
              onSlidingStart={playback.startSliding}
              onSeek={playback.slideTo}
              // A touch that never moves the thumb leaves the video where it is.
              onSeekEnd={() => playback.endSliding()}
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
