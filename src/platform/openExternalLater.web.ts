import { isOpenable, openExternal } from './openExternal';
import type { LaterWindow } from './openExternalLater.types';

const webPage = /^https?:\/\//i;

/**
 * Pop-up blockers stop a window opened once a reply has come, so the window
 * opens blank within the press and is sent on when the address comes (or
 * closed again). It keeps no handle back to the app. Where the browser
 * refused even that, the address opens the ordinary way.
 */
export function openExternalLater(): LaterWindow {
  let opened: Window | null = null;
  try {
    opened = typeof window === 'undefined' ? null : window.open('', '_blank');
    if (opened) opened.opener = null;
  } catch {
    opened = null;
  }
  let done = false;
  const close = () => {
    try {
      opened?.close();
    } catch {
      // Already gone.
    }
  };
  return {
    go: (address) => {
      if (done) return false;
      done = true;
      if (!isOpenable(address)) {
        close();
        return false;
      }
      const target = address.trim();
      if (opened && !opened.closed && webPage.test(target)) {
        try {
          opened.location.replace(target);
          return true;
        } catch {
          // Fall through to the ordinary way.
        }
      }
      close();
      if (!webPage.test(target)) return openExternal(target);
      window.open(target, '_blank', 'noopener,noreferrer');
      return true;
    },
    cancel: () => {
      if (done) return;
      done = true;
      close();
    },
  };
}
