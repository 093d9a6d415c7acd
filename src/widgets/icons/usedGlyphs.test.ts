import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { subsetFont } from '../../../scripts/subsetFont';
import { Feather } from './Feather';
import { Ionicons } from './Ionicons';
import { MaterialIcons } from './MaterialIcons';
import { usedGlyphs } from './usedGlyphs';

// The icon sets built for real (the other tests draw them as plain elements).
jest.unmock('@expo/vector-icons/createIconSet');

const glyphMaps = join(
  require.resolve('@expo/vector-icons/package.json'),
  '../build/vendor/react-native-vector-icons/glyphmaps',
);
const packageMap = (set: string): Record<string, number> =>
  JSON.parse(readFileSync(join(glyphMaps, `${set}.json`), 'utf8'));
const packageFont = (set: string) => readFileSync(join(glyphMaps, `../Fonts/${set}.ttf`));

describe.each([
  ['Feather', Feather],
  ['Ionicons', Ionicons],
  ['MaterialIcons', MaterialIcons],
] as const)('the %s module', (set, icons) => {
  it('holds exactly the listed glyphs, each at its code point in the package (else run scripts/make-icons.ts)', () => {
    const all = packageMap(set);
    const listed = [...new Set<string>(usedGlyphs[set])].sort();
    const held: Record<string, number | string> = icons.getRawGlyphMap();
    expect(Object.keys(held).sort()).toEqual(listed);
    expect(held).toEqual(Object.fromEntries(listed.map((n) => [n, all[n]])));
  });

  it('draws from the set font cut down to the listed glyphs (else run scripts/make-icons.ts)', () => {
    const all = packageMap(set);
    const codes = [...new Set<string>(usedGlyphs[set])].sort().map((n) => all[n]);
    const held = readFileSync(join(__dirname, 'fonts', `${set}.ttf`));
    expect(held.equals(subsetFont(packageFont(set), codes))).toBe(true);
  });

  it('registers its font under the family name of the package own set', () => {
    const own = jest.requireActual(`@expo/vector-icons/${set}`).default;
    expect(icons.getFontFamily()).toBe(own.getFontFamily());
    expect(Object.keys(icons.font)).toEqual(Object.keys(own.font));
  });
});
