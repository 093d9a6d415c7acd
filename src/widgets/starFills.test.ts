/*
 * Checks the star fills for ratings in range, out of range and unreadable.
 */
import { starFills } from './starFills';

describe('starFills', () => {
  it.each([
    [5, [1, 1, 1, 1, 1]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [3.7, [1, 1, 1, 0.7, 0]],
    [0, [0, 0, 0, 0, 0]],
    ['4', [1, 1, 1, 1, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-2, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
    ['', [0, 0, 0, 0, 0]],
    ['abc', [0, 0, 0, 0, 0]],
    [{}, [0, 0, 0, 0, 0]],
  ])('%p fills %p', (value, fills) => {
    // Subtraction leaves float noise, as 3.7 - 3 is slightly over 0.7; one decimal hides it.
    expect(starFills(value).map((f) => Math.round(f * 10) / 10)).toEqual(fills);
  });
});
