import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for portrait; browsers refuse the lock outside full screen, which is fine. */
export function preferPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
