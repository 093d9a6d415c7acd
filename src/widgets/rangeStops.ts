// The stops of a two-handle range slider: `min` + k·step while below `max`,
// then `max` itself, so a handle at the top end yields the upper bound exactly
// even when the span is no multiple of the step. A span of 0 (or bounds the
// wrong way round, or missing) leaves the one stop `min`.

export interface RangeStops {
  min: number;
  max: number;
  step: number;
  /** How many stops there are, at least 1. */
  count: number;
}

export function rangeStops(min: number, max: number, step: number): RangeStops {
  const lo = Number.isFinite(min) ? min : 0;
  const hi = Number.isFinite(max) ? max : lo;
  if (!(hi > lo) || !(step > 0)) return { min: lo, max: lo, step, count: 1 };
  return { min: lo, max: hi, step, count: Math.ceil((hi - lo) / step) + 1 };
}

/** The value of stop `index` (clamped to the stops). */
export function stopValue(stops: RangeStops, index: number): number {
  const i = Math.max(0, Math.min(stops.count - 1, Math.round(index)));
  return i === stops.count - 1 ? stops.max : stops.min + i * stops.step;
}

/** The stop nearest to a value; values outside the bounds go to the end stops. */
export function nearestStop(stops: RangeStops, value: number): number {
  if (!Number.isFinite(value) || value <= stops.min) return 0;
  if (value >= stops.max) return stops.count - 1;
  const below = Math.floor((value - stops.min) / stops.step);
  const next = Math.min(below + 1, stops.count - 1);
  return value - stopValue(stops, below) <= stopValue(stops, next) - value ? below : next;
}

/** Every stop's value, smallest first. */
export function stopValues(stops: RangeStops): number[] {
  return Array.from({ length: stops.count }, (_, i) => stopValue(stops, i));
}

/** The stop under a point `x` along a track `width` long (0 at its left end). */
export function stopAt(stops: RangeStops, x: number, width: number): number {
  if (stops.count <= 1 || !(width > 0)) return 0;
  return Math.max(0, Math.min(stops.count - 1, Math.round((x / width) * (stops.count - 1))));
}

/** Where stop `index` stands along a track `width` long. */
export function stopX(stops: RangeStops, index: number, width: number): number {
  return stops.count <= 1 ? 0 : (index / (stops.count - 1)) * width;
}

/**
 * A handle moved to stop `to`: kept within the stops and from passing the
 * other handle. Gives the new pair of stop indexes.
 */
export function moveHandle(
  pair: { low: number; high: number },
  handle: 'low' | 'high',
  to: number,
  count: number,
): { low: number; high: number } {
  const last = Math.max(0, count - 1);
  if (handle === 'low') return { low: Math.max(0, Math.min(to, pair.high, last)), high: pair.high };
  return { low: pair.low, high: Math.min(last, Math.max(to, pair.low, 0)) };
}
