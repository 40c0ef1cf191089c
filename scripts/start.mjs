// `npm start`: a local Firestore emulator seeded with this build's number,
// the web export wired to it, served on http://127.0.0.1:8081.
import { exportWeb } from './export_web.mjs';
import { freePort, startFirestoreEmulator } from './firestore_emulator.mjs';
import { projectSettings } from './project_settings.mjs';
import { serveStatic } from './static_server.mjs';

const PORT = Number(process.env.PORT ?? 8081);
const OUTPUT_DIR = 'dist';

let emulator = null;
try {
  emulator = await startFirestoreEmulator({ projectId: projectSettings.firebaseProjectId });
} catch (error) {
  console.log(`The Firestore emulator did not start (${error.message}).`);
}
let emulatorHost;
if (emulator) {
  await emulator.seedVersion({ latestVersion: { integerValue: projectSettings.buildNumber } });
  emulatorHost = emulator.host;
  console.log(
    `Firestore emulator on ${emulatorHost}, latestVersion = ${projectSettings.buildNumber}`,
  );
} else {
  // A loopback port with nothing behind it: the version check fails at once
  // instead of reaching out to the cloud.
  emulatorHost = `127.0.0.1:${await freePort()}`;
  console.log(
    'No Firestore emulator here (gcloud or firebase-tools): serving the app without one.',
  );
}

const stopEmulator = () => emulator?.stop();
process.once('exit', stopEmulator);
try {
  await exportWeb(OUTPUT_DIR, { EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulatorHost });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const server = await serveStatic(OUTPUT_DIR, { port: PORT });
console.log(`Orvandel W is served on ${server.url} (Ctrl-C stops it)`);

const shutDown = async () => {
  await server.close();
  stopEmulator();
  process.exit(0);
};
process.once('SIGINT', shutDown);
process.once('SIGTERM', shutDown);
