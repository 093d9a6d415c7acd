/*
 * Guards the country table against slips in editing and checks the search and dialling helpers
 * that read it. Sample rows pin names to codes, including names that share a code, while the other
 * checks cover the table as a whole.
 */
import { countries, dialCode, iranCountry, searchCountries } from './countries';

/**
 * Gives undefined for a name that is not in the table, so a misspelt row fails instead of passing
 * unnoticed.
 */
const codeOf = (name: string) => countries.find((c) => c.name === name)?.code;

describe('the country list', () => {
  it('holds 169 rows with distinct names, Iran among them with the starting choice', () => {
    expect(countries).toHaveLength(169);
    // The picker uses names as row keys, so a duplicate would clash there. Codes may repeat.
    expect(new Set(countries.map((c) => c.name)).size).toBe(169);
    expect(codeOf('ایران')).toBe(iranCountry.code);
  });

  it.each([
    ['ایران', '98'],
    ['آمریکا', '1'],
    ['کانادا', '1'],
    ['ترینیداد', '1868'],
    ['گرنادا', '1473'],
    ['دومینیکن', '1809'],
    ['دومینیکا', '1767'],
    ['جامائیکا', '1876'],
    ['گوام', '1671'],
    ['ساموآ آمریکا', '1684'],
    ['اتریش', '43'],
    ['اطریش', '43'],
    ['بروئنی', '673'],
    ['نگارا پرونئی دارالسلام', '673'],
    ['واتیکان', '39'],
    ['جزایر قناری', '34'],
    ['کنگو', '242'],
    ['زئیر', '243'],
    ['یوگسلاوی', '381'],
    ['صربستان و مونته نگرو', '381'],
    ['یمن شمالی', '967'],
    ['یمن جنوبی', '969'],
    ['ساموا غربی', '685'],
    ['پنال', '95'],
    ['روسیه', '7'],
    ['افغانستان', '93'],
  ])('%s dials %s', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  it('has only digits in every code', () => {
    expect(countries.every((c) => /^[0-9]{1,4}$/.test(c.code))).toBe(true);
  });
});

describe('searching the countries', () => {
  it.each([
    ['a part of a name', 'ایر', ['ایران', 'ایرلند']],
    ['a name in the middle', 'هرزگوین', ['بوسنی و هرزگوین']],
    ['no match', 'فرانسهx', []],
    ['a code, which is not searched', '98', []],
  ])('by %s', (_what, text, names) => {
    const found = searchCountries(text).map((c) => c.name);
    // An empty expectation needs an exact check, because arrayContaining with no items accepts any
    // array.
    if (names.length === 0) expect(found).toEqual([]);
    else expect(found).toEqual(expect.arrayContaining(names));
    // Extra matches are allowed, but each must hold the text.
    found.forEach((n) => expect(n).toContain(text));
  });

  it('gives the whole list back for an empty text', () => {
    expect(searchCountries('')).toHaveLength(169);
  });

  it('sends the code with a plus sign', () => {
    expect(dialCode(iranCountry)).toBe('+98');
  });
});
