// The page's launch screen is static markup in index.html, painted before any
// script runs; nothing needs holding, and the native module's web build would
// only add its no-ops to the start bundle.

// The id of the launch screen's element in index.html.
const LAUNCH_SCREEN_ID = 'launch-screen';

export function holdLaunchScreen(): void {}

/** Takes the launch screen down once the root has drawn. */
export function releaseLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
