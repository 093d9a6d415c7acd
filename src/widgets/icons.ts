// The app's icon sets. Each holds only the glyphs the app draws, over the
// set's own font file: a new icon is its name added to icons/usedGlyphs.ts and
// `npx tsx scripts/make-icons.ts` run. Feather is the main set; Ionicons fills
// the roles Feather lacks.
export { Feather } from './icons/Feather';
export { Ionicons } from './icons/Ionicons';
