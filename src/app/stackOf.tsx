import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createScreenStack } from './createScreenStack';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenTable<P extends ParamListBase> = Record<Extract<keyof P, string>, ComponentType<any>>;

/** A stack navigator over a table of screens, registered in the table's order; no navigator title bar. */
export function stackOf<P extends ParamListBase>(initialRouteName: Extract<keyof P, string>, screens: ScreenTable<P>) {
  const Stack = createScreenStack<P>();
  const names = Object.keys(screens) as Extract<keyof P, string>[];
  return function ScreenStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  };
}
