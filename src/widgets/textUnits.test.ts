/*
 * Checks the cut at and around two limits, with emoji on the edge.
 */
import { cutWithDots } from './textUnits';

const publicTextLimit = 50;
const articleBarLimit = 25;

/**
 * The letter takes one 16-bit unit, so units(n) is n long.
 */
const units = (n: number) => 'ب'.repeat(n);
const smile = '😀'; // two 16-bit units

describe('cutWithDots', () => {
  it.each<[string, string, number, string]>([
    ['50 units at the public limit: whole', units(50), publicTextLimit, units(50)],
    ['51 units: the first 50 and three dots, no blank', units(51), publicTextLimit, `${units(50)}...`],
    ['empty: whole', '', publicTextLimit, ''],
    ['an emoji across unit 50 drops whole', `${units(49)}${smile}x`, publicTextLimit, `${units(49)}...`],
    ['an emoji ending at unit 50 stays', `${units(48)}${smile}x`, publicTextLimit, `${units(48)}${smile}...`],
    [
      'a link in the cut is cut like any text',
      `${units(40)} https://tuvimelko.app/shop`,
      publicTextLimit,
      `${units(40)} https://t...`,
    ],
    ['25 at the bar limit: whole', units(25), articleBarLimit, units(25)],
    ['30 at the bar limit: 25 and dots', units(30), articleBarLimit, `${units(25)}...`],
  ])('%s', (_n, text, limit, shown) => {
    // With 49 letters first, unit 50 is the emoji's first half, so the cut steps back to 49. In
    // the link row, 40 letters and a blank leave 9 units of the link.
    expect(cutWithDots(text, limit)).toBe(shown);
  });
});
