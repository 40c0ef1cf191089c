import * as ScreenOrientation from 'expo-screen-orientation';

import type { PreferPortrait } from './orientation_types';

/** Some iPhones refuse the lock (no upside-down portrait). */
export const preferPortrait: PreferPortrait = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
};
