import type { AtributeProps } from './Atribute';
import { lazyWidget } from '../../widgets/lazyWidget';

// Two screens draw the chooser (the product page, the wholesale choice):
// imported plainly it would sit in the chunk every page loads first. Each
// screen preloads it as its own code loads, so it is there by the time the
// screen's record has come and it draws at once.
export const LazyAtribute = lazyWidget<AtributeProps>(() => import('./Atribute').then((m) => m.Atribute));

/** Starts loading the chooser's code; a screen calls it as its own code loads. */
export function preloadAtribute(): void {
  LazyAtribute.preload();
}
