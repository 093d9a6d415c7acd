import type { ViewStyle } from 'react-native';
import type { PagerSnap } from './pagerSnap';

// The browser's scroll snapping: each page stops at the middle of the pager.

export function pagerSnap(_pageWidth: number): PagerSnap {
  return {
    scrollProps: {},
    scrollStyle: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
    pageStyle: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
  };
}
