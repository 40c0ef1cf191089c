import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/export_web.mjs';
import { freePort, startFirestoreEmulator } from '../../scripts/firestore_emulator.mjs';
import { projectSettings } from '../../scripts/project_settings.mjs';
import { serveStatic } from '../../scripts/static_server.mjs';

/** The build number baked into the export that the browser tests load. */
export const E2E_BUILD_NUMBER = '15';

// One emulator, one web export wired to it and one static server for the
// whole run; the returned function stops all three.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const fixedPort = Number(process.env.E2E_EMULATOR_PORT ?? 0) || undefined;
  const emulator = await startFirestoreEmulator({
    projectId: projectSettings.firebaseProjectId,
    port: fixedPort,
  });
  if (!emulator) {
    console.log('No Firestore emulator on this machine: the tests that need one are skipped.');
  }
  // Without an emulator the app reads from a loopback port where nothing listens.
  const host = emulator?.host ?? `127.0.0.1:${await freePort()}`;
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  const stampFile = join(dist, '.e2e-stamp');
  const stamp = `${host} ${E2E_BUILD_NUMBER}`;
  const reusable =
    process.env.E2E_REUSE_EXPORT === '1' &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp;
  try {
    if (!reusable) {
      await exportWeb(dist, {
        EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: host,
        APP_BUILD_NUMBER: E2E_BUILD_NUMBER,
      });
      writeFileSync(stampFile, stamp);
    }
  } catch (error) {
    emulator?.stop();
    throw error;
  }
  const server = await serveStatic(dist);
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_DIST = dist;
  process.env.E2E_EMULATOR_HOST = emulator ? host : '';
  return async () => {
    await server.close();
    emulator?.stop();
  };
}
