/*
 * Checks the pure stop arithmetic behind the two-handle slider. Bounds go through rangeStops and
 * come back as a list of values, then fixed sets of stops are probed by value, by track point and
 * by handle move. No state is shared, so the cases can run in any order.
 */
import { moveHandle, nearestStop, rangeStops, stopAt, stopValue, stopValues } from './rangeStops';

describe('range slider stops', () => {
  it.each<[string, number, number, number[]]>([
    ['a span that is a multiple of the step', 1000, 9000, [1000, 3000, 5000, 7000, 9000]],
    ['a span that is not: the last stop is the upper bound', 1000, 8000, [1000, 3000, 5000, 7000, 8000]],
    ['a span shorter than one step', 1000, 1500, [1000, 1500]],
    ['a span of 0', 4000, 4000, [4000]],
    ['bounds the wrong way round: the lower bound alone', 9000, 1000, [9000]],
    ['no bounds yet', 0, 0, [0]],
  ])('%s', (_name, min, max, values) => {
    // The step is 2000 in each row. For 1000 to 8000 the count is ceil(3.5) + 1 = 5, and the last
    // stop gives 8000, not 1000 + 4 · 2000 = 9000.
    expect(stopValues(rangeStops(min, max, 2000))).toEqual(values);
  });

  it('finds the nearest stop, and the ends for values beyond the bounds', () => {
    const stops = rangeStops(1000, 8000, 2000);
    // The last gap is short: 7600 is 600 above stop 3 (7000) but 400 below stop 4 (8000), so it
    // gives 4.
    expect([0, 1000, 2900, 4100, 7600, 8000, 99999].map((v) => nearestStop(stops, v))).toEqual([0, 0, 1, 2, 4, 4, 4]);
    expect(stopValue(stops, 10)).toBe(8000);
  });

  it('maps a point on the track to a stop', () => {
    const stops = rangeStops(0, 8000, 2000);
    // Five stops on a length of 400 stand 100 apart, so the choice flips around 50: 49 rounds to
    // stop 0, 51 to stop 1.
    expect([-10, 0, 49, 51, 100, 400, 500].map((x) => stopAt(stops, x, 400))).toEqual([0, 0, 0, 1, 1, 4, 4]);
  });

  it.each<[string, 'low' | 'high', number, { low: number; high: number }]>([
    ['low moves up to the high handle and no further', 'low', 9, { low: 3, high: 3 }],
    ['high moves down to the low handle and no further', 'high', -4, { low: 1, high: 1 }],
    ['high stops at the last stop', 'high', 12, { low: 1, high: 4 }],
    ['low stops at the first stop', 'low', -2, { low: 0, high: 3 }],
  ])('%s', (_name, handle, to, pair) => {
    expect(moveHandle({ low: 1, high: 3 }, handle, to, 5)).toEqual(pair);
  });
});
