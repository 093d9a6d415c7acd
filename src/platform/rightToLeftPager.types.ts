import type { ScrollViewProps, ViewStyle } from 'react-native';

// The pager's contract, shared by the phone form and the web form.

export interface RightToLeftPager {
  scrollProps: Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum'>;
  scrollStyle: ViewStyle;
  pageStyle: ViewStyle;
  /** The scroll offset that shows page `index`. */
  offsetOf: (index: number) => number;
  /** The page shown at scroll offset x. */
  indexAt: (x: number) => number;
}
