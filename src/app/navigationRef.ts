import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootParams, TabParams } from './routeTypes';

export const navigationRef = createNavigationContainerRef<RootParams>();

/**
 * Leaves only `route` in the root stack, so back never returns to the other
 * side (sign-in completion opens the drawer, logout the sign-in stack).
 */
export function resetRootTo(route: 'DrawerScreens' | 'LoginStack'): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

type NavigateLike = { navigate: (...args: never[]) => void };

/**
 * Opens a tab, and a screen of that tab's stack, from anywhere (a root screen
 * cannot reach a tab stack's screen by its name alone).
 */
export function openTabScreen<T extends keyof TabParams>(
  navigation: NavigateLike,
  tab: T,
  screen?: string,
  params?: object,
): void {
  const tabParams = screen ? { screen, params } : undefined;
  (navigation.navigate as (name: string, params: object) => void)('DrawerScreens', {
    screen: 'TabScreens',
    params: { screen: tab, params: tabParams },
  });
}
