/*
 * Checks the index arithmetic and the autoplay rules of a looping carousel as plain functions,
 * without rendering. The row holds the real slides with clones on both sides, so an item's place
 * in the row differs from the slide it shows. The offset tests add the right-to-left direction,
 * and the autoplay tests replay events and look at which timer results.
 */
import {
  autoplayReduce,
  autoplayStart,
  autoplayTimer,
  clonesFor,
  homeItem,
  itemAtOffset,
  itemCount,
  nextItem,
  offsetOfItem,
  slideOfItem,
  startItem,
  type AutoplayEvent,
  type AutoplayState,
} from './carouselIndex';

// With 4 slides and 5 clones a side, the row has 5 + 4 + 5 = 14 items, and slide 1 first stands at
// item 5 + 1 = 6. No slides or a single one get no clones, and an empty row shows slide -1.
describe('the row of slides and clones', () => {
  it.each([
    // count, clones used, items in the row, first item (slide 1), its slide
    [0, 0, 0, 0, -1],
    [1, 0, 1, 0, 0],
    [2, 5, 12, 6, 1],
    [4, 5, 14, 6, 1],
  ])('%i slides: %i clones a side, %i items, first item %i showing slide %i', (count, clones, total, first, slide) => {
    expect(clonesFor(count)).toBe(clones);
    expect(itemCount(count, clones)).toBe(total);
    expect(startItem(count, 1, clones)).toBe(first);
    expect(slideOfItem(first, count, clones)).toBe(slide);
  });

  // The slide is the item less the 5 leading clones, wrapped round 4: item 0 gives -5, which wraps
  // to 3. Its home is the real copy, 5 + 3 = 8.
  it.each([
    // item of a 4-slide row with 5 clones a side: the slide it shows, and where it settles
    [0, 3, 8],
    [4, 3, 8],
    [5, 0, 5],
    [8, 3, 8],
    [9, 0, 5],
    [13, 0, 5],
  ])('item %i shows slide %i and settles at item %i', (item, slide, home) => {
    expect(slideOfItem(item, 4, 5)).toBe(slide);
    expect(homeItem(item, 4, 5)).toBe(home);
  });

  it('wraps clones round a list shorter than the clones', () => {
    const shown = Array.from({ length: itemCount(2, 5) }, (_v, i) => slideOfItem(i, 2, 5));
    expect(shown).toEqual([1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0]);
  });

  // Item 8 is the last real slide, yet it steps on to the clone at 9; only the end of the row,
  // item 13, has no next.
  it.each([
    [6, 7],
    [8, 9],
    [13, null],
  ])('autoplay steps from item %i to %p', (item, next) => {
    expect(nextItem(item, 4, 5)).toBe(next);
  });

  it('never steps a single slide', () => {
    expect(nextItem(0, 1, 0)).toBeNull();
  });
});

// Offsets grow from the left while items count from the right: item 6 has 7 items to its left, so
// its offset is 7 × 342 = 2394.
describe('right-to-left offsets', () => {
  // 14 items of 342: item 0 stands at the right end of the row.
  it.each([
    [13, 0],
    [6, 2394],
    [0, 4446],
  ])('item %i is centred at offset %i', (item, offset) => {
    expect(offsetOfItem(item, 14, 342)).toBe(offset);
    expect(itemAtOffset(offset, 14, 342)).toBe(item);
  });

  // An offset goes to the nearest item: 2514 / 342 is about 7.35, still item 6, while 2594 / 342
  // is about 7.58 and gives item 5. Offsets beyond either end stay on the end items.
  it.each([
    [2394 + 120, 6],
    [2394 + 200, 5],
    [-50, 13],
    [99999, 0],
  ])('offset %i settles on item %i', (offset, item) => {
    expect(itemAtOffset(offset, 14, 342)).toBe(item);
  });
});

describe('autoplay', () => {
  // Replays the events in order from the start state, so each case below is a whole history.
  const run = (events: AutoplayEvent[]): AutoplayState => events.reduce(autoplayReduce, autoplayStart);

  it.each<[string, AutoplayEvent[], number, ReturnType<typeof autoplayTimer>]>([
    ['just shown: waits 500', [], 4, { ms: 500, then: 'started' }],
    ['started: steps every 3000', ['started'], 4, { ms: 3000, then: 'step' }],
    ['after a step: the next in 3000', ['started', 'stepped'], 4, { ms: 3000, then: 'step' }],
    ['a finger on it: held', ['started', 'touchStart'], 4, null],
    ['the finger lifted: waits 500 again', ['started', 'touchStart', 'touchEnd'], 4, { ms: 500, then: 'started' }],
    ['a video open: held', ['started', 'pause'], 4, null],
    ['a touch while a video is open: still held', ['pause', 'touchStart', 'touchEnd'], 4, null],
    ['the video closed: waits 500 again', ['started', 'pause', 'resume'], 4, { ms: 500, then: 'started' }],
    ['moved by its host: waits 500 again', ['started', 'stepped', 'moved'], 4, { ms: 500, then: 'started' }],
    ['moved while a video is open: still held', ['pause', 'moved'], 4, null],
    ['one slide: never', [], 1, null],
  ])('%s', (_name, events, count, timer) => {
    expect(autoplayTimer(run(events), count, 500, 3000)).toEqual(timer);
  });

  it('a resume without a pause changes nothing', () => {
    // toBe compares identity: an event without effect must return the same state object, not an
    // equal copy.
    const running = run(['started']);
    expect(autoplayReduce(running, 'resume')).toBe(running);
  });
});
