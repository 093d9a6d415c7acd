/*
 * Checks the rules behind the course page and the readers that feed them, as plain functions.
 * Several cases send a raw reply through `readCourseDetails` before applying the rule, so they
 * cover the two together: the reader reduces odd values to null or an empty text, and the rule
 * decides from that.
 */
import { readCourseContent, readCourseDetails, type CourseDetails } from './courseRecords';
import { canRegister, courseLoad, courseShareText, particularsRows, scoreAfterRegistration } from './courseRules';

/**
 * An empty record is still a record, so the reader returns a full set of blank details and the `!`
 * holds. `fields` then sets just what a test cares about.
 */
const details = (fields: Partial<CourseDetails> = {}): CourseDetails => ({
  ...readCourseDetails({})!,
  ...fields,
});

describe('where the course page loads from', () => {
  // Columns: the params, the path to load, the key to store under. The path follows a non-empty
  // `item` and otherwise the id, while the key comes from the id alone, so an address without an
  // id loads but is not stored. '012' becomes 12, so a link and the list share one entry. '12&x=1'
  // is refused outright, not cut down to 12.
  it.each<[string, object, string | null, string | null]>([
    [
      'from the list, a relative address',
      { item: 'api/learn/course?id=12', id: 12 },
      'api/learn/course?id=12',
      'CoursePage12',
    ],
    [
      'from the list, a whole address',
      { item: 'https://service.example/api/learn/course?id=12&x=1', id: 12 },
      'https://service.example/api/learn/course?id=12&x=1',
      'CoursePage12',
    ],
    ['from the list without an address', { id: 12 }, 'api/learn/course?id=12', 'CoursePage12'],
    ['from a link, id in the path or the query', { id: '12' }, 'api/learn/course?id=12', 'CoursePage12'],
    ['from a link with leading zeros', { id: '012' }, 'api/learn/course?id=12', 'CoursePage12'],
    ['an address with no id keeps no entry', { item: 'api/learn/course?id=12' }, 'api/learn/course?id=12', null],
    ['the link "course/" asks for nothing', {}, null, null],
    ['an id that is no digits asks for nothing', { id: '12&x=1' }, null, null],
    ['an empty address and no id', { item: '', id: undefined }, null, null],
  ])('%s', (_what, params, path, key) => {
    expect(courseLoad(params)).toEqual({ path, cacheKey: key });
  });
});

describe('the particulars box', () => {
  // The number 7 adds no row because the reader keeps only a non-empty text and turns anything
  // else into null.
  it.each<[string, unknown, string[]]>([
    ['no conditions', null, ['duration', 'subscribers', 'score']],
    ['empty conditions', '', ['duration', 'subscribers', 'score']],
    ['conditions that are no text', 7, ['duration', 'subscribers', 'score']],
    ['a text', 'گذراندن دوره مقدماتی', ['duration', 'subscribers', 'score', 'requirements']],
  ])('%s', (_what, requirements, keys) => {
    const read = readCourseDetails({ duration: '۸ ساعت', subscribers: 1250, score_needed: 80, requirements })!;
    const rows = particularsRows(read);
    expect(rows.map((r) => r.key)).toEqual(keys);
    // The first three rows are the same in every case. The 1250 participants appear as '1250',
    // ungrouped, unlike the totals on the courses tab.
    expect(rows.slice(0, 3).map((r) => [r.label, r.value])).toEqual([
      ['مدت زمان دوره : ', '۸ ساعت'],
      ['تعداد شرکت کنندگان : ', '1250'],
      ['امتیاز لازم برای ثبت نام : ', '80 امتیاز'],
    ]);
    if (keys.length === 4) expect(rows[3]).toMatchObject({ label: 'شرایط ثبت نام : ', value: requirements });
  });

  // The number 1 is truthy, yet it gives no button: the reader accepts only a text as an address
  // and makes the rest "".
  it.each<[string, object, boolean]>([
    ['an address to register at', { subscribe_url: 'api/learn/subscribe?id=1' }, true],
    ['an empty address', { subscribe_url: '' }, false],
    ['no address', {}, false],
    ['an address that is no text', { subscribe_url: 1 }, false],
  ])('%s: the green button is %p', (_what, fields, button) => {
    expect(canRegister(readCourseDetails(fields)!)).toBe(button);
  });
});

describe('the club score after registering', () => {
  // Numeric texts are counted like numbers, and the result may go below zero: 50 - 120 = -70. If
  // either side is no number the answer is undefined, not a guess. The empty text is among these,
  // although `Number('')` would make it 0 and give -120.
  it.each<[unknown, unknown, number | undefined]>([
    [500, 120, 380],
    ['500', '120', 380],
    [500, 0, 500],
    [50, 120, -70],
    [undefined, 120, undefined],
    [500, undefined, undefined],
    [500, 'رایگان', undefined],
    ['', 120, undefined],
    [Number.NaN, 120, undefined],
  ])('%p less %p is %p', (score, needed, after) => {
    expect(scoreAfterRegistration(score, needed)).toBe(after);
  });
});

it('shares a course in twelve lines, with a link that opens it in the app and the site', () => {
  const text = courseShareText(
    details({
      id: 12,
      subject: 'حجامت',
      teacher_name: 'دکتر زهرا حسینی',
      duration: '۸ ساعت',
      description: 'آموزش نظری و عملی\nحجامت',
    }),
    { appLink: 'https://app.example', site: 'https://service.example/' },
  );
  // Twelve entries, but the description keeps its own line break, so the text itself runs to
  // thirteen lines. The app link gets '/course?id=12' appended, while the site's address is used
  // exactly as given.
  expect(text).toBe(
    [
      'دوره حجامت',
      'مدرس : دکتر زهرا حسینی',
      'مدت زمان دوره : ۸ ساعت',
      '',
      'آموزش نظری و عملی\nحجامت',
      '',
      '🔹برای مشاهده این دوره داخل نرم افزار روی لینک زیر کلیک کنید: ',
      'https://app.example/course?id=12',
      '',
      '🔸جهت دانلود نرم افزار به سایت زیر مراجعه نمایید:',
      'https://service.example/',
      '💌  نرم افزار توویملکو  💌',
    ].join('\n'),
  );
});

describe('reading a course page', () => {
  it('without details as a record it is none', () => {
    // Lists are refused both as the payload and as `details`, so being an object is not enough.
    // The first payload has a proper chapter list and still fails for want of details.
    for (const payload of [{ chapters: [] }, { chapters: [], details: 'x' }, { details: [] }, [], 'x', null]) {
      expect(readCourseContent(payload)).toBeUndefined();
    }
  });

  it('chapters or sessions that are not lists draw none; a lock is its truthiness', () => {
    const read = readCourseContent({
      details: { id: 3, requirements: 5, subscribe_url: null },
      chapters: [
        { subject: 'الف', sessions: 'x' },
        { subject: 'ب', sessions: [{ id: 31, subject: 'ج', duration: '۵', locked: 1 }, { id: 32 }] },
      ],
    })!;
    expect(read.chapters.map((c) => c.sessions.length)).toEqual([0, 2]);
    // The lock sent as 1 reads as true, and the session sent without one reads as open.
    expect(read.chapters[1].sessions.map((x) => x.locked)).toEqual([true, false]);
    expect(read.details).toMatchObject({ requirements: null, subscribe_url: '', comments: [] });
    // Empty details are enough for a page, and chapters sent as an object count as none instead of
    // spoiling the whole record.
    expect(readCourseContent({ details: {}, chapters: {} })!.chapters).toEqual([]);
  });
});
