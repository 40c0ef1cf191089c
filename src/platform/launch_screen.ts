import * as SplashScreen from 'expo-splash-screen';

import type {
  HoldLaunchScreen,
  ReleaseLaunchScreen,
  RestoreLaunchScreen,
} from './launch_screen_types';

export const holdLaunchScreen: HoldLaunchScreen = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const releaseLaunchScreen: ReleaseLaunchScreen = () => {
  SplashScreen.hide();
};

// Held until the root draws, so it is still up.
export const restoreLaunchScreen: RestoreLaunchScreen = () => {};
