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
    // The clipboard module loads only when it is needed, not with every page that can share.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  } catch {
    // A dismissed sheet or a refused clipboard shows nothing.
  }
}
