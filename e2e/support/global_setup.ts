import { freePort, startFirestoreEmulator } from '../../scripts/firestore_emulator.mjs';
import { projectSettings } from '../../scripts/project_settings.mjs';
import { serveStatic } from '../../scripts/static_server.mjs';
import { exportForTests } from './reusable_export';

/** The build number baked into the export that the browser tests load. */
export const E2E_BUILD_NUMBER = '15';

type Emulator = NonNullable<Awaited<ReturnType<typeof startFirestoreEmulator>>>;

/**
 * The run's emulator, its version document holding this build's number (the
 * only write to it). Where none starts, one line says why and the tests that
 * need one are skipped, unless E2E_REQUIRE_EMULATOR=1 asks for one.
 */
async function startRunEmulator(): Promise<Emulator | null> {
  let failure: string;
  let emulator: Emulator | null = null;
  try {
    emulator = await startFirestoreEmulator({
      projectId: projectSettings.firebaseProjectId,
      port: Number(process.env.E2E_EMULATOR_PORT ?? 0) || undefined,
    });
    if (emulator) {
      await emulator.seedVersion({ latestVersion: { stringValue: E2E_BUILD_NUMBER } });
      return emulator;
    }
    failure = 'No Firestore emulator on this machine (gcloud or firebase-tools)';
  } catch (error) {
    emulator?.stop();
    failure = (error as Error).message.replace(/\.$/, '');
  }
  if (process.env.E2E_REQUIRE_EMULATOR === '1') {
    const required = new Error(`${failure}, and E2E_REQUIRE_EMULATOR=1 requires one.`);
    // The line says it all; where global setup threw is no help.
    required.stack = required.message;
    throw required;
  }
  console.log(`${failure}: the tests that need one are skipped.`);
  return null;
}

// One emulator, one web export wired to it and one static server for the
// whole run; the returned function stops them. However the run ends, the
// emulator and the build's children end with it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const emulator = await startRunEmulator();
  // Without an emulator the app reads from a loopback port where nothing listens.
  const host = emulator?.host ?? `127.0.0.1:${await freePort()}`;
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  await exportForTests(dist, {
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: host,
    APP_BUILD_NUMBER: E2E_BUILD_NUMBER,
  });
  const server = await serveStatic(dist);
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_DIST = dist;
  process.env.E2E_EMULATOR_HOST = emulator ? host : '';
  return async () => {
    await server.close();
    emulator?.stop();
  };
}
