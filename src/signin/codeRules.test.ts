/*
 * Checks the code screen's pure text rules with tables of input and expected output, without
 * rendering anything. The rows sit on the edges: too many or too few digits, digits of other
 * scripts, and the second at which the colour changes.
 */
import { cellsText, codeFromSms, countdownColor, countdownText } from './codeRules';

describe('the code in an SMS', () => {
  it.each([
    ['کد تایید شما: 4821\nAb3dE5gH7jK', '4821'],
    ['a run of five 12345 gives its first four', '1234'],
    ['short runs 12 34 then 5678', '5678'],
    ['Persian digits ۱۲۳۴ do not count', undefined],
    ['Arabic-Indic digits ١٢٣٤ do not count', undefined],
    ['no four together: 1 2 3 4', undefined],
    ['', undefined],
  ])('%j gives %p', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });

  it('ignores what is not text', () => {
    expect(codeFromSms(undefined)).toBeUndefined();
    // A number is refused even though its digits would match as text.
    expect(codeFromSms(1234)).toBeUndefined();
  });
});

describe('the resend countdown', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [65, '01:05'],
    [15, '00:15'],
    [1, '00:01'],
  ])('%i seconds read %s', (s, shown) => {
    expect(countdownText(s)).toBe(shown);
  });

  it.each([
    [120, '#424949'],
    [16, '#424949'],
    [15, 'red'],
    [1, 'red'],
  ])('at %i seconds it is %s', (s, colour) => {
    // The change lies between 16 and 15, so 15 itself is already red.
    expect(countdownColor(s)).toBe(colour);
  });
});

describe('the cells', () => {
  it.each([
    ['12', '12'],
    ['123456', '1234'],
    ['1a2-3', '123'],
  ])('keep %j as %j', (typed, kept) => {
    // Other characters are removed before the cut to four, so '1a2-3' keeps all three digits.
    expect(cellsText(typed)).toBe(kept);
  });
});
