// Test double of the clipboard: records each text copied; a test can make it refuse.
export const copiedTexts: string[] = [];
let refusing = false;

export async function copyText(text: string): Promise<boolean> {
  if (refusing) return false;
  copiedTexts.push(text);
  return true;
}

/** From now on the clipboard refuses (as a browser that denies it does). */
export function refuseCopies(): void {
  refusing = true;
}

export function resetCopyFake(): void {
  copiedTexts.length = 0;
  refusing = false;
}
