import { registerRootComponent } from 'expo';
import { use, useEffect } from 'react';
import type { ReactElement } from 'react';

import type { EnsureToolkitInitialized, RunApp } from './app_runner_types';
import { installChunkLoader } from './chunk_loader';
import { holdLaunchScreen, releaseLaunchScreen } from './launch_screen';
import { registerMoPubPlugin } from './mopub_plugin';

// The platform mounts the registered host at once. Until start-up hands it
// the root, the host suspends, so that nothing is committed before the app's
// own first frame; the launch screen stays up until that frame.
let handOver: (element: ReactElement) => void = () => undefined;
const root = new Promise<ReactElement>((resolve) => {
  handOver = resolve;
});
let registered = false;

function RootHost() {
  const element = use(root);
  useEffect(releaseLaunchScreen, []);
  return element;
}

export const ensureToolkitInitialized: EnsureToolkitInitialized = () => {
  if (registered) return;
  registered = true;
  holdLaunchScreen();
  installChunkLoader();
  registerMoPubPlugin();
  registerRootComponent(RootHost);
};

export const runApp: RunApp = (element) => handOver(element);
