// Written by scripts/make-icons.ts; do not edit by hand.
// Ionicons with only the glyphs the app draws, over the set's font cut down to them.
// A new icon: add its name to the Ionicons list in usedGlyphs.ts, then run
// `npx tsx scripts/make-icons.ts`.
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'arrow-undo-outline': 61763,
  bookmark: 61864,
  'bookmark-outline': 61865,
  'business-outline': 61895,
  'calendar-outline': 61910,
  'cart-outline': 61955,
  'chatbubble-ellipses-outline': 61971,
  'chatbubble-outline': 61973,
  'chatbubbles-outline': 61976,
  checkbox: 61978,
  'checkbox-outline': 61979,
  'checkmark-done': 61985,
  'chevron-down': 62002,
  close: 62026,
  'cloud-done-outline': 62037,
  'cloud-download-outline': 62040,
  'document-text-outline': 62132,
  'eye-outline': 62186,
  'flask-outline': 62240,
  headset: 62311,
  heart: 62314,
  'heart-outline': 62327,
  'id-card-outline': 62348,
  'images-outline': 62354,
  'library-outline': 62390,
  pause: 62611,
  'person-circle-outline': 62634,
  play: 62662,
  'play-circle': 62669,
  'radio-button-off': 62720,
  'radio-button-on': 62723,
  'receipt-outline': 62735,
  reload: 62746,
  search: 62815,
  send: 62821,
  'square-outline': 62867,
  star: 62869,
  'star-outline': 62873,
  'storefront-outline': 62888,
  'timer-outline': 62945,
};
const font = require('./fonts/Ionicons.ttf');

export const Ionicons = createIconSet(glyphs, 'ionicons', font);
