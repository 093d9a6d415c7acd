import type { ClickStopper } from './clickStopper.types';

// In a browser the click that ends a touch on a slider bubbles up to any
// pressable around it (a player's tap area); stopping it keeps the tap with the slider.
export const clickStopper: ClickStopper = {
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
};
