import { useMemo, useRef, useState } from 'react';
import type { AccessibilityActionEvent, ViewProps } from 'react-native';
import { moveHandle, nearestStop, rangeStops, stopValue, type RangeStops } from '../rangeStops';
import type { RangeSliderProps } from './RangeTrack';

export interface RangeControl {
  stops: RangeStops;
  /** The handles' stops. */
  pair: { low: number; high: number };
  /** Moves a handle to a stop (kept from passing the other), reporting a change. Stable, as are the others below. */
  moveTo: (which: 'low' | 'high', stop: number) => void;
  /** The handle's stop now (also inside a drag, ahead of the next draw). */
  stopOf: (which: 'low' | 'high') => number;
  /** The stops now, for handlers made once. */
  stopsNow: () => RangeStops;
  /** What both forms give a handle for screen readers: adjustable by one stop. */
  accessibility: (which: 'low' | 'high') => ViewProps;
}

/** The slider's state kept in its props: the stops, where the handles stand, and their moves. */
export function useRange(props: RangeSliderProps): RangeControl {
  const { min, max, step, low, high } = props;
  const stops = useMemo(() => rangeStops(min, max, step), [min, max, step]);
  const pair = { low: nearestStop(stops, low), high: nearestStop(stops, high) };
  // Responders made once read the latest stops, pair and callback through here.
  const latest = useRef({ stops, pair, onChange: props.onChange });
  latest.current = { stops, pair, onChange: props.onChange };

  // Made once: a drag under way keeps the same handlers while the handles move.
  const [moves] = useState(() => {
    const moveTo = (which: 'low' | 'high', stop: number) => {
      const { stops: s, pair: p, onChange } = latest.current;
      const next = moveHandle(p, which, stop, s.count);
      if (next.low === p.low && next.high === p.high) return;
      latest.current = { ...latest.current, pair: next };
      onChange(stopValue(s, next.low), stopValue(s, next.high));
    };
    const stopOf = (which: 'low' | 'high') => latest.current.pair[which];
    const stopsNow = () => latest.current.stops;
    const accessibility = (which: 'low' | 'high'): ViewProps => ({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: which === 'low' ? 'ابتدای بازه' : 'انتهای بازه',
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
      onAccessibilityAction: (e: AccessibilityActionEvent) => {
        const name = e.nativeEvent.actionName;
        const by = name === 'increment' ? 1 : name === 'decrement' ? -1 : 0;
        if (by !== 0) moveTo(which, stopOf(which) + by);
      },
    });
    return { moveTo, stopOf, stopsNow, accessibility };
  });
  return { stops, pair, ...moves };
}
