import type { RegisterServiceWorker } from './service_worker_types';
import { reportUncaught } from './uncaught_errors';

// The worker that every web export generates, at the site's root so that it
// answers for every route.
const WORKER_ADDRESS = '/sw.js';

// How long registration waits for an idle moment before it goes ahead anyway.
const IDLE_TIMEOUT_MS = 5000;

/** Resolves once the page has loaded and then the browser has nothing more pressing to do. */
function afterStart(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(resolve);
      }
    };
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  });
}

async function register(container: ServiceWorkerContainer): Promise<void> {
  await afterStart();
  await container.register(WORKER_ADDRESS);
}

// A development server serves no worker and its bundles change at every edit:
// a worker left by an export served on the same address would answer with
// its own precached files, so it goes.
async function unregisterAll(container: ServiceWorkerContainer): Promise<void> {
  const registrations = await container.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
}

export const registerServiceWorker: RegisterServiceWorker = () => {
  // Absent where the browser offers no workers (an insecure address, some private windows).
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  reportUncaught(__DEV__ ? unregisterAll(container) : register(container));
};
