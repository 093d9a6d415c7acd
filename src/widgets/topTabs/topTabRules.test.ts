/*
 * Checks the arithmetic of the top tabs with tables of plain numbers, so nothing is rendered and
 * no state passes between rows. Each row gives a function's arguments followed by the result it
 * must return. The tables lean on boundaries: no tabs, an index out of range, sizes of zero, and
 * values exactly on a limit.
 */
import {
  barScrollFor,
  builtPages,
  indicatorLeft,
  isSidewaysMove,
  nearEnd,
  offsetOnSwitch,
  startIndex,
  swipeTarget,
  tabWidth,
} from './topTabRules';

// An unknown key falls back to the last index, so 'Z' among three keys gives 2. With no keys the
// same fallback gives -1, which the other functions must accept as an index.
describe('the tab shown first', () => {
  it.each([
    // declared keys, the initial key, the index shown first
    [['Race', 'Learn'], 'Learn', 1],
    [['Race', 'Learn'], 'Race', 0],
    [['C', 'B', 'A'], 'A', 2],
    [['C', 'B', 'A'], 'Z', 2],
    [['B'], 'B', 0],
    [[], 'A', -1],
  ])('of %j with %p is index %i', (keys, initial, index) => {
    expect(startIndex(keys, initial)).toBe(index);
  });
});

// An index out of range puts the left edge at 0 but leaves the width alone: tab 3 of 3 on 360 is
// still 120 wide.
describe('the indicator', () => {
  it.each([
    // index, tabs, bar width, left edge, width
    [1, 2, 412, 206, 206],
    [0, 2, 412, 0, 206],
    [2, 3, 360, 240, 120],
    [1, 3, 360, 120, 120],
    [0, 1, 412, 0, 412],
    [3, 3, 360, 0, 120],
    [-1, 3, 360, 0, 120],
    [0, 0, 360, 0, 0],
    [1, 2, 0, 0, 0],
  ])('under tab %i of %i on a bar %i wide starts at %p and is %p wide', (index, count, width, left, share) => {
    expect(indicatorLeft(index, count, width)).toBe(left);
    expect(tabWidth(count, width)).toBe(share);
  });
});

describe('the pages built', () => {
  const keys = ['C', 'B', 'A'];
  it.each([
    // built so far, shown, lazy, built after
    [[], 'A', true, ['A']],
    [['A'], 'C', true, ['A', 'C']],
    [['A', 'C'], 'C', true, ['A', 'C']],
    [['A'], 'Z', true, ['A']],
    [[], 'A', false, ['C', 'B', 'A']],
    [['A'], 'B', false, ['C', 'B', 'A']],
  ])('from %j, showing %p (lazy %p), are %j', (built, shown, lazy, after) => {
    expect(builtPages(built, shown, keys, lazy)).toEqual(after);
  });
});

// At exactly 300 the header counts as gone. Below that, the page's own offset is ignored (120
// stays 120 despite 900); from there on, 300 is the floor, so a page left at 40 comes back at 300.
describe('the shared scroll view on a switch, under a header 300 high', () => {
  it.each([
    // offset now, where the next page was left, offset after
    [0, undefined, 0],
    [120, undefined, 120],
    [120, 900, 120],
    [300, undefined, 300],
    [800, undefined, 300],
    [800, 1500, 1500],
    [800, 40, 300],
    [-20, undefined, 0],
  ])('at %p, the page left at %p, goes to %p', (current, left, after) => {
    expect(offsetOnSwitch(current, 300, left)).toBe(after);
  });
});

// The limit is inclusive: 1800 + 800 reaches 3000 - 400, while 1799 falls one short. Unmeasured
// sizes of 0 must give false, or an empty page would count as ended.
describe('near the end', () => {
  it.each([
    // offset, viewport, content, threshold, near
    [0, 800, 3000, 400, false],
    [1800, 800, 3000, 400, true],
    [1799, 800, 3000, 400, false],
    [0, 800, 500, 400, true],
    [0, 800, 0, 400, false],
    [0, 0, 3000, 0, false],
  ])('at %p of a %p viewport over %p content (threshold %p): %p', (offset, viewport, content, threshold, near) => {
    expect(nearEnd(offset, viewport, content, threshold)).toBe(near);
  });
});

// Distance or speed alone is enough to turn, but the sign of dx picks the side.
describe('a swipe across the pages', () => {
  it.each([
    // index in front, tabs, dx, vx, index after
    ['dragged right: the page on the left', 2, 3, 80, 0, 1],
    ['dragged left: the page on the right', 0, 3, -80, 0, 1],
    ['dragged right from the left end: stays', 0, 3, 80, 0, 0],
    ['dragged left from the right end: stays', 2, 3, -80, 0, 2],
    ['short and slow: stays', 2, 3, 30, 0.1, 2],
    ['short but flung: turns', 2, 3, 30, 0.5, 1],
    ['one tab: stays', 0, 1, 120, 1, 0],
    ['no tabs: nothing', -1, 0, 120, 1, -1],
  ])('%s', (_what, index, count, dx, vx, after) => {
    expect(swipeTarget(index, count, dx, vx)).toBe(after);
  });

  // Across must exceed twice down: 30 against 20 fails because 30 is under 40.
  it.each([
    [30, 5, true],
    [30, 20, false],
    [8, 0, false],
    [-40, -10, true],
    [0, 60, false],
  ])('a move of %i across and %i down is sideways: %p', (dx, dy, sideways) => {
    expect(isSidewaysMove(dx, dy)).toBe(sideways);
  });
});

// The first tab would centre at 600 + 50 - 200 = 450, but the bar ends at 800 - 400 = 400. The
// last would centre at -150 and is held at 0.
describe('a scrolling bar', () => {
  it.each([
    // tab's x and width, viewport, content, scrolled to
    [{ x: 600, width: 100 }, 400, 800, 400],
    [{ x: 300, width: 100 }, 400, 800, 150],
    [{ x: 0, width: 100 }, 400, 800, 0],
  ])('shows %j in a bar %i wide of %i', (tab, viewport, content, x) => {
    expect(barScrollFor(tab, viewport, content)).toBe(x);
  });
});
