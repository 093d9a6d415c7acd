import { BackHandler } from 'react-native';

// The phone's back button. A handler that returns true has handled the press.

export function onBackPress(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** Leaves the app (the phone's own way; browsers have none, so it does nothing there). */
export function exitApp(): void {
  BackHandler.exitApp();
}
