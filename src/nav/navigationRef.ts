import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteName } from './params';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The five tabs, from the left. */
export type TabName = 'Profile' | 'Learn' | 'Shop' | 'Magazine' | 'Home';

/**
 * Leaves only `route` in the root stack, so back never returns to the other
 * side (sign-in completion opens the drawer, logout the sign-in stack).
 */
export function resetRootTo(route: 'DrawerScreens' | 'LoginStack'): void {
  side = route;
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

type Side = 'DrawerScreens' | 'LoginStack';
let side: Side | null = null;

/** As at launch: no sign-in or logout has chosen a side yet (tests start the app afresh each time). */
export function forgetSide(): void {
  side = null;
}

/**
 * After a sign-in or a logout the other side must stay out of reach. A
 * browser's back button can still restore it from its own history, so every
 * change of state is checked, and such a state is put right.
 */
export function keepToSide(): void {
  if (!side || !navigationRef.isReady()) return;
  const other: Side = side === 'DrawerScreens' ? 'LoginStack' : 'DrawerScreens';
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.some((r) => r.name === other)) resetRootTo(side);
}

type NavigateLike = { navigate: (...args: never[]) => void };

/**
 * Opens a tab, and a screen of that tab's stack, from anywhere (a root screen
 * cannot reach a tab stack's screen by its name alone). The tab's first
 * screen stays beneath the opened one, so back shows it, also when the tab
 * was never shown before (its stack would otherwise start at that screen).
 */
export function openTabScreen(
  navigation: NavigateLike,
  tab: TabName,
  screen?: RouteName,
  params?: object,
  options: { pop?: boolean } = {},
): void {
  // With `pop`, a screen the tab's stack already holds comes back to the front instead of a second one above.
  const tabParams = screen ? { screen, params, initial: false, ...(options.pop ? { pop: true } : {}) } : undefined;
  // `pop` goes back to the drawer already in the root stack instead of pushing a second one.
  (navigation.navigate as (name: string, params: object, options: object) => void)(
    'DrawerScreens',
    { screen: 'TabScreens', params: { screen: tab, params: tabParams } },
    { pop: true },
  );
}
