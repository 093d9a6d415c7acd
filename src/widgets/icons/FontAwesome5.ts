// Written by scripts/make-icons.ts; do not edit by hand.
// FontAwesome5 with only the glyphs the app draws, over the set's font cut down to them.
// A new icon: add its name to the FontAwesome5 list in usedGlyphs.ts, then run
// `npx tsx scripts/make-icons.ts`.
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'store-alt-slash': 57456,
};
const font = require('./fonts/FontAwesome5_Solid.ttf');

export const FontAwesome5 = createIconSet(glyphs, 'FontAwesome5Free-Solid', font);
