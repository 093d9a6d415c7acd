import { StyleSheet, View, type ViewProps } from 'react-native';
import { stopX, type RangeStops } from '../rangeStops';

// What both forms of the range slider draw: the track, the stretch between
// the handles, and the two handles; each form hands the handles its own way
// of being dragged.

export const handleSize = 26;

export interface RangeSliderProps {
  /** The bounds; the stops run from `min` in steps of `step`, and end at `max`. */
  min: number;
  max: number;
  step: number;
  /** The values the handles stand at (each drawn at its nearest stop). */
  low: number;
  high: number;
  /** Each time a handle reaches another stop. */
  onChange: (low: number, high: number) => void;
  /** The track's length. */
  width: number;
  colors?: { track?: string; chosen?: string; handle?: string };
  testID?: string;
}

export interface RangeTrackProps {
  stops: RangeStops;
  pair: { low: number; high: number };
  width: number;
  colors?: RangeSliderProps['colors'];
  testID?: string;
  /** Props of a handle: its responders, its accessibility. */
  handleProps: (which: 'low' | 'high') => ViewProps;
}

export function RangeTrack({ stops, pair, width, colors, testID, handleProps }: RangeTrackProps) {
  const lowX = stopX(stops, pair.low, width);
  const highX = stopX(stops, pair.high, width);
  const handleColor = colors?.handle ?? '#1D8348';
  return (
    <View style={[styles.box, { width: width + handleSize }]} testID={testID}>
      <View style={[styles.track, { width, backgroundColor: colors?.track ?? '#D5DBDB' }]} />
      <View
        style={[
          styles.track,
          { left: handleSize / 2 + lowX, width: highX - lowX, backgroundColor: colors?.chosen ?? '#28B463' },
        ]}
      />
      {(['low', 'high'] as const).map((which) => {
        const { style, ...rest } = handleProps(which);
        return (
          <View
            key={which}
            {...rest}
            style={[
              styles.handle,
              { left: which === 'low' ? lowX : highX, borderColor: handleColor },
              // The later handle on top, so two handles on one stop can still be parted.
              which === 'high' && pair.high === stops.count - 1 ? styles.under : null,
              style,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: handleSize + 8, justifyContent: 'center' },
  track: { position: 'absolute', left: handleSize / 2, height: 4, borderRadius: 2 },
  handle: {
    position: 'absolute',
    top: 4,
    width: handleSize,
    height: handleSize,
    borderRadius: handleSize / 2,
    borderWidth: 2,
    backgroundColor: 'white',
    zIndex: 2,
  },
  under: { zIndex: 1 },
});
