// `npm start`: a local Firestore emulator seeded with this build's number,
// the web export wired to it, served on http://127.0.0.1:8081.
import { exportWeb } from './export_web.mjs';
import { noFirestore } from './firestore_emulator.mjs';
import { startProjectFirestore } from './project_firestore.mjs';
import { projectSettings } from './project_settings.mjs';
import { serveStatic } from './static_server.mjs';

const PORT = Number(process.env.PORT ?? 8081);
const OUTPUT_DIR = 'dist';

// One line on what became of the emulator; without one the app is served all the same.
let firestore;
try {
  firestore = await startProjectFirestore();
} catch (error) {
  firestore = { ...(await noFirestore()), failure: error.message.replace(/\.$/, '') };
}
if (firestore.emulator) {
  console.log(
    `Firestore emulator on ${firestore.host}, latestVersion = ${projectSettings.buildNumber}`,
  );
} else {
  const reason = firestore.failure ?? 'No Firestore emulator here (gcloud or firebase-tools)';
  console.log(`${reason}: serving the app without one.`);
}
const emulatorHost = firestore.host;
const stopEmulator = firestore.stop;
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
