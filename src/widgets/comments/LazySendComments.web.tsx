import { lazyWidget } from '../lazyWidget';
import type { SendCommentsProps } from './SendComments';

// The compose form, drawn only once a sheet opens: the pages that offer it (a
// product's or a course's comment strip, their full comment lists) would
// otherwise share it, and the chunk the page loads at start would carry it.
export const LazySendComments = lazyWidget<SendCommentsProps>(() =>
  import('./SendComments').then((m) => m.SendComments),
);
