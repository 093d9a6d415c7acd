/*
 * Checks the carousel's page arithmetic against both platform pagers, whose offsets have opposite
 * signs. The opening page is tested alone, as it needs no pager; the offset tests run once for
 * each pager with the same cases, so the two platforms must agree on the page shown.
 */
import { rightToLeftPager as phone } from '../platform/rightToLeftPager';
import { rightToLeftPager as web } from '../platform/rightToLeftPager.web';
import { offsetOfPage, pageAtOffset, startPage } from './pageIndex';

describe('the page a carousel opens at', () => {
  it.each<[string, unknown, number, number]>([
    ['the first', 0, 4, 0],
    ['the third', 2, 4, 2],
    ['the last', 3, 4, 3],
    ['past the last: the last', 9, 4, 3],
    ['below the first: the first', -1, 4, 0],
    ['a fraction: the nearest', 1.6, 4, 2],
    ['digits as text', '2', 4, 2],
    ['nothing', undefined, 4, 0],
    ['not a number', 'x', 4, 0],
    ['no pages', 2, 0, 0],
  ])('%s', (_name, asked, count, page) => {
    expect(startPage(asked, count)).toBe(page);
  });
});

// Four pages of 400 each: page 0 stands at the right, page 1 to its left.
describe.each([
  ['the phone (mirrored, offsets grow leftwards)', phone(400), [0, 400, 800, 1200]],
  ['the web (right to left, offsets run negative)', web(400), [0, -400, -800, -1200]],
])('on %s', (_name, pager, offsets) => {
  it('shows each page at its offset and reads it back', () => {
    // `toEqual` tells -0 from 0, so page 0 must come out as plain 0 on both platforms.
    expect([0, 1, 2, 3].map((p) => offsetOfPage(pager, p, 4))).toEqual(offsets);
    expect(offsets.map((o) => pageAtOffset(pager, o, 4))).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['a drag under half way stays', 0.4, 0],
    ['a drag past half way moves on', 0.6, 1],
    ['past the last page: the last, no wrap', 5, 3],
  ])('%s', (_name, pages, page) => {
    // Scaling the offset of page 1 gives the drag the platform's own sign: 0.4 is 160 or -160,
    // nearest to page 0, and 5 is 2000 or -2000, held at page 3.
    expect(pageAtOffset(pager, offsets[1] * pages, 4)).toBe(page);
  });

  it('an overscroll before the first page is the first, no wrap', () => {
    // The sign is turned round: -200 on the phone, 200 on the web, both on the side where no page
    // lies.
    expect(pageAtOffset(pager, -offsets[1] * 0.5, 4)).toBe(0);
  });

  it('an offset asked for a page outside is the nearest end', () => {
    expect(offsetOfPage(pager, 7, 4)).toBe(offsets[3]);
    expect(offsetOfPage(pager, -2, 4)).toBe(0);
  });
});
