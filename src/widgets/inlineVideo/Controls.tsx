/*
 * Draws a row of three round buttons for a media player and hands each press to a callback. It
 * holds no state: `paused` alone picks the middle button, so that button changes only when the
 * owner answers a press with a new `paused`. The skip length is the owner's too, since the ten
 * seconds appear here just in the icons and labels.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../mediaIcons';

export interface ControlsProps {
  /** Show the play button instead of the pause button. */
  paused: boolean;
  /**
   * Can only be called while `paused` is true, as the play button is not drawn otherwise;
   * onPressPause is its counterpart.
   */
  onPressPlay: () => void;
  onPressPause: () => void;
  /**
   * Gets no distance, so the handler must itself move by the ten seconds the button promises, as
   * VideoPlayer does with `skip(-10)`.
   */
  seekBack: () => void;
  seekForward: () => void;
}

/** Back 10 seconds, play or pause, forward 10 seconds; shared by the inline video and the audio player. */
export function Controls({ paused, onPressPlay, onPressPause, seekBack, seekForward }: ControlsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={seekBack}
        style={[styles.patch, styles.small]}
        accessibilityRole="button"
        accessibilityLabel="ده ثانیه عقب"
        testID="seek-back-button"
      >
        <MaterialIcons name="replay-10" size={30} color="white" />
      </Pressable>
      {paused ? (
        <Pressable
          onPress={onPressPlay}
          style={[styles.patch, styles.large]}
          accessibilityRole="button"
          accessibilityLabel="پخش"
          testID="play-button"
        >
          <MaterialIcons name="play-arrow" size={48} color="white" />
        </Pressable>
      ) : (
        <Pressable
          onPress={onPressPause}
          style={[styles.patch, styles.large]}
          accessibilityRole="button"
          accessibilityLabel="توقف"
          testID="pause-button"
        >
          <MaterialIcons name="pause" size={48} color="white" />
        </Pressable>
      )}
      <Pressable
        onPress={seekForward}
        style={[styles.patch, styles.small]}
        accessibilityRole="button"
        accessibilityLabel="ده ثانیه جلو"
        testID="seek-forward-button"
      >
        <MaterialIcons name="forward-10" size={30} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half the side, which makes the patches circles: 25 of 50 and 36 of 72.
 */
const styles = StyleSheet.create({
  // Back stays at the left and forward at the right, as on every player.
  row: {
    direction: 'ltr',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  patch: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  small: { width: 50, height: 50, borderRadius: 25 },
  large: { width: 72, height: 72, borderRadius: 36 },
});
