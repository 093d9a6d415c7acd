/*
 * Holds both pager forms to the same round trip between page index and scroll offset, at a page
 * width of 342.
 */
import { rightToLeftPager as phone } from './rightToLeftPager';
import { rightToLeftPager as web } from './rightToLeftPager.web';

// The web row starts at -0 because offsetOf negates index 0, and toEqual tells -0 from 0.
describe.each([
  ['the phone', phone, [0, 342, 684]],
  ['the web', web, [-0, -342, -684]],
])('the pager on %s', (_name, pager, offsets) => {
  const p = pager(342);
  it('shows each page at its offset and reads the page back from it', () => {
    expect([0, 1, 2].map(p.offsetOf)).toEqual(offsets);
    expect(offsets.map(p.indexAt)).toEqual([0, 1, 2]);
  });

  it('reads a drag part of the way by the nearer page', () => {
    expect(p.indexAt(offsets[1] * 0.4)).toBe(0);
    expect(p.indexAt(offsets[1] * 0.6)).toBe(1);
  });
});
