import type { ComponentProps } from 'react';
import type { WebModal } from './WebModal';
import { lazyWidget } from './lazyWidget';

// react-native-web's modal (a portal, a focus trap, its animations) is drawn
// by several lazily loaded screens and by none at start: imported plainly, it
// would sit in the chunk every page loads first. It loads here with the first
// screen that draws one; nothing stands in its place meanwhile, as a closed
// modal shows nothing.
export const LazyModal = lazyWidget<ComponentProps<typeof WebModal>>(() =>
  import('./WebModal').then((m) => m.WebModal),
);
