// Start-up marks for measuring the web build; the phone keeps none.

export type TimeMark = 'splash-end' | 'home-drawn';

export function markTime(_name: TimeMark): void {}
