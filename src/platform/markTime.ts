import type { TimeMark } from './markTime.types';

// Start-up marks for measuring the web build; the phone keeps none.

export function markTime(_name: TimeMark): void {}
