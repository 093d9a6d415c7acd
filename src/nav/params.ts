import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// Every route's params, composed by the app from the features' own tables
// (src/app/routeTypes.ts), so a screen names only its route.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace AppNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface ScreenParams {}
  }
}

export type RouteName = Extract<keyof AppNavigation.ScreenParams, string>;

/**
 * The params the screen was opened with. Any of them may be missing, and those
 * that came from a link arrive as text, so read them through the reply readers.
 */
export function useScreenParams<R extends RouteName>(): Partial<NonNullable<AppNavigation.ScreenParams[R]>> {
  return (useRoute().params ?? {}) as Partial<NonNullable<AppNavigation.ScreenParams[R]>>;
}

/**
 * The navigation of the current screen: every root route, plus the routes of
 * the screen's own stack when it names them. A root screen reaches a tab's
 * screen through `openTabScreen`.
 */
export function useAppNavigation<Own extends ParamListBase = Record<never, never>>() {
  return useNavigation<NativeStackNavigationProp<Reachable<Own>>>();
}

/** The root routes and a stack's own, as one param list. */
type Reachable<Own> = {
  [K in keyof ReactNavigation.RootParamList | keyof Own]: K extends keyof Own
    ? Own[K]
    : K extends keyof ReactNavigation.RootParamList
      ? ReactNavigation.RootParamList[K]
      : never;
};
