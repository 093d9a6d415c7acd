import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { markTime } from '../platform/markTime';
import { useAppDispatch } from '../store/store';
import { lazyWidget } from '../widgets/lazyWidget';
import { ToastHost } from '../widgets/ToastHost';
import { restoreSession } from './restoreSession';
import { Splash, Splash2 } from './Splash';

export const splashMs = 2700;

// The navigation tree and its screens load while the splash shows, so the
// first load carries only the splash.
const NavigationRoot = lazyWidget(
  () => import('./NavigationRoot').then((m) => m.NavigationRoot),
  () => <Splash2 />,
);

/**
 * The root: the animated splash for a fixed 2700 ms while the session is
 * restored, then the navigation tree. The still splash holds until the stored
 * sign-in record has been read, so a signed-in user never sees the sign-in stack.
 */
export function App() {
  const dispatch = useAppDispatch();
  const [splash, setSplash] = useState(true);
  const [recordRead, setRecordRead] = useState(false);

  useEffect(() => {
    NavigationRoot.preload();
    void restoreSession(dispatch, () => setRecordRead(true));
    const timer = setTimeout(() => {
      markTime('splash-end');
      // Drawn as a transition, the home screen's first draw is cut into short
      // slices instead of one long task, and the splash holds until it is ready.
      startTransition(() => setSplash(false));
    }, splashMs);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        {splash ? <Splash /> : !recordRead ? <Splash2 /> : <NavigationRoot />}
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
