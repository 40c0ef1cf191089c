// `npm start`: a local Firestore emulator seeded with this build's number,
// the web export wired to it, served on http://127.0.0.1:8081 (or PORT).
// A stop signal at any moment ends everything it started (until_exit.mjs,
// imported first so that its handlers are there from the start).
import './until_exit.mjs';

import { createServer } from 'node:http';

import { exportWeb } from './export_web.mjs';
import { noFirestore } from './firestore_emulator.mjs';
import { startProjectFirestore } from './project_firestore.mjs';
import { projectSettings } from './project_settings.mjs';
import { serveStatic } from './static_server.mjs';

const HOST = '127.0.0.1';
const OUTPUT_DIR = 'dist';

function fail(message) {
  console.error(message);
  process.exit(1);
}

const portSetting = process.env.PORT || '8081';
const port = Number(portSetting);
if (!/^\d+$/.test(portSetting) || port > 65535) {
  fail(`PORT must be a port number (0-65535), not "${portSetting}"`);
}

// The port is taken before anything else starts, so a busy one stops the
// command at once. Until the app is built it answers that it is on its way.
const server = createServer((request, response) => {
  response
    .writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '10' })
    .end('Orvandel W is being built: reload in a moment.\n');
});
await new Promise((resolve) => {
  server.once('error', (error) => {
    fail(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is in use: set PORT=<a free port>`
        : `Port ${port} cannot be opened (${error.code}): set PORT=<a free port>`,
    );
  });
  server.listen(port, HOST, resolve);
});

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
try {
  await exportWeb(OUTPUT_DIR, { EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: firestore.host });
} catch (error) {
  fail(error.message);
}
const served = await serveStatic(OUTPUT_DIR, { server });
console.log(`Orvandel W is served on ${served.url} (Ctrl-C stops it)`);
