import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { AudioSource } from '../../platform/AudioSource';
import { Controls } from '../../widgets/inlineVideo/Controls';
import { SeekBar } from '../../widgets/inlineVideo/SeekBar';
import { usePlayback } from '../../widgets/media/usePlayback';

const cover = require('../../assets/Images/music-cover.png');

export interface MusicPlayerProps {
  /** The track's address, streamed. */
  uri: string;
  /** Corner radius of the box; the bottom corners are always 14. */
  reduse: number;
  /** Called each time the user presses pause. */
  PlayVideo: () => void;
  /** While true the track is held paused and the play button shows. */
  ispaused?: boolean;
}

const fade = LayoutAnimation.create(250, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/** One audio track over a cover picture, with the inline video player's seek strip and buttons. */
export function MusicPlayer({ uri, reduse, PlayVideo, ispaused = false }: MusicPlayerProps) {
  const playback = usePlayback();
  const [controls, setControls] = useState(true);

  // A track held from outside stays paused once let go: it starts again only by its play button.
  const pause = useRef(playback.pause);
  pause.current = playback.pause;
  useEffect(() => {
    if (ispaused) pause.current();
  }, [ispaused]);
  const paused = playback.paused || ispaused;

  const touch = () => {
    LayoutAnimation.configureNext(fade);
    setControls((shown) => !shown);
  };
  const puaseTrue = () => {
    playback.pause();
    PlayVideo();
  };
  const corners = { borderRadius: reduse, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 };

  return (
    <Pressable
      onPress={touch}
      style={[styles.box, corners]}
      accessibilityRole="button"
      accessibilityLabel="نمایش یا پنهان کردن کنترل ها"
      testID="music-touch"
    >
      <AudioSource ref={playback.media} uri={uri} paused={paused} {...playback.events} />
      <Image source={cover} style={[styles.cover, corners]} resizeMode="cover" />
      {controls ? (
        <>
          <View style={styles.middle} pointerEvents="box-none">
            {playback.isLoad ? (
              <ActivityIndicator size="large" color="white" testID="music-loading" />
            ) : (
              <Controls
                paused={paused}
                onPressPlay={playback.play}
                onPressPause={puaseTrue}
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
              // The release plays from where the thumb was moved to (a touch that never moved it seeks nowhere).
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
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
