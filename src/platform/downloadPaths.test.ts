/*
 * Pins down the pure helpers that name downloaded files and judge transfer numbers, mostly with
 * tables of input and expected result. The path cases feed in ids and titles that try to leave
 * their folder and expect either null or a cleaned path. The progress and length cases cover
 * unknown sizes and bodies larger than announced.
 */
import { cleanFolder, endedShort, mediaPath, progressFraction, sessionFilePath, tenthReached } from './downloadPaths';

describe('media paths', () => {
  // A digit string counts as an id here, so '12' gives 12.mp4. The folder '../..' cleans to an
  // empty name, which makes the whole path null instead of dropping one level.
  it.each<[string[], unknown, string | null]>([
    [['پاسخ به شبهات'], 7, 'tuvimelko/پاسخ به شبهات/7.mp4'],
    [['درمانشدگان'], '12', 'tuvimelko/درمانشدگان/12.mp4'],
    [['courses', 'دوره ۱'], 3, 'tuvimelko/courses/دوره ۱/3.mp4'],
    [['x'], '7/../../etc', null],
    [['x'], '../7', null],
    [['x'], -1, null],
    [['x'], 1.5, null],
    [['x'], undefined, null],
    [['../..'], 7, null],
  ])('%j with id %p', (folders, id, path) => {
    expect(mediaPath(folders, id)).toBe(path);
  });

  it('cleans separators and dot runs out of folder names', () => {
    // The separators become spaces first, giving 'a .. b c'; then the dot run goes and the spaces
    // left over shrink to one.
    expect(cleanFolder('a/../b\\c')).toBe('a b c');
    expect(cleanFolder('..hidden')).toBe('hidden');
  });
});

describe('course session paths', () => {
  const inCourses = (folder: string, name: string) => `tuvimelko/دوره های آموزشی/${folder}/${name}`;
  // Unlike media ids, chapter and session must be real numbers, so '2' as a string is refused.
  it.each<[string, unknown, unknown, 'mp4' | 'mp3', string | null]>([
    ['طب سنتی', 2, 5, 'mp4', inCourses('طب سنتی', '2 - 5.mp4')],
    ['طب سنتی', 3, 2, 'mp3', inCourses('طب سنتی', '3 - 2.mp3')],
    ['طب سنتی', 11, 1, 'mp4', inCourses('طب سنتی', '11 - 1.mp4')],
    // A title stays one folder inside the courses' folder.
    ['حجامت/عملی', 1, 1, 'mp4', inCourses('حجامت عملی', '1 - 1.mp4')],
    ['../../دوره', 1, 1, 'mp4', inCourses('دوره', '1 - 1.mp4')],
    ['a\\..\\b', 1, 2, 'mp3', inCourses('a b', '1 - 2.mp3')],
    // A title that cleans to nothing gets the fixed folder.
    ['..', 1, 1, 'mp4', inCourses('دوره', '1 - 1.mp4')],
    ['. . .', 1, 1, 'mp4', inCourses('دوره', '1 - 1.mp4')],
    ['', 1, 1, 'mp4', inCourses('دوره', '1 - 1.mp4')],
    // Only whole numbers from 1 name a file.
    ['طب سنتی', 1, 0, 'mp4', null],
    ['طب سنتی', 0, 1, 'mp4', null],
    ['طب سنتی', 1.5, 1, 'mp4', null],
    ['طب سنتی', '2', 1, 'mp4', null],
    ['طب سنتی', 2, -1, 'mp3', null],
  ])('%p chapter %p session %p (%s)', (title, chapter, session, extension, path) => {
    expect(sessionFilePath(title, chapter, session, extension)).toBe(path);
  });
});

describe('progress reports', () => {
  it('come once per tenth reached, at most ten times', () => {
    let last = 0;
    const reports: number[] = [];
    for (let received = 0; received <= 1000; received += 7) {
      const t = tenthReached(last, received, 1000);
      if (t !== null) reports.push((last = t));
    }
    // Steps of 7 end at 994, still within the ninth tenth, so the tenth report needs this call
    // with the full size.
    if (tenthReached(last, 1000, 1000) !== null) reports.push(10);
    expect(reports).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('never report without a known size', () => {
    expect(tenthReached(0, 500, 0)).toBeNull();
  });
});

describe('progress fractions', () => {
  // A total of 0 or less gives 0 rather than a division by zero, and 120 of 100 is held at 1.
  it.each([
    [50, 100, 0.5],
    [100, 100, 1],
    [120, 100, 1],
    [0, 100, 0],
    [50, 0, 0],
    [50, -1, 0],
    [-5, 100, 0],
  ])('%p of %p bytes is %p', (received, total, fraction) => {
    expect(progressFraction(received, total)).toBe(fraction);
  });
});

describe('a body cut short', () => {
  // 60 of 100 is short only with no encoding or 'identity'; 140 of 100 never is, whatever the
  // header says.
  it.each<[number, number, string | null, boolean]>([
    [100, 100, null, false],
    [60, 100, null, true],
    [60, 100, 'identity', true],
    [60, 0, null, false],
    [140, 100, null, false],
    [140, 100, 'gzip', false],
    [60, 100, 'gzip', false],
    [60, 100, 'br', false],
  ])('%p bytes of %p announced, encoding %p: %p', (received, length, encoding, short) => {
    expect(endedShort(received, length, encoding)).toBe(short);
  });
});
