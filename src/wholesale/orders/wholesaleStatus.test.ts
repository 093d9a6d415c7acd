/*
 * Pins the status table row by row, asking for each code both as a number and as text. The
 * expected rows are written out here instead of imported, so a change to the table has to be
 * repeated here on purpose.
 */
import { wholesaleStatus } from './wholesaleStatus';

/**
 * Expected for 200, 400, 600, 850 and 900 alike.
 */
const closed = { color: 'red', mark: { kind: 'icon', name: 'cancel', color: 'red', size: 25 }, offer: null };
const none = { color: undefined, mark: null, offer: null };

describe('wholesaleStatus', () => {
  it.each<[number, object]>([
    [100, { color: '#4B4B4B', mark: { kind: 'icon', name: 'timer-sand', color: '#4B4B4B', size: 25 }, offer: null }],
    [200, closed],
    [
      300,
      {
        color: 'black',
        mark: { kind: 'icon', name: 'credit-card-check-outline', color: 'black', size: 25 },
        offer: 'invoice',
      },
    ],
    [400, closed],
    // No colour of its own (not the retail orange) and no mark.
    [500, { color: undefined, mark: null, offer: 'pay' }],
    [600, closed],
    [700, { color: '#009C9E', mark: { kind: 'pulse', color: '#009C9E', size: 20 }, offer: 'cancel' }],
    [850, closed],
    [900, closed],
    [1000, { color: 'green', mark: { kind: 'icon', name: 'check-circle', color: 'green', size: 25 }, offer: 'track' }],
    [800, none],
  ])('code %d, as a number and as its text', (code, expected) => {
    expect(wholesaleStatus(code)).toEqual(expected);
    expect(wholesaleStatus(String(code))).toEqual(expected);
  });

  // 300.5 must not be rounded onto the row of 300. 'constructor' and 'toString' are names that
  // plain objects inherit, so a bare lookup in the table could find a function where no row
  // exists.
  it.each([undefined, null, '', 'سیصد', 300.5, {}, 'constructor', 'toString'])('gives %p the default row', (code) => {
    expect(wholesaleStatus(code)).toEqual(none);
  });
});
