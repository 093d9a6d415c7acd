// Written by scripts/make-icons.ts; do not edit by hand.
// Feather with only the glyphs the app draws, over the set's font cut down to them.
// A new icon: add its name to the Feather list in usedGlyphs.ts, then run
// `npx tsx scripts/make-icons.ts`.
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'alert-circle': 61698,
  'arrow-down': 61708,
  'arrow-left': 61712,
  'arrow-right': 61714,
  bell: 61726,
  'bell-off': 61727,
  book: 61730,
  'book-open': 61731,
  bookmark: 61732,
  calendar: 61735,
  check: 61739,
  'check-circle': 61740,
  'chevron-down': 61742,
  'chevron-left': 61743,
  'chevron-up': 61745,
  clock: 61753,
  copy: 61767,
  'credit-card': 61777,
  'download-cloud': 61788,
  eye: 61795,
  'file-text': 61804,
  folder: 61808,
  gift: 61813,
  'help-circle': 61826,
  home: 61828,
  list: 61841,
  mail: 61846,
  'map-pin': 61848,
  menu: 61852,
  'message-circle': 61853,
  'message-square': 61854,
  mic: 61855,
  minus: 61859,
  phone: 61878,
  plus: 61888,
  'refresh-cw': 61896,
  search: 61904,
  send: 61905,
  settings: 61907,
  'share-2': 61909,
  'shopping-cart': 61913,
  smartphone: 61921,
  star: 61925,
  'trash-2': 61942,
  user: 61957,
  video: 61963,
  'wifi-off': 61972,
  x: 61974,
};
const font = require('./fonts/Feather.ttf');

export const Feather = createIconSet(glyphs, 'feather', font);
