import { initializeApp } from 'firebase/app';

import { settings } from '@/config/settings';

// The JS client cannot read the platform's Firebase files, so the default app
// gets its options from the build settings.
export async function initializeFirebaseDefaultApp(): Promise<void> {
  initializeApp({
    apiKey: settings.firebaseApiKey,
    projectId: settings.firebaseProjectId,
    appId: settings.firebaseAppId,
  });
}
