import type { TextStyle } from 'react-native';
import type { ReadingStyle } from '../../store/types';
import { fontFace } from '../fontFace';
import { greys } from '../theme';

// How every reader paints itself and sets its text by the user's reading style.

export type ReadingMode = 'day' | 'night' | 'sepia';

/** The fonts the settings sheet offers, left to right; each label is drawn in its own face. */
export const readingFonts = [
  { label: 'وزیر', family: 'Vazir-Regular-FD' },
  { label: 'هما', family: 'Far_Homa' },
  { label: 'میترا', family: 'Far_Mitra' },
  { label: 'بد خط', family: 'persian-badkh@t2' },
  { label: 'کودک', family: 'B Koodak Bold_0' },
] as const;

/** The reading modes the sheet offers, left to right, with their tile and label colours. */
export const readingModes = [
  { label: 'روز', mode: 'day', tile: 'white', chosenLabelColor: '#239B56', labelColor: 'black' },
  { label: 'شب', mode: 'night', tile: greys.night, chosenLabelColor: '#58D68D', labelColor: 'white' },
  { label: 'سپیا', mode: 'sepia', tile: '#ebd9c5', chosenLabelColor: '#239B56', labelColor: 'black' },
] as const;

export const fontSizeRange = { min: 10, max: 36, step: 1 } as const;
export const lineHeightRange = { min: 10, max: 70, step: 0.5 } as const;

export interface ModeColors {
  page: string;
  /** `color` for Header2; undefined leaves the bar's own default. */
  bar: string | undefined;
  /** `textColor` for Header2; undefined leaves its default black. */
  barText: string | undefined;
  text: string;
}

export interface ModeColorOptions {
  /** A reader whose day bar differs from Header2's default. */
  dayBar?: string;
}

/** "day" and "night" are matched exactly; any other value, or none, is sepia. */
export function modeColors(mode: unknown, options: ModeColorOptions = {}): ModeColors {
  if (mode === 'day') return { page: 'white', bar: options.dayBar, barText: undefined, text: 'black' };
  if (mode === 'night') return { page: greys.night, bar: greys.text, barText: 'white', text: 'white' };
  return { page: '#ebd9c5', bar: '#E5D59D', barText: undefined, text: 'black' };
}

export interface ReadingTextOptions {
  /** The title's face when the style names none. */
  titleFamily?: string;
}

export interface ReadingTextStyles {
  title: TextStyle;
  body: TextStyle;
}

/** A positive number (or numeric text), else undefined: missing, zero, other text, NaN. */
function positive(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function family(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The one rule for a reader's title and body, from whatever the stored style holds. */
export function readingTextStyles(
  style: Partial<ReadingStyle> | null | undefined,
  options: ReadingTextOptions = {},
): ReadingTextStyles {
  const size = positive(style?.fontSize);
  const lineHeight = positive(style?.lineHeight) ?? 23;
  const face = family(style?.fontFamily);
  const color = modeColors(style?.mode).text;
  return {
    title: {
      fontFamily: fontFace(face ?? options.titleFamily ?? 'Vazir-Regular-FD'),
      fontSize: size === undefined ? 19 : size + 5,
      lineHeight,
      textAlign: 'right',
      writingDirection: 'rtl',
      color,
    },
    body: {
      fontFamily: fontFace(face ?? 'Vazir-Regular-FD'),
      fontSize: size ?? 15,
      lineHeight,
      writingDirection: 'rtl',
      color,
    },
  };
}

/** What the sheet starts from: the stored style read as numbers and texts, defaults for the rest. */
export function sheetValues(style: Partial<ReadingStyle> | null | undefined): ReadingStyle {
  return {
    fontSize: positive(style?.fontSize) ?? 14,
    lineHeight: positive(style?.lineHeight) ?? 20,
    fontFamily: family(style?.fontFamily) ?? 'Vazir-Regular-FD',
    mode: typeof style?.mode === 'string' && style.mode !== '' ? style.mode : 'day',
  };
}

/** A slider's raw position snapped to its step, so 20.499999 reads and is stored as 20.5. */
export function snapToStep(value: number, range: { min: number; max: number; step: number }): number {
  const snapped = Math.round((value - range.min) / range.step) * range.step + range.min;
  return Math.min(range.max, Math.max(range.min, Math.round(snapped * 100) / 100));
}
