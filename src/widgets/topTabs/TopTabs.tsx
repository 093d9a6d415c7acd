// The top tabs. The web build loads them with the first screen that draws
// them (see TopTabs.web.tsx); the phone's bundle is one file, so here they
// are the view itself.
export { TopTabsView as TopTabs } from './TopTabsView';
export type { TopTab, TopTabsProps } from './topTabTypes';
