/*
 * Checks the session page's pure rules and its payload reader, with no rendering and no requests.
 * Raw values go in as the service, the route or the chapter list might send them, and the tests
 * compare the addresses, keys, numbers, file paths and records that come out. One small id table,
 * itself built by readSessionTable, serves the tests that look up a session's place.
 */
import { baseUrl } from '../../config';
import { readLearnSession } from './sessionRecords';
import {
  mediaAddress,
  neighbourNumbers,
  numbersIn,
  readSessionTable,
  routeTarget,
  sessionCacheKey,
  sessionFiles,
} from './sessionRules';

describe('media addresses', () => {
  // Each row holds the value sent and the address expected. The upper-case scheme must count as
  // whole too, and an empty value must stay empty instead of becoming the bare base address.
  it.each([
    ['https://cdn.example/s/1.mp4', 'https://cdn.example/s/1.mp4'],
    ['http://cdn.example/s/1.mp4', 'http://cdn.example/s/1.mp4'],
    ['HTTPS://cdn.example/1.mp4', 'HTTPS://cdn.example/1.mp4'],
    // Only a web scheme makes an address whole, not its first four letters.
    ['httpfoo/1.mp4', `${baseUrl}httpfoo/1.mp4`],
    ['media/1.mp4', `${baseUrl}media/1.mp4`],
    ['', ''],
  ])('%p is fetched from %p', (value, address) => {
    expect(mediaAddress(value)).toBe(address);
  });
});

describe('cache entries', () => {
  it('are named by the session’s own id, so 1/11 and 11/1 or two courses never share one', () => {
    expect(sessionCacheKey(111)).toBe('SessionPage111');
    // Ids 111 and 211 could both be shown as 1/1 in their own courses, so a key built from the
    // shown numbers would mix them up.
    expect(sessionCacheKey(211)).not.toBe(sessionCacheKey(111));
  });
});

// Two chapters: 1/1 to 1/3, then 2/1 and 2/2; a session without an id keeps its place.
const table = readSessionTable([
  [11, '12', 13],
  [21, null, 23],
]);

describe('the numbers of the session moved to', () => {
  // The columns are the case, the id moved to, the numbers shown now, the step and the numbers
  // expected. For id 21 shown from 1/3, the table gives 2/1, where counting on would give 1/4. For
  // id 23 shown from 2/1, it gives 2/3, because the empty place 2/2 still counts.
  it.each<[string, number, [number, number], 1 | -1, [number, number]]>([
    ['next, across the chapter boundary', 21, [1, 3], 1, [2, 1]],
    ['previous, back across it', 13, [2, 1], -1, [1, 3]],
    ['an id given as text in the table', 12, [1, 1], 1, [1, 2]],
    ['past a place without an id', 23, [2, 1], 1, [2, 3]],
  ])('%s', (_case, id, [chapter, session], step, [toChapter, toSession]) => {
    expect(neighbourNumbers(table, id, { chapter, session }, step)).toEqual({ chapter: toChapter, session: toSession });
  });

  // These inputs either yield no table or yield one that lacks both ids asked for below, so the
  // fallback has to answer.
  it.each<[string, unknown]>([
    ['no table', undefined],
    ['a table without the id', [[1, 2]]],
    ['a table that is no list of lists', [1, 2]],
    ['a text', 'x'],
  ])('with %s they count on in the shown chapter', (_case, raw) => {
    const given = readSessionTable(raw);
    // The chapter stays 1 and the step is added to session 3: 3 + 1 = 4 going forward, 3 - 1 = 2
    // going back.
    expect(neighbourNumbers(given, 21, { chapter: 1, session: 3 }, 1)).toEqual({ chapter: 1, session: 4 });
    expect(neighbourNumbers(given, 12, { chapter: 1, session: 3 }, -1)).toEqual({ chapter: 1, session: 2 });
  });

  it('finds nothing for a value that is no id', () => {
    expect(numbersIn(table, 'x')).toBeUndefined();
    // The table has a place holding undefined at 2/2; looking up null must not match it.
    expect(numbersIn(table, null)).toBeUndefined();
  });
});

describe('the route', () => {
  // Route numbers must be whole numbers of at least 1. The text '2' and -1 both become 0, while
  // the id itself may arrive as text. Without a usable id there is no target at all.
  it.each<[string, object, object | undefined]>([
    ['a session with its numbers', { item: { id: 123 }, index2: 2, index3: 3 }, { id: 123, chapter: 2, session: 3 }],
    ['an id as text', { item: { id: '7' }, index2: 1, index3: 1 }, { id: 7, chapter: 1, session: 1 }],
    ['numbers that are none', { item: { id: 7 }, index2: '2', index3: -1 }, { id: 7, chapter: 0, session: 0 }],
    ['no id', { item: { subject: 'x' }, index2: 1, index3: 1 }, undefined],
    ['no item', {}, undefined],
  ])('%s', (_case, params, target) => {
    expect(routeTarget(params)).toEqual(target);
  });
});

describe('the session’s files', () => {
  it('lie in the course’s folder, named by chapter and session; unknown numbers give none', () => {
    expect(sessionFiles('طب سنتی', { chapter: 2, session: 5 })).toEqual({
      video: 'tuvimelko/دوره های آموزشی/طب سنتی/2 - 5.mp4',
      audio: 'tuvimelko/دوره های آموزشی/طب سنتی/2 - 5.mp3',
    });
    // A session number of 0 means unknown, and one unknown number is enough to leave both paths
    // null.
    expect(sessionFiles('طب سنتی', { chapter: 1, session: 0 })).toEqual({ video: null, audio: null });
  });
});

describe('the session reader', () => {
  // A complete payload that the tests below vary one field group at a time.
  const full = {
    subject: 'ارکان',
    duration: '۲۵ دقیقه',
    views: 120,
    video: 'media/1.mp4',
    audio: 'https://cdn.example/1.mp3',
    video_size: 12.5,
    audio_size: '3',
    description: 'توضیح',
    next_session: 122,
    prev_session: '120',
  };

  it('reads a whole session as it came, ids by value', () => {
    // The previous id changes from the text '120' to the number 120, while audio_size stays the
    // text '3' because sizes are display values.
    expect(readLearnSession(full)).toEqual({ ...full, prev_session: 120 });
  });

  // The columns are next and previous as sent, then next and previous as read. A lock is accepted
  // for the next session alone: 'locked' as the previous one reads as ''.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['"locked" next', 'locked', '', 'locked', ''],
    ['empty ones', '', '', '', ''],
    ['missing ones', undefined, undefined, '', ''],
    ['neither an id nor "locked"', 'soon', '7/../x', '', ''],
    ['"locked" for the previous one', 5, 'locked', 5, ''],
    ['zero and fractions', 0, 1.5, '', ''],
  ])('neighbours: %s', (_case, next, prev, readNext, readPrev) => {
    const read = readLearnSession({ ...full, next_session: next, prev_session: prev });
    expect([read?.next_session, read?.prev_session]).toEqual([readNext, readPrev]);
  });

  it('leaves missing media and sizes empty', () => {
    // The four media fields are taken out by destructuring, so their keys are absent from rest and
    // not merely undefined.
    const { video: _v, audio: _a, video_size: _vs, audio_size: _as, ...rest } = full;
    expect(readLearnSession(rest)).toMatchObject({
      video: '',
      audio: '',
      video_size: undefined,
      audio_size: undefined,
    });
  });

  // A list is refused even when it holds a complete session, since the payload itself must be the
  // record.
  it.each([
    ['a text', 'خطا'],
    ['a list', [full]],
    ['null', null],
    ['a number', 3],
  ])('takes %s for no session', (_case, payload) => {
    expect(readLearnSession(payload)).toBeUndefined();
  });
});
