import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { subsetFont } from '../../../scripts/subsetFont';
import { Feather } from './Feather';
import { FontAwesome5 } from './FontAwesome5';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { Ionicons } from './Ionicons';
import { MaterialIcons } from './MaterialIcons';
import { usedGlyphs } from './usedGlyphs';

// The icon sets built for real (the other tests draw them as plain elements).
jest.unmock('@expo/vector-icons/createIconSet');

/**
 * The resolved path ends in package.json itself, so the leading `..` drops that file name and
 * lands in the package's folder.
 */
const glyphMaps = join(
  require.resolve('@expo/vector-icons/package.json'),
  '../build/vendor/react-native-vector-icons/glyphmaps',
);
const packageMap = (set: string): Record<string, number> =>
  JSON.parse(readFileSync(join(glyphMaps, `${set === 'FontAwesome5' ? 'FontAwesome5Free' : set}.json`), 'utf8'));
/** A set's font file: FontAwesome5 draws in its solid style only. */
const fontFile = (set: string) => `${set === 'FontAwesome5' ? 'FontAwesome5_Solid' : set}.ttf`;
const packageFont = (set: string) => readFileSync(join(glyphMaps, '../Fonts', fontFile(set)));

describe.each([
  ['Feather', Feather],
  ['Ionicons', Ionicons],
  ['MaterialIcons', MaterialIcons],
  ['MaterialCommunityIcons', MaterialCommunityIcons],
  ['FontAwesome5', FontAwesome5],
] as const)('the %s module', (set, icons) => {
  it('holds exactly the listed glyphs, each at its code point in the package (else run scripts/make-icons.ts)', () => {
    const all = packageMap(set);
    // A name listed twice counts once, and both sides are sorted, so the order of the list does
    // not matter.
    const listed = [...new Set<string>(usedGlyphs[set])].sort();
    const held: Record<string, number | string> = icons.getRawGlyphMap();
    expect(Object.keys(held).sort()).toEqual(listed);
    expect(held).toEqual(Object.fromEntries(listed.map((n) => [n, all[n]])));
  });

  it('draws from the set font cut down to the listed glyphs (else run scripts/make-icons.ts)', () => {
    const all = packageMap(set);
    const codes = [...new Set<string>(usedGlyphs[set])].sort().map((n) => all[n]);
    const held = readFileSync(join(__dirname, 'fonts', fontFile(set)));
    // Compared byte for byte, so subsetFont has to give the same bytes for the same font and
    // codes.
    expect(held.equals(subsetFont(packageFont(set), codes))).toBe(true);
  });

  it('registers its font under the family name of the package own set', () => {
    const own = jest.requireActual(`@expo/vector-icons/${set}`).default;
    if (set === 'FontAwesome5') {
      // The package's set is one per style; this one is its solid style.
      expect(icons.getFontFamily()).toBe('FontAwesome5Free-Solid');
      expect(Object.keys(own.font)).toContain(icons.getFontFamily());
      return;
    }
    expect(icons.getFontFamily()).toBe(own.getFontFamily());
    expect(Object.keys(icons.font)).toEqual(Object.keys(own.font));
  });
});
