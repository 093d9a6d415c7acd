import { StyleSheet, View } from 'react-native';
import { LazySlider } from '../LazySlider';
import { clickStopper } from '../../platform/clickStopper';
import { AppText } from '../AppText';
import { showsLength, sliderMaximum, timeText } from '../mediaTime';

export interface SeekBarProps {
  /** The length, whole seconds. */
  trackLength: number;
  /** The shown position, whole seconds. */
  currentPosition: number;
  onSeek: (value: number) => void;
  onSeekEnd: () => void;
  onSlidingStart: () => void;
}

/** The position, a slider and the length on a dark strip; shared by the inline video and the audio player. */
export function SeekBar({ trackLength, currentPosition, onSeek, onSeekEnd, onSlidingStart }: SeekBarProps) {
  return (
    <View style={styles.strip} testID="seek-bar">
      <View style={styles.end}>
        <AppText style={styles.time} testID="seek-position">
          {timeText(currentPosition)}
        </AppText>
      </View>
      <LazySlider
        style={styles.slider}
        minimumValue={0}
        maximumValue={sliderMaximum(trackLength, currentPosition)}
        step={1}
        value={currentPosition}
        minimumTrackTintColor="white"
        maximumTrackTintColor="grey"
        thumbTintColor="white"
        onSlidingStart={() => onSlidingStart()}
        onValueChange={onSeek}
        onSlidingComplete={() => onSeekEnd()}
        accessibilityLabel="موقعیت پخش"
        testID="seek-slider"
        {...clickStopper}
      />
      <View style={styles.end}>
        {showsLength(trackLength) ? (
          <AppText style={styles.time} testID="seek-length">
            {timeText(trackLength)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Times read left to right, as a clock does, in the right-to-left app too.
  strip: {
    direction: 'ltr',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#333333',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingVertical: 4,
  },
  end: { flex: 1, alignItems: 'center' },
  time: { color: 'white', fontSize: 12, writingDirection: 'ltr' },
  slider: { width: '70%', height: 30 },
});
