/*
 * Builds the root navigator from the drawer, the sign-in stack and the rows of rootScreens. The
 * store's token is read once to pick the starting route, and an effect after the first commit
 * takes down the static splash and starts the spare fonts loading.
 */
import { useEffect, useState } from 'react';
import { createScreenStack } from '../nav/createScreenStack';
import type { RootParams } from './routeTypes';
import { componentOf } from '../nav/screenTable';
import { rootScreens } from './screens';
import { DrawerScreens } from './DrawerScreens';
import { LoginStack } from './LoginStack';
import { useAppStore } from '../store/store';
import { dismissStaticSplash } from '../platform/staticSplash';
import { loadSpareFonts } from '../widgets/fonts';

const Stack = createScreenStack<RootParams>();

/**
 * The text 'null' counts as no token, so hasToken('null') is false while hasToken('abc') is true.
 */
export function hasToken(token: string | null | undefined): boolean {
  return typeof token === 'string' && token !== '' && token !== 'null';
}

/**
 * The root stack. Its first route is chosen once, when it mounts: the drawer
 * when a token is held, the sign-in stack otherwise.
 */
export function Navigations() {
  const store = useAppStore();
  // getState reads without subscribing, so a later token change neither re-renders this component
  // nor moves the user to another route.
  const [first] = useState<'DrawerScreens' | 'LoginStack'>(() =>
    hasToken(store.getState().events.api_home.token) ? 'DrawerScreens' : 'LoginStack',
  );
  // The first screen has drawn.
  useEffect(() => {
    dismissStaticSplash();
    void loadSpareFonts();
  }, []);
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerScreens" component={DrawerScreens} />
      <Stack.Screen name="LoginStack" component={LoginStack} />
      {(Object.keys(rootScreens) as (keyof typeof rootScreens)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={componentOf(rootScreens[name])} />
      ))}
    </Stack.Navigator>
  );
}
