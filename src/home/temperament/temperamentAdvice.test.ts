/*
 * Checks the four advice texts by splitting them into lines: nature first, season second, then two
 * numbered lists of fixed lengths.
 */
import { temperamentAdvice } from './temperamentAdvice';

// The treatment texts can be rewritten; these keep them to the page's layout.
describe('the treatment texts', () => {
  it.each([
    ['da', 'گرم و تر', 'بهار', 2, 10],
    ['sa', 'گرم و خشک', 'تابستان', 3, 16],
    ['so', 'سرد و خشک', 'پاییز', 6, 15],
    ['ba', 'سرد و تر', 'زمستان', 3, 15],
  ] as const)(
    '%s: its nature, its season, then %p causes and %p measures as numbered lists',
    (field, nature, season, causes, measures) => {
      const lines = temperamentAdvice[field].split('\n');
      expect(lines.length).toBeGreaterThanOrEqual(19);
      expect(lines.length).toBeLessThanOrEqual(27);
      // A blank line anywhere fails, including one left by a trailing line break.
      expect(lines.every((l) => l.trim().length > 0)).toBe(true);
      expect(lines[0]).toContain(nature);
      expect(lines[1]).toContain(season);
      // Two numbered lists, each counting up from 1).
      const numbers = lines
        .map((l) => /^(\d+)\) /.exec(l)?.[1])
        .filter((n) => n !== undefined)
        .map(Number);
      // The search starts after the first entry, so it finds where the second list begins. For
      // "da" the numbers are 1, 2, 1 to 10, and the split falls at index 2.
      const second = numbers.indexOf(1, 1);
      expect(numbers.slice(0, second)).toEqual(Array.from({ length: causes }, (_, i) => i + 1));
      expect(numbers.slice(second)).toEqual(Array.from({ length: measures }, (_, i) => i + 1));
    },
  );

  it('names the two senses of a blood dominance', () => {
    expect(temperamentAdvice.da).toMatch(/زیادی مقدار خون/);
    expect(temperamentAdvice.da).toMatch(/ناپاکی و غلظت خون/);
  });
});
