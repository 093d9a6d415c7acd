// The media players' icon set, apart from icons.ts: only the players draw it,
// so its font file loads with them. Adding an icon: see icons.ts.
export { MaterialIcons } from './icons/MaterialIcons';
