/*
 * Runs the web form of markTime against Node's performance object, swapped in before each test and
 * restored afterwards.
 */
import { performance as browserLike } from 'node:perf_hooks';
import { markTime } from './markTime.web';

// The test environment's performance object is React Native's, without marks.
const own = globalThis.performance;
beforeEach(() => {
  globalThis.performance = browserLike as unknown as Performance;
});
afterEach(() => {
  browserLike.clearMarks();
  globalThis.performance = own;
});

test('only the first of each mark is kept, so home mounting again leaves its first draw', () => {
  markTime('splash-end');
  markTime('home-drawn');
  const first = browserLike.getEntriesByName('home-drawn', 'mark')[0].startTime;
  markTime('home-drawn');
  // Comparing start times, not just the count, shows that the first mark stayed rather than being
  // replaced by a later one.
  expect(browserLike.getEntriesByName('home-drawn', 'mark').map((m) => m.startTime)).toEqual([first]);
  expect(browserLike.getEntriesByName('splash-end', 'mark')).toHaveLength(1);
});
