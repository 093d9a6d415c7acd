import type { ReactElement } from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The status bar in a screen's colour. The app draws edge to edge, so the
 * colour is a strip under the transparent bar.
 */
export function StatusBarColor({ color, light = false }: { color: string; light?: boolean }): ReactElement | null {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style={light ? 'light' : 'dark'} />
      <View style={{ height: top, backgroundColor: color }} />
    </>
  );
}
