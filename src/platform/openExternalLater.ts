import { openExternal } from './openExternal';
import type { LaterWindow } from './openExternalLater.types';

export type { LaterWindow };

/**
 * Reserves the outside page at the press. The phone's handler needs nothing
 * reserved: the address opens when it comes.
 */
export function openExternalLater(): LaterWindow {
  return { go: openExternal, cancel: () => undefined };
}
