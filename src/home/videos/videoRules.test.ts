/*
 * Checks the functions that turn a mode and an id into request paths, cache keys, file paths and
 * titles. The first table runs one mode through four of them at once, so a mode's values have to
 * change as a set. Its rows with no mode and with a lowercase "d" pin that the match is exact and
 * that both fall to the cures.
 */
import { commentsTabLabel, cutTitle, listCacheKey, listPath, videoFilePath, viewCacheWord } from './videoRules';

describe('doubt and cure rules', () => {
  it.each<[unknown, string, string, string, string | null]>([
    ['D', 'api/home/doubts', 'DoubtsList', 'DoubtsView', 'tuvimelko/پاسخ به شبهات/7.mp4'],
    ['H', 'api/home/healed', 'HealedList', 'HealedView', 'tuvimelko/درمانشدگان/7.mp4'],
    [undefined, 'api/home/healed', 'HealedList', 'HealedView', 'tuvimelko/درمانشدگان/7.mp4'],
    ['d', 'api/home/healed', 'HealedList', 'HealedView', 'tuvimelko/درمانشدگان/7.mp4'],
  ])('mode %p', (mode, path, listKey, viewWord, file) => {
    expect(listPath(mode)).toBe(path);
    expect(listCacheKey(mode)).toBe(listKey);
    expect(viewCacheWord(mode)).toBe(viewWord);
    expect(videoFilePath(mode, 7)).toBe(file);
  });

  // The id is reduced to its number before it names a file: '007' gives 7.mp4 as 7 does, while a
  // fraction, a negative, an empty string and null give null instead of a path.
  it.each<[unknown, string | null]>([
    [7, 'tuvimelko/پاسخ به شبهات/7.mp4'],
    ['7', 'tuvimelko/پاسخ به شبهات/7.mp4'],
    ['007', 'tuvimelko/پاسخ به شبهات/7.mp4'],
    [7.5, null],
    [-1, null],
    ['7/../x', null],
    ['', null],
    [null, null],
  ])('the id %p has the file %p', (id, file) => expect(videoFilePath('D', id)).toBe(file));

  it('builds no file path from an id that is not digits', () => {
    expect(videoFilePath('D', '../../x')).toBeNull();
    expect(videoFilePath('D', undefined)).toBeNull();
  });

  it("gives a link's id and the record's id of one video the same file", () => {
    expect(videoFilePath('D', '007')).toBe(videoFilePath('D', 7));
  });

  // The limit itself already counts as too long: at 90, a title of 89 characters stays whole,
  // while one of 90 gains " ..." though none of its characters are dropped.
  it.each<[number, number, string]>([
    [89, 90, 'x'.repeat(89)],
    [90, 90, `${'x'.repeat(90)} ...`],
    [120, 90, `${'x'.repeat(90)} ...`],
    [59, 60, 'x'.repeat(59)],
    [60, 60, `${'x'.repeat(60)} ...`],
  ])('a title of %i characters cut at %i', (length, limit, shownText) => {
    expect(cutTitle('x'.repeat(length), limit)).toBe(shownText);
  });

  it.each<[number, string]>([
    [0, 'نظرات  '],
    [3, 'نظرات (3) '],
  ])('labels the comments tab for %i comments', (count, label) => expect(commentsTabLabel(count)).toBe(label));
});
