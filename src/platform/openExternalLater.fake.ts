import { isOpenable } from './openExternal';
import type { LaterWindow } from './openExternalLater.types';

// Test double of the reserved outside page: records each one, the address it
// was sent to and whether it was given up.

export interface FakeLaterWindow {
  /** The address it opened; undefined while waiting or when given up. */
  address?: string;
  cancelled: boolean;
}

export const laterWindows: FakeLaterWindow[] = [];

/** The addresses opened so far, in order. */
export function openedAddresses(): string[] {
  return laterWindows.flatMap((w) => (w.address === undefined ? [] : [w.address]));
}

export function openExternalLater(): LaterWindow {
  const record: FakeLaterWindow = { cancelled: false };
  laterWindows.push(record);
  let done = false;
  return {
    go: (address) => {
      if (done) return false;
      done = true;
      if (!isOpenable(address)) {
        record.cancelled = true;
        return false;
      }
      record.address = address.trim();
      return true;
    },
    cancel: () => {
      if (done) return;
      done = true;
      record.cancelled = true;
    },
  };
}

export function resetLaterWindowFake(): void {
  laterWindows.length = 0;
}
