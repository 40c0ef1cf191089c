import { registerRootComponent } from 'expo';
import { useEffect, useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';

import type { EnsureToolkitInitialized, RunApp } from './app_runner_types';
import { installChunkLoader } from './chunk_loader';
import { holdLaunchScreen, releaseLaunchScreen } from './launch_screen';
import { registerMoPubPlugin } from './mopub_plugin';

// The platform mounts the registered host at once; it draws nothing until
// start-up hands it the root, and the launch screen stays up until then.
let root: ReactElement | null = null;
const rootListeners = new Set<() => void>();
let registered = false;

function subscribe(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

function RootHost() {
  const element = useSyncExternalStore(subscribe, () => root);
  useEffect(() => {
    if (element) releaseLaunchScreen();
  }, [element]);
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

export const runApp: RunApp = (element) => {
  root = element;
  for (const listener of [...rootListeners]) listener();
};
