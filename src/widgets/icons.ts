// Icon sets by deep import: the package root pulls every set and its glyph map
// into the first bundle. Feather is small; Ionicons fills the roles Feather lacks.
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
