import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { BackHandler } from 'react-native';

/** Dark status-bar icons and text, for the app's light pages. */
export function setDarkStatusBar(): void {
  setStatusBarStyle('dark');
}

/** Portrait up and portrait upside down: Android's sensor-portrait. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}

/**
 * Listens to the hardware back button. The handler answers true when it took the
 * press; false lets the press go on to the next listener (the navigator).
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
