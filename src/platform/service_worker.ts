import type { RegisterServiceWorker } from './service_worker_types';

/** Phones run the app from its installed package: there is nothing to register. */
export const registerServiceWorker: RegisterServiceWorker = () => {};
