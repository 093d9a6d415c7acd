import { useMemo } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';
import { stopAt, stopX } from '../rangeStops';
import { RangeTrack, type RangeSliderProps } from './RangeTrack';
import { useRange } from './useRange';

export type { RangeSliderProps } from './RangeTrack';

/**
 * A slider with two handles over stops from `min` to `max`; the handles
 * cannot pass each other. The phone form: each handle follows a finger.
 */
export function RangeSlider(props: RangeSliderProps) {
  const range = useRange(props);
  const { width } = props;
  const { moveTo, stopOf, stopsNow } = range;
  const responders = useMemo(() => {
    const make = (which: 'low' | 'high'): PanResponderInstance => {
      let from = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A drag along the track keeps the handle; the list behind does not scroll.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          from = stopX(stopsNow(), stopOf(which), width);
        },
        onPanResponderMove: (_e, g) => moveTo(which, stopAt(stopsNow(), from + g.dx, width)),
      });
    };
    return { low: make('low'), high: make('high') };
  }, [moveTo, stopOf, stopsNow, width]);

  return (
    <RangeTrack
      stops={range.stops}
      pair={range.pair}
      width={width}
      colors={props.colors}
      testID={props.testID}
      handleProps={(which) => ({
        ...range.accessibility(which),
        ...responders[which].panHandlers,
        testID: props.testID ? `${props.testID}-${which}` : undefined,
      })}
    />
  );
}
