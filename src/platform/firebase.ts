import { settings } from '@/platform/settings';

// The JS client cannot read the platform's Firebase files, so the default app
// gets its options from the build settings. The core is loaded here, not
// imported: on the web it is a chunk of its own, evaluated in a task of its
// own rather than inside the start bundle's one long evaluation.
export async function initializeFirebaseDefaultApp(): Promise<void> {
  const { initializeApp } = await import('firebase/app');
  initializeApp({
    apiKey: settings.firebaseApiKey,
    projectId: settings.firebaseProjectId,
    appId: settings.firebaseAppId,
  });
}
