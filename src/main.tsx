import { MoPub } from '@/mopub/mopub';
import { ensureToolkitInitialized, runApp } from '@/platform/app_runner';
import { initializeFirebaseDefaultApp } from '@/platform/firebase';
import { readInitialLink } from '@/platform/initial_link';
import { restoreLaunchScreen } from '@/platform/launch_screen';
import { primeReducedMotion } from '@/platform/reduced_motion';
import { registerServiceWorker } from '@/platform/service_worker';
import { loadForStart } from '@/platform/start_turns';

/** Start-up: each step waits for the one before; a failure stops it before any screen. */
export async function main(): Promise<void> {
  ensureToolkitInitialized();
  const moPub = MoPub.init();
  // Read beside the plug-ins, so the navigator's first frame is the linked
  // page, with its animations as the motion setting wants them.
  const initialLink = readInitialLink();
  primeReducedMotion();
  // The root's code, in a task of its own on the web, while the plug-ins and
  // Firebase start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when its turn comes
  const rootCode = loadForStart(() => require('./my_app') as typeof import('./my_app'));
  try {
    await moPub;
    await initializeFirebaseDefaultApp();
  } catch (error) {
    restoreLaunchScreen();
    throw error;
  }
  const { MyApp } = await rootCode();
  runApp(<MyApp initialLink={await initialLink} />);
  // Once the first screen has drawn: on the web, the worker for offline starts.
  registerServiceWorker();
}
