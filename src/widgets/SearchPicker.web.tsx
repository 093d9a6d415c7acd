import type { SearchPickerModal } from './SearchPickerModal';
import { lazyWidget } from './lazyWidget';

export type { SearchPickerProps } from './SearchPickerModal';

// Several screens draw the picker, closed until a press opens it: imported
// plainly it would sit in the chunk every page loads first. It loads here
// with the first screen that draws one; nothing stands in its place
// meanwhile, as a closed picker shows nothing.
export const SearchPicker = lazyWidget(() =>
  import('./SearchPickerModal').then((m) => m.SearchPickerModal),
) as unknown as typeof SearchPickerModal;
