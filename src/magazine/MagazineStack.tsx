import type { MagazineStackParams } from '../app/routeTypes';
import { placeholder } from '../app/placeholder';
import { stackOf } from '../app/stackOf';

/** The Magazine tab's stack. */
export const MagazineStack = stackOf<MagazineStackParams>('Index', {
  Index: placeholder('Index'),
  BookMarks: placeholder('BookMarks'),
});
