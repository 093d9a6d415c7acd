import type { ScrollViewProps, ViewStyle } from 'react-native';

// How a horizontal pager stops on whole pages. The phone's scroll view snaps
// to a step of its own; the web form uses the browser's scroll snapping.

export interface PagerSnap {
  scrollProps: Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum'>;
  scrollStyle: ViewStyle | undefined;
  pageStyle: ViewStyle | undefined;
}

export function pagerSnap(pageWidth: number): PagerSnap {
  return {
    scrollProps: { snapToInterval: pageWidth, decelerationRate: 'fast', disableIntervalMomentum: true },
    scrollStyle: undefined,
    pageStyle: undefined,
  };
}
