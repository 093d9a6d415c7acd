// The media players' icon set, by deep import and apart from icons.ts: only
// the players use it, so its glyphs load with them and not at start-up.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
