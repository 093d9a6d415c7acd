import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  DrawerActions,
  DrawerRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type ParamListBase,
  useIsFocused,
} from '@react-navigation/native';
import { onBackPress } from '../platform/backButton';

// A right-hand drawer navigator on the platform's own animation and touch
// responders. The stock drawer pulls in a gesture and animation stack that
// would triple the first load of the web build for one sliding panel.

/** Width of the strip at the right edge where a swipe may start, and the run it needs. */
export const swipeEdgeWidth = 10;
export const swipeMinDistance = 100;

const useNativeDriver = Platform.OS !== 'web';

type DrawerOptions = Record<string, never>;

export type DrawerContentProps = {
  navigation: NavigationHelpers<ParamListBase> & {
    openDrawer: () => void;
    closeDrawer: () => void;
    toggleDrawer: () => void;
  };
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerOptions,
  Record<string, never>,
  unknown
> &
  DrawerRouterOptions & { drawerContent: (props: DrawerContentProps) => ReactNode };

export function isDrawerOpen(state: DrawerNavigationState<ParamListBase>): boolean {
  return state.history.some((h) => h.type === 'drawer' && h.status === 'open');
}

/** True for a swipe that began within the edge strip and ran far enough leftwards. */
export function opensBySwipe(startX: number, screenWidth: number, dx: number): boolean {
  return startX >= screenWidth - swipeEdgeWidth && -dx >= swipeMinDistance;
}

function RightDrawerNavigator({ id, initialRouteName, children, screenOptions, drawerContent, defaultStatus }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    Record<string, () => void>,
    DrawerOptions,
    Record<string, never>
  >(DrawerRouter, { id, initialRouteName, children, screenOptions, defaultStatus });

  const { width } = useWindowDimensions();
  const open = isDrawerOpen(state);
  const shift = useRef(new Animated.Value(open ? 0 : 1)).current;

  useEffect(() => {
    Animated.timing(shift, { toValue: open ? 0 : 1, duration: 250, useNativeDriver }).start();
  }, [open, shift]);

  const helpers = useMemo(
    () =>
      Object.assign(Object.create(navigation), {
        openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
        closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
        toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
      }) as DrawerContentProps['navigation'],
    [navigation],
  );

  // The back button closes an open drawer first, before the screens under it
  // (the home screen's own handler among them) see the press. Handlers are
  // asked newest first, and those screens take theirs again whenever the drawer
  // comes back in front, so the drawer takes its own just after them.
  const inFront = useIsFocused();
  useEffect(() => {
    if (!open || !inFront) return;
    let release: (() => void) | undefined;
    const timer = setTimeout(() => {
      release = onBackPress(() => {
        helpers.closeDrawer();
        return true;
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      release?.();
    };
  }, [open, inFront, helpers]);

  const startX = useRef(0);
  const edge = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (e) => {
          startX.current = e.nativeEvent.pageX;
          return true;
        },
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          if (opensBySwipe(startX.current, width, g.dx)) helpers.openDrawer();
        },
      }),
    [width, helpers],
  );

  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {descriptors[focused.key].render()}
        {!open ? (
          // Focusable out of the tab order, so a browser's touch adjustment does not hand an
          // edge swipe to a pressable of the screen lying next to the strip.
          <View
            style={[styles.edge, { width: swipeEdgeWidth }]}
            {...edge.panHandlers}
            tabIndex={-1}
            testID="drawer-edge"
          />
        ) : null}
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: Animated.multiply(shift, width) }] }]}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!open}
        >
          {drawerContent({ navigation: helpers })}
        </Animated.View>
      </View>
    </NavigationContent>
  );
}

export const createRightDrawerNavigator = createNavigatorFactory(RightDrawerNavigator);

const styles = StyleSheet.create({
  // The closed menu waits beyond the right edge; nothing may scroll it into view.
  fill: { flex: 1, overflow: 'hidden' },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
