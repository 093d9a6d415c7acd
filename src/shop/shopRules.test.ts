/*
 * Checks the shop home's rules with plain values and draws nothing. Raw payloads go through
 * `readShopIndex` first, and the banner tests hand its result on to `bannerTarget`, so reader and
 * rule are checked as a pair. The other groups call one rule each with a count or an index and
 * compare the whole result, edge values included.
 */
import { readShopIndex } from './shopRecords';
import { bannerLayout, bannerTarget, firstActiveSlide, sectionMode, squareLines, supportBadge } from './shopRules';

describe('sections by display_mode', () => {
  it.each<[string, unknown, 1 | 2 | 3 | null]>([
    ['1', 1, 1],
    ['2', 2, 2],
    ['3', 3, 3],
    ['the text "2"', '2', null],
    ['4', 4, null],
    ['missing', undefined, null],
    ['null', null, null],
  ])('%s draws %p', (_name, mode, drawn) => {
    expect(sectionMode(mode)).toBe(drawn);
  });

  it('reads only the sections it can draw, in the service order, each list read by its mode', () => {
    // Entries 2, 4 and 5 must vanish: their modes are the text "2", the number 4 and nothing at
    // all. Entry 7 stays, because a drawable mode without a list is an empty section, not a bad
    // one.
    const home = readShopIndex({
      list: [
        { id: 1, display_mode: 1, name: 'تازه ها', url: 'api/shop/list?id=1', list: [{ id: 5 }, 'x'] },
        { id: 2, display_mode: '2', name: 'متن', list: [] },
        { id: 3, display_mode: 3, list: [{ image: 'b.png', url: 'api/shop/list?id=2', kala: 0 }, null] },
        { id: 4, display_mode: 4, list: [] },
        { id: 5, name: 'بی حالت' },
        { id: 6, display_mode: 2, name: 'شبکه', url: null, list: [{ id: 9, image: 't.png', url: 'p' }] },
        { id: 7, display_mode: 1, name: 'بی فهرست' },
      ],
    });
    // The stray 'x' and null inside the lists are dropped, a missing name or a null url becomes
    // '', and `kala: 0` becomes false. `objectContaining` pins only the id of the product, leaving
    // its other fields open.
    expect(home?.list).toEqual([
      {
        id: 1,
        display_mode: 1,
        name: 'تازه ها',
        url: 'api/shop/list?id=1',
        list: [expect.objectContaining({ id: 5 })],
      },
      { id: 3, display_mode: 3, name: '', url: '', list: [{ image: 'b.png', url: 'api/shop/list?id=2', kala: false }] },
      { id: 6, display_mode: 2, name: 'شبکه', url: '', list: [{ id: 9, image: 't.png', url: 'p' }] },
      { id: 7, display_mode: 1, name: 'بی فهرست', url: '', list: [] },
    ]);
  });
});

describe('the home payload', () => {
  it('reads missing lists as empty ones', () => {
    expect(readShopIndex({})).toEqual({ slideshow: [], categories: [], list: [] });
    expect(readShopIndex({ categories: [{ name: 'عسل' }], slideshow: 'x', list: null })).toEqual({
      slideshow: [],
      categories: [{ name: 'عسل', list: [] }],
      list: [],
    });
  });

  // A payload that is not a record gives undefined, unlike `{}`, which gives a home with three
  // empty lists; a caller can tell the two apart.
  it.each([
    ['text', 'خطا'],
    ['a list', []],
    ['null', null],
  ])('is no home for %s', (_name, payload) => {
    expect(readShopIndex(payload)).toBeUndefined();
  });
});

describe('where a slide or banner tile leads', () => {
  it.each<[string, string, unknown]>([
    ['kala 1', 'ProductView', 1],
    ['kala 0', 'ProductList', 0],
    ['kala ""', 'ProductList', ''],
    ['kala missing', 'ProductList', undefined],
  ])('%s opens %s', (_name, route, kala) => {
    // The `!` holds because the payload is a record. Passing `kala` through the reader covers the
    // raw forms 1, 0, '' and missing.
    const banner = readShopIndex({ slideshow: [{ image: 'a.png', url: 'addr', kala }] })!.slideshow[0];
    const target = bannerTarget(banner);
    expect(target.route).toBe(route);
    expect(target.params).toEqual(route === 'ProductView' ? { url: 'addr' } : { List: 'addr' });
  });
});

describe('banner tiles', () => {
  const w = (entry: number) => ({ entry, size: 'wide' });
  const s = (entry: number) => ({ entry, size: 'small' });
  // Three entries give two small tiles and a wide one; a fifth entry adds no tile, since the
  // layout stops at four.
  it.each([
    [0, []],
    [1, [w(0)]],
    [2, [s(0), s(1)]],
    [3, [s(0), s(1), w(2)]],
    [4, [s(0), s(1), s(2), s(3)]],
    [5, [s(0), s(1), s(2), s(3)]],
  ])('%p entries: %j', (count, tiles) => {
    expect(bannerLayout(count)).toEqual(tiles);
  });
});

describe('grid lines', () => {
  // R: a line on the right edge, L: on the left edge, B: at the bottom.
  const marks = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      const l = squareLines(i);
      // A tile without lines becomes '-', so it still shows up in the compared list.
      return `${l.right ? 'R' : ''}${l.left ? 'L' : ''}${l.bottom ? 'B' : ''}` || '-';
    });
  it('seven tiles: the lone tile of the third row keeps its right line, no third-row tile has a bottom line', () => {
    expect(marks(7)).toEqual(['RB', 'B', 'LB', 'RB', 'B', 'LB', 'R']);
  });
  it('ten tiles: the tenth has no lines', () => {
    // Index 9 is divisible by 3 and would get a right line, but it lies past the first nine tiles.
    // Index 7 is a middle column of the third row, so it has none either.
    expect(marks(10)).toEqual(['RB', 'B', 'LB', 'RB', 'B', 'LB', 'R', '-', 'L', '-']);
  });
});

describe('the support badge', () => {
  // null means no badge, while '' means a badge without a number; the text '2' counts as no
  // number.
  it.each<[unknown, string | null]>([
    [0, null],
    [3, ' 3 '],
    [undefined, ''],
    [null, ''],
    ['2', ''],
  ])('%p shows %p', (count, badge) => {
    expect(supportBadge(count)).toBe(badge);
  });
});

describe('the first dot', () => {
  // The carousel's first index 1 is wrapped by the count: 1 % 1 is 0 and 1 % 5 is 1. Zero slides
  // are answered before the division, as 1 % 0 is NaN.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 1],
  ])('%p slides: dot %p', (count, dot) => {
    expect(firstActiveSlide(count)).toBe(dot);
  });
});
