import type { HoldLaunchScreen, ReleaseLaunchScreen } from './launch_screen_types';

// The page's launch screen is static markup in index.html, painted before any
// script runs; nothing needs holding, and the native module's web build would
// only add its no-ops to the start bundle.

// The id of the launch screen's element in index.html.
const LAUNCH_SCREEN_ID = 'launch-screen';

export const holdLaunchScreen: HoldLaunchScreen = () => {};

export const releaseLaunchScreen: ReleaseLaunchScreen = () => {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
};
