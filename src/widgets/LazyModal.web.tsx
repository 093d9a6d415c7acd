import type { ComponentProps } from 'react';
import type { Modal } from 'react-native';
import { lazyWidget } from './lazyWidget';

// react-native-web's modal (a portal, a focus trap, its animations) is drawn
// by several lazily loaded screens and by none at start: imported plainly, it
// would sit in the chunk every page loads first. It loads here with the first
// screen that draws one; nothing stands in its place meanwhile, as a closed
// modal shows nothing. The path is the module react-native-web's Babel plugin
// maps `Modal` to.
export const LazyModal = lazyWidget<ComponentProps<typeof Modal>>(() =>
  // @ts-expect-error react-native-web ships no type declarations
  import('react-native-web/dist/exports/Modal').then((m: { default: typeof Modal }) => m.default),
);
