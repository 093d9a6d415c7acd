import type { ViewStyle } from 'react-native';
import type { RightToLeftPager } from './rightToLeftPager.types';

// A horizontal pager whose first page stands at the right, without switching
// the app's layout direction. On the phone the scroll view is mirrored and each
// page mirrored back (as the platform's own inverted lists do) and snaps to a
// step of its own; the web form is in rightToLeftPager.web.ts.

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
