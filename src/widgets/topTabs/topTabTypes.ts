import type { ReactNode } from 'react';

export interface TopTab {
  /** A route-like name ('Learn', 'Race', 'A', ...). */
  key: string;
  /** The label: a text, or a node drawn for the tab's state (a title with a star or a count). */
  title: ReactNode | ((active: boolean) => ReactNode);
  /** The page. */
  render: () => ReactNode;
  /** The tab button's testID; `top-tab-<key>` when not given. */
  testID?: string;
}

export interface TopTabsProps {
  /** Declared from the left: the bar lays them out left to right as declared. */
  tabs: TopTab[];
  /** The tab shown first (by the house's placement, the right-most). */
  initialKey: string;
  /** True (the default): a page is built the first time it shows, then kept; false: all at once. */
  lazy?: boolean;
  barHeight?: number;
  barColor?: string;
  /** The active label and the indicator. */
  activeColor?: string;
  inactiveColor?: string;
  /** The indicator; the active colour when not given. */
  indicatorColor?: string;
  labelFamily?: string;
  labelSize?: number;
  onChange?: (key: string) => void;
  /**
   * A bar that scrolls sideways: each tab as wide as its label, the tabs
   * standing at the right edge when they leave room; false (the default):
   * equal shares of the bar's width.
   */
  scrollable?: boolean;
  /** A sideways swipe across the pages turns to the page beside (not with `header`). */
  swipeable?: boolean;
  /**
   * A header above the bar that scrolls away with the page: one scroll view
   * then holds the header, the bar (it sticks at the top) and the page, so a
   * page given with a header is plain content, not a scroll view or list of
   * its own.
   */
  header?: ReactNode;
  /** With `header`: the shared scroll view came near its end. */
  onEndReached?: () => void;
  testID?: string;
}

export const topTabDefaults = {
  barHeight: 47,
  barColor: 'white',
  labelSize: 14,
} as const;
