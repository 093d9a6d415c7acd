/*
 * Checks how a card's subject and text are cut and how an author is read from odd records. The
 * rows sit on both sides of each limit because the two cuts differ there: a 35-unit subject stays
 * whole, while a 120-unit text already gets the mark.
 */
import { authorOf, cutSubject, cutText } from './experienceList';
import type { Experience } from '../homeRecords';

const units = (n: number, letter = 'ب') => letter.repeat(n);

describe('cutSubject', () => {
  it.each([
    ['of 35 units stays whole', units(35), units(35)],
    ['of 36 units keeps its first 35', units(36), `${units(35)} ...`],
    ['short', 'سردرد', 'سردرد'],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['a number', 12, '12'],
    ['an object', { a: 1 }, ''],
  ])('a subject %s', (_name, subject, shown) => {
    expect(cutSubject(subject)).toBe(shown);
  });

  it('counts 16-bit units, a sign outside the basic plane as two, and never splits one', () => {
    // 33 letters and the sign's two units make 35, which is not over the limit. With 34 letters
    // the sum is 36, and a cut at 35 would halve the sign, so it is dropped whole and 34 units
    // stay.
    expect(cutSubject(`${units(33)}😀`)).toBe(`${units(33)}😀`);
    expect(cutSubject(`${units(34)}😀`)).toBe(`${units(34)} ...`);
    expect(cutText(`${units(119)}😀`)).toBe(`${units(119)} ...`);
  });
});

describe('cutText', () => {
  it.each([
    ['of 119 units stays whole', units(119), units(119)],
    ['of exactly 120 units is marked though whole', units(120), `${units(120)} ...`],
    ['of 121 units keeps its first 120', units(121), `${units(120)} ...`],
    ['missing', null, ''],
  ])('a text %s', (_name, text, shown) => {
    expect(cutText(text)).toBe(shown);
  });
});

describe('authorOf', () => {
  it.each([
    ['no user', { id: 1 }, ['', '', '']],
    ['a null user', { id: 1, user: null }, ['', '', '']],
    ['a user of the wrong type', { id: 1, user: 'x' }, ['', '', '']],
    [
      'a user with fields of the wrong type',
      { id: 1, user: { avatar: 3, name: null, province: ['x'] } },
      ['3', '', ''],
    ],
    ['a whole user', { id: 1, user: { avatar: 'a.png', name: 'علی', province: 'فارس' } }, ['a.png', 'علی', 'فارس']],
  ])('reads %s', (_name, e, [avatar, name, province]) => {
    expect(authorOf(e as unknown as Experience)).toEqual({ avatar, name, province });
  });
});
