/*
 * Checks the chapter list's rules as plain functions, without rendering: tables of inputs for the
 * expanded flags, the session count and the timeline colours, then one worked example of the
 * session page's params.
 */
import { flipped, sessionCountText, sessionPageParams, timelineLook } from './chapterRules';

/**
 * Written out rather than taken from `timelineColors`, so a changed colour there fails here.
 */
const green = '#1D8348';

describe('the chapter list', () => {
  // In the last row the flags are too short: position 2 needs three entries, so two collapsed ones
  // are filled in before the third is flipped.
  it.each<[boolean[], number, boolean[]]>([
    [[false, false], 1, [false, true]],
    [[false, true], 1, [false, false]],
    [[true, false], 1, [true, true]],
    [[], 2, [false, false, true]],
  ])('flags %p with %i flipped are %p', (flags, position, next) => {
    expect(flipped(flags, position)).toEqual(next);
    // The result must be a new array even when the length stays the same, since state compared by
    // reference would miss a change made in place.
    expect(flags).not.toBe(next);
  });

  it.each<[number, string]>([
    [0, ' 0 جلسه'],
    [1, ' 1 جلسه'],
    [4, ' 4 جلسه'],
  ])('a chapter of %i sessions is counted as %p', (n, text) => {
    const sessions = Array.from({ length: n }, () => ({ subject: '', duration: '', locked: false }));
    expect(sessionCountText({ sessions })).toBe(text);
  });

  // `index` counts from 0, so with three sessions the last is 2. An only session is both first and
  // last, which leaves both line pieces white whether it is locked or not.
  it.each<[string, boolean, number, number, [string, string, string]]>([
    ['the only session', false, 0, 1, [green, 'white', 'white']],
    ['the first of three', false, 0, 3, [green, 'white', green]],
    ['the middle one', false, 1, 3, [green, green, green]],
    ['the last one', false, 2, 3, [green, green, 'white']],
    ['a locked middle one', true, 1, 3, ['grey', 'grey', 'grey']],
    ['a locked only one', true, 0, 1, ['grey', 'white', 'white']],
  ])('the timeline of %s', (_what, locked, index, count, [circle, upper, lower]) => {
    expect(timelineLook(locked, index, count)).toEqual({ circle, upper, lower });
  });

  it('opens a session with its id, the record itself, the course title, both numbers and the course’s ids by chapter', () => {
    const session = { id: 123, subject: 'اخلاط', duration: '۳۰ دقیقه', locked: false };
    // Has no id, so it must appear as null in `sessionIds`. Dropping it would move 123 from third
    // to second place and disagree with `index3`.
    const other = { subject: 'بی شناسه', duration: '', locked: true };
    const chapters = [{ sessions: [other] }, { sessions: [{ ...session, id: 121 }, other, session] }, { sessions: [] }];
    expect(sessionPageParams(session, 'اصول طب سنتی', 2, 3, chapters)).toEqual({
      id3: 123,
      item: session,
      subject1: 'اصول طب سنتی',
      index2: 2,
      index3: 3,
      sessionIds: [[null], [121, null, 123], []],
    });
  });
});
