/*
 * Builds a tab navigator from React Navigation's `TabRouter` and plain views. The builder hook
 * gives the state, the descriptors and the navigation object; the navigator draws the screens from
 * them and hands the same three to the bar. A press in the bar first goes out as a `tabPress`
 * event, and only if no listener prevents it, and the tab is not already in front, does it become
 * a navigate action for this navigator. The new state then comes back through the hook, which
 * moves the focus and mounts the screen if it was not shown before.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CommonActions,
  NavigationProvider,
  TabRouter,
  createNavigatorFactory,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

// A bottom tab navigator drawn as the stock one draws the app's settings: a
// bar of labels below their icons, each tab's screen mounted on its first
// showing and kept, hidden, when another tab is in front. The stock navigator
// brings React Navigation's title bar elements, a colour library and
// react-native-screens into the first load of the web build for this one bar.

export interface BottomTabsOptions {
  /**
   * The bar as a whole takes its tints and `tabBarStyle` from the options of the tab in front;
   * label, icon, test id, item style and label style are read from each tab's own options.
   */
  tabBarLabel?: string;
  tabBarButtonTestID?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarItemStyle?: StyleProp<ViewStyle>;
  tabBarLabelStyle?: StyleProp<TextStyle>;
}

/**
 * `tabPress` can be prevented, which keeps the tab from changing. `tabLongPress` is only
 * announced: nothing here acts on it.
 */
type TabEvents = {
  tabPress: { data: { behavior: { scrollToTop: boolean; popToTop: boolean } }; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabsOptions,
  TabEvents,
  unknown
> &
  TabRouterOptions;

/** The stock bar's height when none is set, and the size it offers the icons. */
const barHeight = 49;
const iconSize = 25;

/**
 * Wrapped in a function of its own so that the type below can be taken from its result instead of
 * being written out by hand.
 */
const useTabsBuilder = (options: Props) =>
  useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    Record<string, () => void>,
    BottomTabsOptions,
    TabEvents
  >(TabRouter, options);

type Tabs = Pick<ReturnType<typeof useTabsBuilder>, 'state' | 'descriptors' | 'navigation'>;

function BottomTabsNavigator({ id, initialRouteName, backBehavior, children, screenOptions, screenListeners }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useTabsBuilder({
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
    screenListeners,
  });
  const { colors } = useTheme();

  // The key, not the name or index, marks a tab as loaded, since the key is what identifies a
  // route in the navigation state.
  const focusedKey = state.routes[state.index].key;
  // A tab's screen mounts when it first comes to the front.
  const [loaded, setLoaded] = useState([focusedKey]);
  // Setting state while rendering makes React render again at once, before anything is painted, so
  // a newly focused tab does not show an empty frame as it would with an effect. The `includes`
  // test ends the loop: on the second pass the key is there. Keys are only added, so a mounted
  // screen keeps its state for the navigator's life.
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            // A tab not shown yet costs nothing: its `render()` is not called and its screen does
            // not mount.
            if (!loaded.includes(route.key)) return null;
            const focused = index === state.index;
            // The screens lie on top of each other, each filling the area. Those behind stay
            // mounted but get `display: none`, take no touches and are hidden from screen readers;
            // without the last two a hidden screen could still be reached where the display style
            // alone does not prevent it.
            return (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1, display: focused ? 'flex' : 'none' }]}
                pointerEvents={focused ? 'box-none' : 'none'}
              >
                <View style={[styles.fill, { backgroundColor: colors.background }]} aria-hidden={!focused}>
                  <View style={styles.content}>{descriptors[route.key].render()}</View>
                </View>
              </View>
            );
          })}
        </View>
        <TabBar state={state} descriptors={descriptors} navigation={navigation} />
      </View>
    </NavigationContent>
  );
}

/** The bar, inside the navigator, so that each tab's link address is built from the tabs' own place. */
function TabBar({ state, descriptors, navigation }: Tabs) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const insets = useSafeAreaInsets();
  // Taken from the focused tab, so tabs with different bar styles or tints would change the whole
  // bar as the focus moves.
  const options = descriptors[state.routes[state.index].key].options;
  const activeTint = options.tabBarActiveTintColor ?? colors.primary;
  const inactive = options.tabBarInactiveTintColor ?? colors.text;
  // A numeric height is used as given, so it must already include the system bar: with a bottom
  // inset of 48 the default is 49 + 48 = 97, but a set height of 64 stays 64, of which the padding
  // takes 48. `options.tabBarStyle` comes last in the list and so also wins over the paddings set
  // here.
  const customHeight = StyleSheet.flatten(options.tabBarStyle)?.height;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderColor: colors.border },
        {
          height: typeof customHeight === 'number' ? customHeight : barHeight + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        options.tabBarStyle,
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options: tab, navigation: tabNavigation } = descriptors[route.key];
          const color = focused ? activeTint : inactive;
          const onPress = () => {
            // Sent for the tab in front too, with `scrollToTop` and `popToTop` true, so that a
            // stack inside it can go back to its first screen.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented) {
              // The target is this navigator's own state key, so the action is handled here and
              // not by another navigator that has a route of the same name.
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          // Gives what is drawn in the button, such as the icon, this tab's route and navigation,
          // not those of the screen around the navigator.
          return (
            <NavigationProvider key={route.key} route={route} navigation={tabNavigation}>
              <View style={[styles.item, tab.tabBarItemStyle]}>
                <TabButton
                  href={buildHref(route.name, route.params)}
                  focused={focused}
                  testID={tab.tabBarButtonTestID}
                  onPress={onPress}
                  onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
                >
                  <View style={styles.icon}>{tab.tabBarIcon?.({ focused, color, size: iconSize })}</View>
                  <Text numberOfLines={1} style={[styles.label, fonts.medium, { color }, tab.tabBarLabelStyle]}>
                    {tab.tabBarLabel ?? route.name}
                  </Text>
                </TabButton>
              </View>
            </NavigationProvider>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A tab's button. On the web it is a link to the tab's address (so it opens
 * in a new browser tab with a modifier key), and a plain click stays in the app.
 */
function TabButton({
  href,
  focused,
  testID,
  onPress,
  onLongPress,
  children,
}: {
  href: string | undefined;
  focused: boolean;
  testID: string | undefined;
  onPress: () => void;
  onLongPress: () => void;
  children: ReactNode;
}) {
  // Called with the press event, which on the web stands for a browser click on a link. Without an
  // address, or on a phone, there is no link to follow and the press goes straight to `onPress`.
  const press = (e: unknown) => {
    if (Platform.OS === 'web' && href != null) {
      const click = e as {
        preventDefault?: () => void;
        metaKey?: boolean;
        altKey?: boolean;
        ctrlKey?: boolean;
        shiftKey?: boolean;
        button?: number;
      };
      const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
      // A missing `button` counts as the left one, since not every press event carries the field.
      const leftClick = click.button == null || click.button === 0;
      // Returns before `preventDefault`, which leaves the click to the browser: Ctrl and a click
      // open the address in a new tab while the app stays where it is.
      if (modified || !leftClick) return;
      // Without this the browser would follow the link and load the whole page anew.
      click.preventDefault?.();
    }
    onPress();
  };
  return (
    <Pressable
      {...(Platform.OS === 'web' ? { href } : {})}
      role="tab"
      aria-selected={focused}
      accessible
      testID={testID}
      onPress={press}
      onLongPress={onLongPress}
      android_ripple={{ borderless: true, color: 'rgba(0, 0, 0, .32)' }}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/**
 * A narrower type than the library's: screen names and the initial route must be keys of `P`. The
 * component is `any`, so its own props are not checked against the route's params.
 */
type TabsNavigator<P extends ParamListBase> = {
  Navigator: ComponentType<
    Omit<Props, 'children'> & { initialRouteName?: Extract<keyof P, string>; children: ReactNode }
  >;
  Screen: ComponentType<{
    name: Extract<keyof P, string>;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    component: ComponentType<any>;
    options?: BottomTabsOptions;
  }>;
};

/**
 * `P` exists only for the type checker; the same navigator is made whatever it is.
 */
export const createBottomTabsNavigator = <P extends ParamListBase>(): TabsNavigator<P> =>
  createNavigatorFactory(BottomTabsNavigator)();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  bar: { left: 0, right: 0, bottom: 0, elevation: 8, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : {}),
  },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
});
