import type { ViewStyle } from 'react-native';
import type { RightToLeftPager } from './rightToLeftPager.types';

// Browsers do not scroll a mirrored box by touch, so the scroll box is laid out
// right to left instead (its offsets run from 0 towards the negative) and each
// page back left to right; the browser's scroll snapping stops each page in the middle.

export function rightToLeftPager(pageWidth: number): RightToLeftPager {
  return {
    scrollProps: {},
    scrollStyle: { direction: 'rtl', scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
    pageStyle: { direction: 'ltr', scrollSnapAlign: 'center' } as unknown as ViewStyle,
    offsetOf: (index) => -index * pageWidth,
    indexAt: (x) => Math.round(Math.abs(x) / pageWidth),
  };
}
