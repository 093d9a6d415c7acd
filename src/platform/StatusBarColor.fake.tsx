import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Test double of the status bar colour: the strip under the bar, without the
// system bar itself. That one keeps its pending change in a timer of its own
// across mounts; fake timers leave it behind, and clearing it later upsets the
// real timers of the tests that follow.
export function StatusBarColor({ color }: { color: string; light?: boolean }): ReactElement | null {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: color }} />;
}
