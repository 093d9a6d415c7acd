import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  StackActions,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventArg,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

// The web build's stack navigator. The native stack draws, on the web, only its
// top screen over the others (kept, hidden), and carries the title bar code of
// React Navigation's elements with it, which the app never shows (every stack
// here has headerShown false: the screens draw their own bars). This is that
// web view without the title bars, on the same router: the navigation
// helpers, params and events the screens use are the same.

type StackOptions = { headerShown?: boolean };
type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function ScreenStackNavigator({ id, initialRouteName, children, screenOptions, screenListeners }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    StackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  const { colors } = useTheme();

  // A press on the tab already in front goes back to the top of its stack, as
  // the native stack does.
  useEffect(() => {
    let frame: number | undefined;
    const tabs = navigation as unknown as {
      addListener?: (type: 'tabPress', listener: (e: TabPress) => void) => () => void;
    };
    const unsubscribe = tabs.addListener?.('tabPress', (e) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // In the next frame, once every listener has had its say.
      frame = requestAnimationFrame(() => {
        const now = navigation.getState();
        if (focused && e.data?.behavior?.popToTop !== false && now.index > 0 && !e.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: now.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, i) => {
          const focused = i === state.index;
          return (
            <View
              key={route.key}
              style={[
                StyleSheet.absoluteFill,
                { display: focused ? 'flex' : 'none', backgroundColor: colors.background },
              ]}
              aria-hidden={!focused}
            >
              <View style={styles.content}>
                <View style={styles.fill}>{descriptors[route.key].render()}</View>
              </View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

// Typed as the phone form is, so the route tables type-check the same way on both.
export const createScreenStack = createNavigatorFactory(ScreenStackNavigator) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
