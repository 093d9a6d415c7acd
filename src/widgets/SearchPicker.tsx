// The searchable picker. The web build loads it with the first screen that
// draws one (see SearchPicker.web.tsx); the phone's bundle is one file, so
// here it is the picker itself.
export { SearchPickerModal as SearchPicker, type SearchPickerProps } from './SearchPickerModal';
