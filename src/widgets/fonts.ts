import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { laterFontFiles, spareFontFiles, startupFontFiles } from './fontFiles';
import { Feather, Ionicons } from './icons';

let later: Promise<void> | undefined;
let laterDone = false;
let spare: Promise<void> | undefined;

/**
 * The Vazir faces the first screens draw with, and the icon sets' fonts: an
 * icon whose font is not in yet draws blank, then again once it is, so they
 * come in before the first screen draws.
 */
export async function loadStartupFonts(): Promise<void> {
  try {
    await Font.loadAsync({ ...startupFontFiles, ...Feather.font, ...Ionicons.font });
  } catch {
    // A face that fails to load falls back to the system face.
  }
}

/**
 * The Vazir faces no first screen draws, loaded once the first screen has
 * drawn: in the browser they would otherwise be fetched beside its pictures.
 */
export function loadSpareFonts(): Promise<void> {
  spare ??= Font.loadAsync(spareFontFiles).catch(() => undefined);
  return spare;
}

/** The reading and shop faces, loaded once when a screen first needs them. */
export function loadLaterFonts(): Promise<void> {
  later ??= Font.loadAsync(laterFontFiles)
    .catch(() => undefined)
    .finally(() => {
      laterDone = true;
    });
  return later;
}

/**
 * Loads the later faces and tells when they are in. The phone keeps the face a
 * text was laid out with until the text's own face name changes, so screens
 * draw in a loaded face first and switch when the later ones are in.
 */
export function useLaterFonts(): boolean {
  const [done, setDone] = useState(laterDone);
  useEffect(() => {
    if (done) return;
    let live = true;
    void loadLaterFonts().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}

/**
 * The face to draw a chosen family in now: the family itself once it can be
 * drawn, else undefined (the screen's default face) while the later faces load.
 */
export function drawableFace(family: unknown, laterLoaded: boolean): string | undefined {
  if (typeof family !== 'string' || family === '') return undefined;
  return laterLoaded || family in startupFontFiles || family in spareFontFiles ? family : undefined;
}

/** `drawableFace` for one family, drawn again in it when the later faces are in. */
export function useReadingFace(family: unknown): string | undefined {
  return drawableFace(family, useLaterFonts());
}

export const readingFontFamilies = Object.keys(laterFontFiles);
