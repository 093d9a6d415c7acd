import type { TextStyle } from 'react-native';
import type { ReadingStyle } from '../../store/types';

// STAND-IN until the shared reading-style rule lands (src/widgets/reading/readingStyle.ts);
// same names and results, swapped by one import line in ViewText.

export interface ModeColors {
  page: string;
  bar: string | undefined;
  barText: string | undefined;
  text: string;
}

/** "day" and "night" are matched exactly; any other value, or none, is sepia. */
export function modeColors(mode: unknown): ModeColors {
  if (mode === 'day') return { page: 'white', bar: undefined, barText: undefined, text: 'black' };
  if (mode === 'night') return { page: '#2a292e', bar: '#424949', barText: 'white', text: 'white' };
  return { page: '#ebd9c5', bar: '#E5D59D', barText: undefined, text: 'black' };
}

function positive(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A reader's title and body set by the stored style, with the defaults for what it lacks. */
export function readingTextStyles(style: Partial<ReadingStyle> | null | undefined): {
  title: TextStyle;
  body: TextStyle;
} {
  const size = positive(style?.fontSize);
  const lineHeight = positive(style?.lineHeight) ?? 23;
  const face = typeof style?.fontFamily === 'string' && style.fontFamily !== '' ? style.fontFamily : 'Vazir-Regular-FD';
  const color = modeColors(style?.mode).text;
  return {
    title: {
      fontFamily: face,
      fontSize: size === undefined ? 19 : size + 5,
      lineHeight,
      textAlign: 'right',
      writingDirection: 'rtl',
      color,
    },
    body: { fontFamily: face, fontSize: size ?? 15, lineHeight, writingDirection: 'rtl', color },
  };
}
