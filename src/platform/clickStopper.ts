import type { ClickStopper } from './clickStopper.types';

// On the phone a slider keeps its own touches, so it needs nothing more.
export const clickStopper: ClickStopper = {};
