import type { EventsState } from '../store/eventsSlice';

/** Only the number 0 hides a dot; a counter with no value shows it. */
export function showsDot(counter: unknown): boolean {
  return counter !== 0;
}

/** The counter whose dot each tab carries; Home has none. */
export const tabCounter = {
  Profile: 'support',
  Learn: 'races',
  Shop: 'shop_chat',
  Magazine: 'magezin',
  Home: null,
} as const satisfies Record<string, keyof EventsState | null>;
