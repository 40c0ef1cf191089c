import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Asks for portrait, up or down; the answer is not waited for. Some iPhones
 * refuse the lock (no upside-down portrait), which changes nothing here.
 */
export function preferPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
