import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for portrait, up or down; the answer is not waited for. */
export function preferPortrait(): void {
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
