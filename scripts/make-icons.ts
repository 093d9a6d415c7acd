import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { usedGlyphs } from '../src/widgets/icons/usedGlyphs';
import { subsetFont } from './subsetFont';

// Writes one module per icon set into src/widgets/icons, holding only the
// glyphs listed in src/widgets/icons/usedGlyphs.ts (the package's own set
// modules carry every glyph of the set into the first load), and beside it
// the set's font cut down to those glyphs (src/widgets/icons/fonts; the whole
// Ionicons font is 390 KB, the app draws a few dozen of its glyphs). Run after
// changing the lists: npx tsx scripts/make-icons.ts

export type SetName = keyof typeof usedGlyphs;

const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
/** The family name and font file each set registers, as the package's own modules do. */
const sets: Record<SetName, { family: string; font: string; glyphmap?: string }> = {
  Feather: { family: 'feather', font: 'Feather.ttf' },
  Ionicons: { family: 'ionicons', font: 'Ionicons.ttf' },
  MaterialIcons: { family: 'material', font: 'MaterialIcons.ttf' },
  MaterialCommunityIcons: { family: 'material-community', font: 'MaterialCommunityIcons.ttf' },
  // The solid style only, under the family name the package gives that style.
  FontAwesome5: { family: 'FontAwesome5Free-Solid', font: 'FontAwesome5_Solid.ttf', glyphmap: 'FontAwesome5Free' },
};

export const setNames = Object.keys(sets) as SetName[];

export const setModulePath = (set: SetName) => resolve(`src/widgets/icons/${set}.ts`);

export const setFontPath = (set: SetName) => resolve(`src/widgets/icons/fonts/${sets[set].font}`);

/** The package's whole glyph map of a set: name to code point. */
export function packageGlyphs(set: SetName): Record<string, number> {
  const map = sets[set].glyphmap ?? set;
  return JSON.parse(readFileSync(resolve(`node_modules/${vendor}/glyphmaps/${map}.json`), 'utf8'));
}

/** The listed glyphs of a set, by name, with their code points. */
function listedGlyphs(set: SetName): [string, number][] {
  const all = packageGlyphs(set);
  const names = [...new Set<string>(usedGlyphs[set])].sort();
  const unknown = names.filter((n) => typeof all[n] !== 'number');
  if (unknown.length) throw new Error(`${set} has no glyph named ${unknown.join(', ')}`);
  return names.map((n) => [n, all[n]]);
}

/** A set's font with outlines for its listed glyphs only. */
export function setFont(set: SetName): Buffer {
  const whole = readFileSync(resolve(`node_modules/${vendor}/Fonts/${sets[set].font}`));
  return subsetFont(
    whole,
    listedGlyphs(set).map(([, code]) => code),
  );
}

/** The text of a set's module, formatted as the project's formatter writes it. */
export async function setModule(set: SetName): Promise<string> {
  const listed = listedGlyphs(set);
  const { family, font } = sets[set];
  const text = [
    '// Written by scripts/make-icons.ts; do not edit by hand.',
    `// ${set} with only the glyphs the app draws, over the set's font cut down to them.`,
    `// A new icon: add its name to the ${set} list in usedGlyphs.ts, then run`,
    '// `npx tsx scripts/make-icons.ts`.',
    "import createIconSet from '@expo/vector-icons/createIconSet';",
    '',
    'const glyphs = {',
    ...listed.map(([n, code]) => `  '${n}': ${code},`),
    '};',
    `const font = require('./fonts/${font}');`,
    '',
    `export const ${set} = createIconSet(glyphs, '${family}', font);`,
    '',
  ].join('\n');
  const file = setModulePath(set);
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}

async function main() {
  for (const set of setNames) {
    writeFileSync(setModulePath(set), await setModule(set));
    mkdirSync(dirname(setFontPath(set)), { recursive: true });
    writeFileSync(setFontPath(set), setFont(set));
    console.log(`› src/widgets/icons/${set}.ts: ${new Set(usedGlyphs[set]).size} glyphs`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) void main();
