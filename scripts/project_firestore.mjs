// The Firestore this project's tools run the app against: an emulator seeded
// with the project's id and build number, so the version check finds the
// build up to date, and the export settings that wire the app to it.
import { startSeededFirestore } from './firestore_emulator.mjs';
import { projectSettings } from './project_settings.mjs';

export async function startProjectFirestore() {
  const firestore = await startSeededFirestore({
    projectId: projectSettings.firebaseProjectId,
    buildNumber: projectSettings.buildNumber,
  });
  return {
    ...firestore,
    exportEnv: {
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: firestore.host,
      APP_BUILD_NUMBER: projectSettings.buildNumber,
    },
  };
}
