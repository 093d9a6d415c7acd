// Written by scripts/make-icons.ts; do not edit by hand.
// MaterialCommunityIcons with only the glyphs the app draws, over the set's font cut down to them.
// A new icon: add its name to the MaterialCommunityIcons list in usedGlyphs.ts, then run
// `npx tsx scripts/make-icons.ts`.
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'basket-remove-outline': 988458,
  cancel: 984890,
  'cart-arrow-down': 986470,
  'cart-remove': 986473,
  'check-circle': 984544,
  'clock-alert-outline': 984526,
  'credit-card-check-outline': 988113,
  'timer-sand': 984351,
  'trending-down': 984371,
  'trending-up': 984373,
};
const font = require('./fonts/MaterialCommunityIcons.ttf');

export const MaterialCommunityIcons = createIconSet(glyphs, 'material-community', font);
