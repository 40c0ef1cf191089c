import type {
  HoldLaunchScreen,
  ReleaseLaunchScreen,
  RestoreLaunchScreen,
} from './launch_screen_types';
import { LAUNCH_SCREEN_ID, ROOT_ID } from './page_elements';
import { pageStart } from './page_start_handoff';

// The page's launch screen is static markup in index.html, painted before any
// script runs; nothing needs holding, and the native module's web build would
// only add its no-ops to the start bundle. Where the page carries the first
// screen drawn at export, that screen stands in for it until the root
// hydrates it.

const launchScreen = () => document.getElementById(LAUNCH_SCREEN_ID);

export const holdLaunchScreen: HoldLaunchScreen = () => {};

export const releaseLaunchScreen: ReleaseLaunchScreen = () => {
  launchScreen()?.remove();
};

/** Lets the screen drawn at export, now in the root, show in the launch screen's place. */
export function giveWayToPrerenderedScreen(): void {
  const cover = launchScreen();
  if (cover) cover.hidden = true;
}

export const restoreLaunchScreen: RestoreLaunchScreen = () => {
  // The page's start ends with the start-up; a failure to load stays told.
  pageStart()?.halted();
  const cover = launchScreen();
  if (!cover?.hidden) return;
  document.getElementById(ROOT_ID)?.replaceChildren();
  cover.hidden = false;
};
