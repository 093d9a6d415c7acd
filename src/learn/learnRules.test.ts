/*
 * Checks the learn tab's rules together with the catalogue reader: raw payloads go through
 * readCourseIndex first, and its result goes on to totalsColumns or coursePageParams. The title
 * rule gets its bare value, and the last group looks at the reader alone.
 */
import { readCourseIndex } from './learnRecords';
import { coursePageParams, raceTitle, totalsColumns } from './learnRules';

describe('the totals box', () => {
  it.each([
    // minutes as sent, as the box writes them
    [999, '999 دقیقه'],
    [1900, '1,900 دقیقه'],
    [1234567, '1,234,567 دقیقه'],
    [0, '0 دقیقه'],
    ['2500', '2,500 دقیقه'],
    [undefined, ' دقیقه'],
    ['بسیار', ' دقیقه'],
    [Number.NaN, ' دقیقه'],
  ])('writes %p minutes as %p', (minutes, text) => {
    const index = readCourseIndex({ minutes, subscribers: minutes, count: minutes, courses: [] })!;
    const [courses, video, participants] = totalsColumns(index);
    expect(video.figure).toBe(text);
    // One raw value feeds both columns, so the participants' text is the minutes' text with just
    // the unit word swapped.
    expect(participants.figure).toBe(text.replace('دقیقه', 'نفر'));
    // The course count is not grouped: 1900 stays "1900" here while the minutes read "1,900".
    expect(courses.figure).not.toMatch(/NaN|,/);
  });

  it.each([
    // count as sent, the first column's figure
    [12, ' 12 عدد '],
    ['7', ' 7 عدد '],
    [1500, ' 1500 عدد '],
    [null, '  عدد '],
    ['همه', '  عدد '],
  ])('shows the course count %p unchanged: %p', (count, text) => {
    // Without a usable count the figure is empty and the blanks on either side of it meet, hence
    // two leading spaces in the last rows.
    expect(totalsColumns({ count: readCourseIndex({ count })!.count })[0].figure).toBe(text);
  });

  it('lays the columns out courses, video, participants from left to right', () => {
    expect(totalsColumns({}).map((c) => [c.key, c.caption])).toEqual([
      ['courses', ' دوره آموزشی '],
      ['video', ' آموزش تصویری '],
      ['participants', ' شرکت کننده '],
    ]);
  });
});

describe('the competitions title', () => {
  it.each([
    [0, ' مسابقات'],
    [3, 'مسابقات *'],
    [undefined, 'مسابقات *'],
    [null, 'مسابقات *'],
  ])('for races %p is %p', (races, title) => {
    // Only the number 0 drops the star; a counter that is undefined or null keeps it.
    expect(raceTitle(races)).toBe(title);
  });
});

describe('where a course card leads', () => {
  it.each([
    ['a path', { id: 4, url: 'api/learn/course?id=4' }, { item: 'api/learn/course?id=4', id: 4 }],
    [
      'a whole address',
      { id: 2, url: 'http://127.0.0.1:4000/api/learn/course?id=2' },
      { item: 'http://127.0.0.1:4000/api/learn/course?id=2', id: 2 },
    ],
    ['no address', { id: 3 }, { id: 3 }],
    ['an address that is no text', { id: 3, url: 7 }, { id: 3 }],
    ['the empty text (coming soon)', { id: 5, url: '' }, null],
  ])('with %s', (_what, raw, params) => {
    const card = readCourseIndex({ courses: [raw] })!.courses[0];
    // The url 7 is read as undefined, so that card leads by its id alone, while '' survives the
    // reader and gives null.
    expect(coursePageParams(card)).toEqual(params);
  });
});

describe('reading the catalogue', () => {
  it.each([
    ['a list', [], undefined],
    ['a text', '<html>', undefined],
    ['nothing', null, undefined],
  ])('takes %s for no catalogue', (_what, payload, read) => {
    expect(readCourseIndex(payload)).toBe(read);
  });

  it('draws no cards for courses that are not a list, and skips entries that are not records', () => {
    expect(readCourseIndex({ count: 2, courses: 'x' })).toMatchObject({ count: 2, courses: [] });
    expect(readCourseIndex({ courses: [null, 5, { id: 1, subject: 'دوره' }] })!.courses).toEqual([
      { id: 1, url: undefined, image: '', teacher_name: '', teacher_avatar: '', duration: '', subject: 'دوره' },
    ]);
  });
});
