// Written by scripts/make-icons.ts; do not edit by hand.
// MaterialIcons with only the glyphs the app draws, over the set's font cut down to them.
// A new icon: add its name to the MaterialIcons list in usedGlyphs.ts, then run
// `npx tsx scripts/make-icons.ts`.
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'add-a-photo': 58425,
  'add-location-alt': 61242,
  'add-task': 62010,
  close: 58829,
  edit: 58313,
  'find-in-page': 59520,
  'forward-10': 57430,
  fullscreen: 58832,
  'fullscreen-exit': 58833,
  history: 59529,
  'local-shipping': 58712,
  'location-off': 57543,
  pause: 57396,
  'play-arrow': 57399,
  'remove-shopping-cart': 59688,
  'replay-10': 57433,
  'restore-page': 59689,
  share: 59405,
  'shopping-bag': 61900,
  sort: 57700,
};
const font = require('./fonts/MaterialIcons.ttf');

export const MaterialIcons = createIconSet(glyphs, 'material', font);
