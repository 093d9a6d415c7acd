import type { ParamListBase } from '@react-navigation/native';
import { createScreenStack } from './createScreenStack';
import { componentOf, type StackTable } from './screenTable';

/** A stack navigator over a table of screens, registered in the table's order; no navigator title bar. */
export function stackOf<P extends ParamListBase>({ initial, screens }: StackTable<P>) {
  const Stack = createScreenStack<P>();
  const names = Object.keys(screens) as Extract<keyof P, string>[];
  return function ScreenStack() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={componentOf(screens[name])} />
        ))}
      </Stack.Navigator>
    );
  };
}
