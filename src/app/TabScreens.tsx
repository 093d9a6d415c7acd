/*
 * Builds the bottom tab bar and its icons from the tabs table. Each row gives a tab its name,
 * component and label, while the icon is chosen here by name. An icon also watches the store
 * counter that tabCounter assigns to its tab, and shows a dot when showsDot accepts the value.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabsNavigator } from './BottomTabs';
import type { TabParams } from './routeTypes';
import { showsDot, tabCounter } from './tabDots';
import { useAppSelector } from '../store/store';
import { Feather, Ionicons } from '../widgets/icons';
import { colors, fonts } from '../widgets/theme';
import { tabs } from './tabs';

const Tab = createBottomTabsNavigator<TabParams>();

type TabName = keyof TabParams;

/**
 * A focused tab gets 28 whatever its name; unfocused, Shop gets 21 and the others 22.
 */
function iconSize(tab: TabName, focused: boolean): number {
  return focused ? 28 : tab === 'Shop' ? 21 : 22;
}

function Glyph({ tab, size, color }: { tab: TabName; size: number; color: string }) {
  // There is no default case, so a name added to TabParams needs its own case here to get an icon.
  switch (tab) {
    case 'Profile':
      return <Ionicons name="person-circle-outline" size={size} color={color} />;
    // The play mark scales with the folder: size 28 gives 10.08, rounded to 10, and size 22 gives
    // 7.92, rounded to 8.
    case 'Learn':
      return (
        <View>
          <Feather name="folder" size={size} color={color} />
          <View style={styles.videoMark}>
            <Ionicons name="play" size={Math.round(size * 0.36)} color={color} />
          </View>
        </View>
      );
    case 'Shop':
      return <Ionicons name="storefront-outline" size={size} color={color} />;
    case 'Magazine':
      return <Feather name="book-open" size={size} color={color} />;
    case 'Home':
      return <Feather name="home" size={size} color={color} />;
  }
}

function TabIcon({ tab, focused, color }: { tab: TabName; focused: boolean; color: string }) {
  const counterName = tabCounter[tab];
  // Hooks must run on every render, so the test for a missing counter sits inside the selector. A
  // tab without one selects a constant 0.
  const counter = useAppSelector((s) => (counterName ? s.events[counterName] : 0));
  const size = iconSize(tab, focused);
  // The box is exactly the icon's size, which gives the absolutely placed dot a corner to hang
  // from without widening the icon.
  return (
    <View style={{ width: size, height: size }}>
      <Glyph tab={tab} size={size} color={color} />
      {counterName && showsDot(counter) ? <View style={styles.dot} testID={`tab-dot-${tab}`} /> : null}
    </View>
  );
}


/**
 * The five tabs, declared from the left so that Home stands at the right end;
 * Home shows first and is where back from the other tabs goes.
 */
export function TabScreens() {
  // The inset is added to the bar's height: 34 makes it 98, and 0 leaves it at 64.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={{
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.tabInactive,
        // Vazir sets tall: the bar and the label's line leave room for its descenders,
        // above the system's navigation bar, which the bar pads itself away from.
        tabBarStyle: { backgroundColor: 'white', height: 64 + bottom },
        tabBarItemStyle: { paddingVertical: 4 },
        tabBarLabelStyle: { fontFamily: fonts.medium, fontSize: 9, lineHeight: 16 },
      }}
    >
      {tabs.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={{
            tabBarLabel: t.label,
            tabBarButtonTestID: `tab-${t.name}`,
            // TabIcon is returned as an element, not called as a function, so its store hook
            // belongs to the icon and not to the tab bar that calls this option.
            tabBarIcon: ({ focused, color }) => <TabIcon tab={t.name} focused={focused} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The mark's layer covers the whole folder and centres its child. The top padding of 3 moves that
 * centre down by 1.5, onto the folder's body.
 */
const styles = StyleSheet.create({
  videoMark: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 3,
  },
  // Over the icon's upper right corner.
  dot: { position: 'absolute', top: 0, right: -3, width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.dot },
});
