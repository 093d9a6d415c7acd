/*
 * Tables of inputs and results for the pure time functions of the media players, with most rows
 * placed at the edges where a result changes: a full minute, half a second, a length of one
 * second, either end of the source. Nothing is rendered and no state is shared, so each row stands
 * alone.
 */
import {
  nearestSecond,
  overlayExpired,
  showsLength,
  skipTarget,
  sliderMaximum,
  timeText,
  wholeSeconds,
} from './mediaTime';

describe('timeText', () => {
  // Minutes are not carried into hours: 5400 s is 90 full minutes. A fraction is dropped before
  // the split, so 75.9 is read as 75 = 1 × 60 + 15.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [5400, '90:00'],
    [5999, '99:59'],
    [6000, '100:00'],
    [75.9, '01:15'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  it.each([[-3], [Number.NaN], [Number.POSITIVE_INFINITY]])('an unusable time %p reads 00:00', (seconds) => {
    expect(timeText(seconds)).toBe('00:00');
  });
});

describe('reported and chosen times', () => {
  // Columns: time, rounded down, nearest. The two part from half a second up: 0.5 gives 0 and 1.
  it.each([
    [75.9, 75, 76],
    [0.4, 0, 0],
    [0.5, 0, 1],
    [30, 30, 30],
    [Number.NaN, 0, 0],
    [-2, 0, 0],
  ])('%p rounds down to %p and to the nearest second %p', (t, down, nearest) => {
    expect(wholeSeconds(t)).toBe(down);
    expect(nearestSecond(t)).toBe(nearest);
  });
});

describe('the slider', () => {
  // The maximum is the largest of the length, 1 and the position plus one: 80 past a length of 75
  // gives 81, and the 1 keeps a length of 0 from leaving the slider no range.
  it.each([
    ['fresh player', 1, 0, 1],
    ['a 75 s video at the start', 75, 0, 75],
    ['a 75 s video near its end', 75, 74, 75],
    ['a position past the length', 75, 80, 81],
    ['a length of 0', 0, 0, 1],
  ])('%s: length %p, position %p, maximum %p', (_name, length, position, maximum) => {
    expect(sliderMaximum(length, position)).toBe(maximum);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [75, true],
  ])('a length of %p is shown: %p', (length, shown) => {
    expect(showsLength(length)).toBe(shown);
  });
});

describe('skipTarget', () => {
  // The upper bound is the larger of length and position. From 80 in a length of 75, a skip of 10
  // aims at 90 and stays at 80 instead of jumping back to 75.
  it.each([
    ['forward within the video', 30, 10, 75, 40],
    ['back within the video', 30, -10, 75, 20],
    ['back from 4 s stops at 0', 4, -10, 75, 0],
    ['back from 0 stays at 0', 0, -10, 75, 0],
    ['forward from 70 s stops at the end', 70, 10, 75, 75],
    ['forward at the end stays there', 75, 10, 75, 75],
    ['forward past a short length stops at the shown position', 80, 10, 75, 80],
    ['back from past the length', 80, -10, 75, 70],
  ])('%s', (_name, position, step, length, target) => {
    expect(skipTarget(position, step, length)).toBe(target);
  });
});

describe('overlayExpired', () => {
  // The last number is the position at which the overlay was last shown or hidden. After a skip
  // back, 20 - 30 = -10 is not above 4, so it stays up.
  it.each([
    ['shown, 4 s on', true, 4, 0, false],
    ['shown, 5 s on', true, 5, 0, true],
    ['shown, after a skip of 10', true, 40, 30, true],
    ['shown, after a skip back', true, 20, 30, false],
    ['hidden', false, 50, 0, false],
  ])('%s', (_name, shown, position, time, expired) => {
    expect(overlayExpired(shown, position, time)).toBe(expired);
  });
});
