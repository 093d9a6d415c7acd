/*
 * Checks that an absent or empty mode is day and an unknown one, even 'Night', is sepia.
 */
import { listMode } from './commentListColors';

describe('listMode', () => {
  it.each([
    [undefined, 'day'],
    [null, 'day'],
    ['', 'day'],
    ['day', 'day'],
    ['night', 'night'],
    ['sepia', 'sepia'],
    ['Night', 'sepia'],
    ['blue', 'sepia'],
    [3, 'sepia'],
  ])('%p is drawn as %s', (mode, drawn) => {
    expect(listMode(mode)).toBe(drawn);
  });
});
