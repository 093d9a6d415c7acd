/*
 * Pins the post page's small rules: the shared text, the comments label, the kind of media shown
 * and the picture's corner radius.
 */
import { commentsTabLabel, postShareText } from './postRules';
import { cornerRadius } from './ImageViewer';
import { mediaKind } from './mediaRules';

describe('postShareText', () => {
  it('is the title, the body, then the product line directly followed by the site', () => {
    expect(postShareText('عسل', 'متن\nدوم', 'https://tuvimelko.app/')).toBe(
      'عسل\n\nمتن\nدوم\n\n💌  نرم افزار توویملکو  💌https://tuvimelko.app/',
    );
  });
});

describe('commentsTabLabel', () => {
  // Zero drops the brackets but keeps two blanks at the end; from 1 up the count stands in
  // brackets with one blank after it.
  it.each([
    [0, 'نظرات  '],
    [1, 'نظرات (1) '],
    [12, 'نظرات (12) '],
  ])('%p comments: %p', (count, label) => {
    expect(commentsTabLabel(count)).toBe(label);
  });
});

describe('mediaKind', () => {
  const image = [{ image: 'p' }];
  const video = [{ video: 'v', shut: 's' }];
  const music = [{ music: 'm' }];
  // Order decides: pictures come before video, and video before audio. An empty picture list still
  // counts as pictures, and a post with no media at all gives 'music'.
  it.each([
    ['pictures and a video', { image, video, music: null }, 'image'],
    ['an empty picture list and a video', { image: [], video, music }, 'image'],
    ['a video and audio', { image: null, video, music }, 'video'],
    ['audio only', { image: null, video: null, music }, 'music'],
    ['none', { image: null, video: null, music: null }, 'music'],
  ])('%s → %s', (_n, post, kind) => {
    expect(mediaKind(post)).toBe(kind);
  });
});

describe('cornerRadius', () => {
  // Undefined, 0 and NaN all give 12, yet a radius as small as 0.001 is kept.
  it.each([
    [undefined, 12],
    [0, 12],
    [Number.NaN, 12],
    [0.001, 0.001],
    [20, 20],
  ])('%p → %p', (round, radius) => {
    expect(cornerRadius(round)).toBe(radius);
  });
});
