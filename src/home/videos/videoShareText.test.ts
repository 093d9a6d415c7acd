/*
 * Compares the share text as a whole, line by line, with both addresses passed in as arguments. A
 * missing mode has to give the cures' heading and a link with mode=H, so that the link opens the
 * same collection.
 */
import { videoShareText } from './videoShareText';

const appLink = 'https://tuvimelko.app';
const site = 'https://api.tuvimelko.app/';
/**
 * The leading empty string becomes the blank line between the link and the download note.
 */
const tail = ['', '🔸جهت دانلود نرم افزار به سایت زیر مراجعه نمایید:', site, '💌  نرم افزار توویملکو  💌'];
const ask = '🔹برای مشاهده کلیپ در داخل نرم افزار روی لینک زیر کلیک کنید: ';

describe('the share text of a video', () => {
  it.each<[string, string | undefined, unknown, string[]]>([
    ['a doubt', 'D', 7, ['پاسخ به شبهات رایج', 'عنوان', '', ask, 'https://tuvimelko.app/video?id=7&mode=D', ...tail]],
    [
      'a cure',
      'H',
      '101',
      ['درمانشدگان طب اسلامی', 'عنوان', '', ask, 'https://tuvimelko.app/video?id=101&mode=H', ...tail],
    ],
    [
      'a page opened with no mode, which links to a cure page again',
      undefined,
      5,
      ['درمانشدگان طب اسلامی', 'عنوان', '', ask, 'https://tuvimelko.app/video?id=5&mode=H', ...tail],
    ],
  ])('%s', (_case, mode, id, lines) => {
    const text = videoShareText({ mode, name: 'عنوان', id, appLink, site });
    expect(text).toBe(lines.join('\n'));
    expect(text.endsWith('💌')).toBe(true);
  });

  it('keeps odd values from breaking the link, and shows a missing title as an empty line', () => {
    // This mode is not exactly "D", so it counts as a cure, yet the link carries it on. Encoded as
    // D%26x%3D1 it stays one value and cannot add a parameter x.
    const text = videoShareText({ mode: 'D&x=1', name: undefined, id: 7, appLink, site });
    expect(text.split('\n')[1]).toBe('');
    expect(text).toContain('https://tuvimelko.app/video?id=7&mode=D%26x%3D1');
  });
});
