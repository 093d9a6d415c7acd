import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
import { stopAt, stopX } from '../rangeStops';
import { RangeTrack, type RangeSliderProps } from './RangeTrack';
import { useRange } from './useRange';

export type { RangeSliderProps } from './RangeTrack';

// The web form: pointer events with the pointer captured by the handle, so a
// drag keeps its handle when the pointer leaves it and the page does not
// scroll under a finger; the arrow keys move a focused handle by one stop.

type Pointer = ReactPointerEvent<Element> & { currentTarget: Element };

const dragStyle = { touchAction: 'none', cursor: 'grab' } as unknown as ViewStyle;

/**
 * A slider with two handles over stops from `min` to `max`; the handles
 * cannot pass each other.
 */
export function RangeSlider(props: RangeSliderProps) {
  const range = useRange(props);
  const { width } = props;
  const drag = useRef<{ which: 'low' | 'high'; pointer: number; x0: number; from: number } | null>(null);

  const handleProps = (which: 'low' | 'high'): ViewProps => {
    const web = {
      onPointerDown: (e: Pointer) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = {
          which,
          pointer: e.pointerId,
          x0: e.clientX,
          from: stopX(range.stops, range.stopOf(which), width),
        };
      },
      onPointerMove: (e: Pointer) => {
        const d = drag.current;
        if (!d || d.which !== which || d.pointer !== e.pointerId) return;
        range.moveTo(which, stopAt(range.stops, d.from + (e.clientX - d.x0), width));
      },
      onPointerUp: () => {
        drag.current = null;
      },
      onPointerCancel: () => {
        drag.current = null;
      },
      onKeyDown: (e: { key: string; preventDefault: () => void }) => {
        const by = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
        if (by === 0) return;
        e.preventDefault();
        range.moveTo(which, range.stopOf(which) + by);
      },
      focusable: true,
    };
    return {
      ...range.accessibility(which),
      ...(web as unknown as ViewProps),
      style: dragStyle,
      testID: props.testID ? `${props.testID}-${which}` : undefined,
    };
  };

  return (
    <RangeTrack
      stops={range.stops}
      pair={range.pair}
      width={width}
      colors={props.colors}
      testID={props.testID}
      handleProps={handleProps}
    />
  );
}
