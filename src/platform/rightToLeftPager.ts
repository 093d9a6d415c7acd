import type { ScrollViewProps, ViewStyle } from 'react-native';

// A horizontal pager whose first page stands at the right, without switching
// the app's layout direction. On the phone the scroll view is mirrored and each
// page mirrored back (as the platform's own inverted lists do) and snaps to a
// step of its own; the web form is in rightToLeftPager.web.ts.

export interface RightToLeftPager {
  scrollProps: Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum'>;
  scrollStyle: ViewStyle;
  pageStyle: ViewStyle;
  /** The scroll offset that shows page `index`. */
  offsetOf: (index: number) => number;
  /** The page shown at scroll offset x. */
  indexAt: (x: number) => number;
}

const mirror: ViewStyle = { transform: [{ scaleX: -1 }] };

export function rightToLeftPager(pageWidth: number): RightToLeftPager {
  return {
    scrollProps: { snapToInterval: pageWidth, decelerationRate: 'fast', disableIntervalMomentum: true },
    scrollStyle: mirror,
    pageStyle: mirror,
    offsetOf: (index) => index * pageWidth,
    indexAt: (x) => Math.round(x / pageWidth),
  };
}
