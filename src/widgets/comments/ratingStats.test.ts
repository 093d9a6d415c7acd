/*
 * Checks how the statistics reply becomes display text and bar fills. Lines come out in the
 * reverse of the order given, not sorted by rating, and numbers are shown as sent, without
 * rounding. Missing statistics give no lines, and a missing average reads as 0.
 */
import { averageText, commentCountText, statLines } from './ratingStats';

const line = (star: number | string, percent: number | string) => ({ star, percent });

describe('statLines', () => {
  // Only the fill is clamped, while the text keeps the value sent: 150 gives 1.5 and is cut to 1,
  // -5 is raised to 0, and 'x' is not a number, so it gives 0.
  it.each([
    [
      'all five, 1 first: 5 on top',
      { list: [line(1, 10), line(2, 0), line(3, 33.3), line(4, 16.7), line(5, 40)], average: 3.7 },
      [
        [' 5 ', ' 40% ', 0.4],
        [' 4 ', ' 16.7% ', 0.167],
        [' 3 ', ' 33.3% ', 0.333],
        [' 2 ', ' 0% ', 0],
        [' 1 ', ' 10% ', 0.1],
      ],
    ],
    [
      'all five, 5 first: 1 on top',
      { list: [line(5, 100), line(4, 0), line(3, 0), line(2, 0), line(1, 0)] },
      [
        [' 1 ', ' 0% ', 0],
        [' 2 ', ' 0% ', 0],
        [' 3 ', ' 0% ', 0],
        [' 4 ', ' 0% ', 0],
        [' 5 ', ' 100% ', 1],
      ],
    ],
    [
      'some ratings missing',
      { list: [line(2, 50), line(5, 50)] },
      [
        [' 5 ', ' 50% ', 0.5],
        [' 2 ', ' 50% ', 0.5],
      ],
    ],
    [
      'zero comments',
      { list: [line(1, 0), line(2, 0), line(3, 0), line(4, 0), line(5, 0)], average: 0 },
      [
        [' 5 ', ' 0% ', 0],
        [' 4 ', ' 0% ', 0],
        [' 3 ', ' 0% ', 0],
        [' 2 ', ' 0% ', 0],
        [' 1 ', ' 0% ', 0],
      ],
    ],
    [
      'shares out of range and text',
      { list: [line(1, 150), line(2, -5), line(3, 'x')] },
      [
        [' 3 ', ' x% ', 0],
        [' 2 ', ' -5% ', 0],
        [' 1 ', ' 150% ', 1],
      ],
    ],
    ['no list', {}, []],
    ['no statistics', undefined, []],
  ])('%s', (_name, stats, expected) => {
    const lines = statLines(stats);
    // Rounds the fill to three decimals, since dividing a share such as 33.3 by 100 can leave a
    // floating-point remainder that `toEqual` would reject.
    expect(lines.map((l) => [l.star, l.percent, Math.round(l.fill * 1000) / 1000])).toEqual(expected);
  });

  // Reversing the list in place would flip it on each call, so the second result would differ from
  // the first.
  it('leaves the reply in its order, so every drawing gives the same lines', () => {
    const stats = { list: [line(1, 10), line(5, 90)] };
    const first = statLines(stats);
    expect(statLines(stats)).toEqual(first);
    expect(stats.list.map((e) => e.star)).toEqual([1, 5]);
  });
});

describe('averageText and commentCountText', () => {
  it.each([
    [{ average: 4.5 }, ' 4.5 '],
    [{ average: 3.6667 }, ' 3.6667 '],
    [{ average: 0 }, ' 0 '],
    [{}, ' 0 '],
    [null, ' 0 '],
  ])('%p shows %p', (stats, text) => {
    expect(averageText(stats)).toBe(text);
  });

  it.each([
    [0, ' 0 نظر '],
    [6, ' 6 نظر '],
  ])('%p comments read %p', (n, text) => {
    expect(commentCountText(n)).toBe(text);
  });
});
