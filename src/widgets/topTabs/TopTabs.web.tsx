import { StyleSheet, View } from 'react-native';
import { lazyWidget } from '../lazyWidget';
import { topTabDefaults, type TopTabsProps } from './topTabTypes';

export type { TopTab, TopTabsProps } from './topTabTypes';

// Several screens draw top tabs: imported plainly, the view would sit in the
// chunk every page loads first. It loads with the first screen that draws it;
// meanwhile a blank bar of its height holds its place.
export const TopTabs = lazyWidget(
  () => import('./TopTabsView').then((m) => m.TopTabsView),
  ({ barHeight = topTabDefaults.barHeight, barColor = topTabDefaults.barColor }: TopTabsProps) => (
    <View style={styles.fill}>
      <View style={{ height: barHeight, backgroundColor: barColor }} />
    </View>
  ),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
