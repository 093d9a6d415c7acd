import { copyText } from './copyText';

/**
 * Browsers with a share sheet get the text through it; the others get it on
 * the clipboard, the nearest the web has to sharing.
 */
export async function shareText(text: string): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await copyText(text);
  } catch {
    // A dismissed sheet or a refused clipboard shows nothing.
  }
}
