import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { LazySlider } from '../LazySlider';
import { clickStopper } from '../../platform/clickStopper';
import { VideoSurface } from '../../platform/VideoSurface';
import { AppText } from '../AppText';
import { MaterialIcons } from '../mediaIcons';
import { overlayExpired, showsLength, sliderMaximum, timeText } from '../mediaTime';
import { usePlayback } from '../media/usePlayback';
import { Controls } from './Controls';

export interface VideoPlayerProps {
  /** A network address or a local file address; a new one is swapped in place. */
  uri: string;
  /** The full-screen layout: the page has turned the box by 90 degrees. */
  full?: boolean;
  /** The page toggles its full-screen state and passes it back as `full`. */
  fullScreen?: () => void;
  close?: boolean;
  onClose?: () => void;
  share?: boolean;
  onShare?: () => void;
}

const useNativeDriver = Platform.OS !== 'web';

// Only the web build needs these: the native slider sizes its own track.
const normalTrack = { trackHeight: 5, thumbStyle: { width: 17, height: 17, borderRadius: 8.5 } } as object;

/** The player of a video's own page: a fading overlay of controls over the picture and a position slider. */
export function VideoPlayer({ uri, full = false, fullScreen, close, onClose, share, onShare }: VideoPlayerProps) {
  const { width, height } = useWindowDimensions();
  const playback = usePlayback();
  const { currentPosition, totalLength } = playback;
  const [controlShow, setControlShow] = useState(true);
  const [controlTime, setControlTime] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));
  // Here a skip plays on from where it lands.
  const skip = (step: number) => playback.skip(step, { play: true });

  const fadeOverlay = useCallback(
    (show: boolean, position: number) => {
      setControlShow(show);
      setControlTime(position);
      Animated.timing(opacity, {
        toValue: show ? 1 : 0,
        duration: show ? 350 : 500,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    },
    [opacity],
  );
  const touch = () => fadeOverlay(!controlShow, currentPosition);

  // The overlay goes by itself once the video has moved on, so never while paused.
  useEffect(() => {
    if (overlayExpired(controlShow, currentPosition, controlTime)) fadeOverlay(false, currentPosition);
  }, [controlShow, currentPosition, controlTime, fadeOverlay]);

  const rowWidth = full ? height : width;
  const slider = (
    <LazySlider
      minimumValue={0}
      maximumValue={sliderMaximum(totalLength, currentPosition)}
      step={1}
      value={currentPosition}
      minimumTrackTintColor="#48C9B0"
      maximumTrackTintColor="#B2BABB"
      thumbTintColor={full ? '#117864' : '#1ABC9C'}
      thumbSize={full ? undefined : 17}
      tapToSeek
      onSlidingStart={playback.startSliding}
      onValueChange={playback.slideTo}
      // A tap on the track seeks too: play from where it was released.
      onSlidingComplete={playback.endSliding}
      accessibilityLabel="موقعیت پخش"
      testID="seek-slider"
      style={styles.slider}
      {...(full ? {} : normalTrack)}
      {...clickStopper}
    />
  );

  return (
    <Pressable
      onPress={touch}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel="نمایش یا پنهان کردن کنترل ها"
      testID="video-touch"
    >
      <VideoSurface
        ref={playback.media}
        uri={uri}
        paused={playback.paused}
        fullscreen={full}
        {...playback.events}
        style={full ? { width: height, height: width } : styles.fill}
      />
      <Animated.View style={[styles.overlay, { opacity }]} testID="video-overlay">
        {playback.isLoad ? (
          <View style={styles.middle} pointerEvents="none">
            <ActivityIndicator size="large" color="white" testID="video-loading" />
          </View>
        ) : (
          <Controls
            canClick={controlShow}
            paused={playback.paused}
            onPressPause={playback.togglePaused}
            seekBack={() => skip(-10)}
            seekForward={() => skip(10)}
            close={close}
            onClose={onClose}
            share={share}
            onShare={onShare}
          />
        )}
        <View style={[styles.timeRow, { width: rowWidth, bottom: full ? 30 : 8 }]} pointerEvents="box-none">
          <AppText style={styles.time} testID="seek-position">
            {timeText(currentPosition)}
          </AppText>
          <View style={styles.rowEnd} pointerEvents="box-none">
            {showsLength(totalLength) ? (
              <AppText style={styles.time} testID="seek-length">
                {timeText(totalLength)}
              </AppText>
            ) : null}
            <Pressable
              onPress={() => {
                if (controlShow) fullScreen?.();
              }}
              style={styles.fullButton}
              accessibilityRole="button"
              accessibilityLabel={full ? 'خروج از تمام صفحه' : 'تمام صفحه'}
              testID="fullscreen-button"
              hitSlop={6}
            >
              <MaterialIcons name={full ? 'fullscreen-exit' : 'fullscreen'} size={28} color="white" />
            </Pressable>
          </View>
        </View>
      </Animated.View>
      {full ? (
        <Animated.View style={[styles.fullSlider, { width: height, opacity }]}>{slider}</Animated.View>
      ) : (
        <View style={styles.normalSlider}>{slider}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  fill: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#00000060' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Times read left to right, as a clock does, in the right-to-left app too.
  timeRow: {
    direction: 'ltr',
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  time: { color: 'white', fontSize: 13, writingDirection: 'ltr' },
  fullButton: { marginLeft: 10 },
  slider: { width: '100%', height: 17 },
  normalSlider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fullSlider: { position: 'absolute', left: 0, bottom: 12 },
});
