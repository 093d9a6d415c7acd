import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Media must not play while the app is in the background or inactive. On the
// web, react-native-web reports a hidden page as the background.
export function isForeground(state: AppStateStatus | unknown): boolean {
  return state !== 'background' && state !== 'inactive';
}

export function useForeground(): boolean {
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(isForeground(state)));
    return () => subscription.remove();
  }, []);
  return foreground;
}
