// Starts the Cloud Firestore emulator on loopback, seeds its documents over
// REST and stops exactly the processes it started.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { endGroup, untilExit } from './until_exit.mjs';

const VERSION_DOC = 'main_screen_greeting/version';

/** The emulator command: $FIRESTORE_EMULATOR_COMMAND, else gcloud, else firebase-tools. */
export function findEmulatorCommand() {
  const configured = process.env.FIRESTORE_EMULATOR_COMMAND;
  if (configured)
    return { kind: configured.endsWith('firebase') ? 'firebase' : 'gcloud', bin: configured };
  for (const [kind, bin] of [
    ['gcloud', 'gcloud'],
    ['firebase', 'firebase'],
  ]) {
    if (spawnSync('sh', ['-c', `command -v ${bin}`], { stdio: 'ignore' }).status === 0) {
      return { kind, bin };
    }
  }
  return null;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Polls `url` until it answers; `ended()` says why the emulator is gone, if it is. */
async function waitUntilUp(url, ended, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const reason = ended();
    if (reason) throw new Error(`The Firestore emulator ${reason}.`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The Firestore emulator did not answer on ${url} in ${timeoutMs / 1000} s.`);
}

/**
 * Starts an emulator for `projectId`; resolves to a handle with its host,
 * seeding helpers and stop(), or to null when no emulator is installed.
 * @param {{ projectId: string, port?: number, quiet?: boolean }} options
 */
export async function startFirestoreEmulator({ projectId, port, quiet = true }) {
  const command = findEmulatorCommand();
  if (!command) return null;
  const listenPort = port ?? (await freePort());
  const host = `127.0.0.1:${listenPort}`;
  const args =
    command.kind === 'gcloud'
      ? ['emulators', 'firestore', 'start', `--host-port=${host}`, '--quiet']
      : ['emulators:start', '--only', 'firestore', '--project', projectId];
  const child = spawn(command.bin, args, {
    detached: true,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, CLOUDSDK_CORE_DISABLE_PROMPTS: '1', FIRESTORE_EMULATOR_HOST: host },
  });
  let failure = null;
  child.once('error', (error) => (failure = `could not be started (${error.message})`));
  const ended = () => failure ?? (child.exitCode === null ? null : `exited (${child.exitCode})`);
  // The CLI starts Java as a child: the whole group it leads goes, however this process ends.
  const stop = untilExit(() => endGroup(child));
  try {
    await waitUntilUp(`http://${host}/`, ended, 60_000);
  } catch (error) {
    stop();
    throw error;
  }
  const version = versionDocumentOn(host, projectId);
  return {
    host,
    stop,
    /** Writes the version document with exactly these REST fields. */
    seedVersion: version.write,
    deleteVersion: version.remove,
  };
}

/** The version document of `projectId` on the emulator at `host`, written as its owner. */
export function versionDocumentOn(host, projectId) {
  const url = `http://${host}/v1/projects/${projectId}/databases/(default)/documents/${VERSION_DOC}`;
  const request = async (method, body) => {
    const response = await fetch(url, {
      method,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} ${VERSION_DOC}: ${response.status} ${await response.text()}`);
  };
  return {
    /** Writes the document with exactly these REST fields. */
    write: (fields) => request('PATCH', { fields }),
    remove: () => request('DELETE'),
  };
}

/**
 * An emulator whose version document holds `buildNumber`, for running the
 * app as its users see it. Where none is installed, `host` is a loopback port
 * with nothing behind it, so the version check fails at once instead of
 * reaching out to the cloud.
 * @param {{ projectId: string, buildNumber: string }} options
 */
export async function startSeededFirestore({ projectId, buildNumber }) {
  const emulator = await startFirestoreEmulator({ projectId });
  if (!emulator) return noFirestore();
  try {
    await emulator.seedVersion({ latestVersion: { integerValue: buildNumber } });
  } catch (error) {
    emulator.stop();
    throw new Error(`The Firestore emulator refused the version document (${error.message})`);
  }
  return { host: emulator.host, emulator, stop: emulator.stop };
}

/** A loopback address where nothing listens: a Firestore that is never there. */
export async function noFirestore() {
  return { host: `127.0.0.1:${await freePort()}`, emulator: null, stop: () => {} };
}
