/*
 * Checks where the bookmark excerpt is cut and that its dots always follow.
 */
import { bookmarkExcerpt } from './bookmarkRules';

/**
 * For 81 the five-letter word is repeated 17 times, giving 85 characters, then cut to 81.
 */
const persian = (n: number) => 'سلامت'.repeat(Math.ceil(n / 5)).slice(0, n);

describe('the bookmark excerpt', () => {
  it.each([
    ['an empty text', '', ' ...'],
    ['10 characters, whole', persian(10), `${persian(10)} ...`],
    ['80 characters, whole', persian(80), `${persian(80)} ...`],
    ['81 characters: the first 80', persian(81), `${persian(80)} ...`],
    ['an emoji as the 80th character stays whole', `${persian(79)}🌿 و باقی`, `${persian(79)}🌿 ...`],
    ['an emoji as the 81st character is left out whole', `${persian(80)}🌿`, `${persian(80)} ...`],
  ])('%s', (_name, text, excerpt) => {
    expect(bookmarkExcerpt(text)).toBe(excerpt);
  });
});
