import { MoPub } from '@/mopub/mopub';
import { ensureToolkitInitialized, runApp } from '@/platform/app_runner';
import { initializeFirebaseDefaultApp } from '@/platform/firebase';
import { restoreLaunchScreen } from '@/platform/launch_screen';
import { registerServiceWorker } from '@/platform/service_worker';

import { MyApp } from './my_app';

/** Start-up: each step waits for the one before; a failure stops it before any screen. */
export async function main(): Promise<void> {
  ensureToolkitInitialized();
  try {
    await MoPub.init();
    await initializeFirebaseDefaultApp();
  } catch (error) {
    restoreLaunchScreen();
    throw error;
  }
  runApp(<MyApp />);
  // Once the first screen has drawn: on the web, the worker for offline starts.
  registerServiceWorker();
}
