import { Suspense, lazy, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { markTime } from '../platform/markTime';
import { useAppDispatch } from '../store/store';
import { ToastHost } from '../widgets/ToastHost';
import { restoreSession } from './restoreSession';
import { Splash, Splash2 } from './Splash';

export const splashMs = 2700;

// The navigation tree and its screens load while the splash shows, so the
// first load carries only the splash.
const loadNavigationRoot = () => import('./NavigationRoot').then((m) => ({ default: m.NavigationRoot }));
const NavigationRoot = lazy(loadNavigationRoot);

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
    void loadNavigationRoot();
    void restoreSession(dispatch, () => setRecordRead(true));
    const timer = setTimeout(() => {
      markTime('splash-end');
      setSplash(false);
    }, splashMs);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        {splash ? (
          <Splash />
        ) : !recordRead ? (
          <Splash2 />
        ) : (
          <Suspense fallback={<Splash2 />}>
            <NavigationRoot />
          </Suspense>
        )}
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
