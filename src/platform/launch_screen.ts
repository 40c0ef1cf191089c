import * as SplashScreen from 'expo-splash-screen';

import type { HoldLaunchScreen, ReleaseLaunchScreen } from './launch_screen_types';

export const holdLaunchScreen: HoldLaunchScreen = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const releaseLaunchScreen: ReleaseLaunchScreen = () => {
  SplashScreen.hide();
};
