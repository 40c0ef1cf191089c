import { startTransition, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { EnsureToolkitInitialized, RunApp } from './app_runner_types';
import { installChunkLoader } from './chunk_loader';
import { takeOn } from './kept_activation';
import { pageStart } from './page_start_handoff';
import { holdLaunchScreen, releaseLaunchScreen } from './launch_screen';
import { registerMoPubMethods } from './mopub_methods';
import { inNextTask } from './next_task';
import { ROOT_ID } from './page_elements';

// Evaluated at its first call: the start bundle's own evaluation leaves it out.
const toolkitCode = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first asked for
  require('./toolkit_code') as typeof import('./toolkit_code');

const APP_KEY = 'main';

let registered = false;

// The root is made only when start-up hands it the app, so that its first
// render is the app itself: markup drawn at export then hydrates as it stands.
// The launch screen goes in the frame in which the root first shows.
function StartedApp({ element }: { element: ReactElement }) {
  useLayoutEffect(releaseLaunchScreen, []);
  return element;
}

export const ensureToolkitInitialized: EnsureToolkitInitialized = () => {
  if (registered) return;
  registered = true;
  holdLaunchScreen();
  installChunkLoader();
  registerMoPubMethods();
  // In a task of its own, after the start bundle's and ahead of the root's
  // code; a failure is reported where the root asks for it again.
  inNextTask(undefined)
    .then(toolkitCode)
    .catch(() => {});
};

export const runApp: RunApp = (element) => {
  const { AppRegistry, registerMoPubBannerView } = toolkitCode();
  registerMoPubBannerView();
  const rootTag = document.getElementById(ROOT_ID);
  // In the task that hydrates: from here React's own replay keeps the taps.
  const kept = pageStart()?.end() ?? null;
  const App = () => <StartedApp element={element} />;
  AppRegistry.registerComponent(APP_KEY, () => App);
  // In a transition, so the first render yields to the browser between
  // components instead of holding the page in one long task.
  startTransition(() => {
    AppRegistry.runApplication(APP_KEY, {
      rootTag,
      hydrate: rootTag?.firstElementChild != null,
    });
  });
  // At once: React hydrates what the kept tap reaches there and then, rather
  // than in the transition's turn, and answers it.
  takeOn(kept);
};
