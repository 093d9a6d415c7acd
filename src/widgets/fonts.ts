import * as Font from 'expo-font';
import { laterFontFiles, startupFontFiles } from './fontFiles';

let later: Promise<void> | undefined;

/** The Vazir faces the first screens draw with. */
export async function loadStartupFonts(): Promise<void> {
  try {
    await Font.loadAsync(startupFontFiles);
  } catch {
    // A face that fails to load falls back to the system face.
  }
}

/** The reading and shop faces, loaded once when a screen first needs them. */
export function loadLaterFonts(): Promise<void> {
  later ??= Font.loadAsync(laterFontFiles).catch(() => undefined);
  return later;
}

export const readingFontFamilies = Object.keys(laterFontFiles);
