// Starts the Cloud Firestore emulator on loopback, seeds its documents over
// REST and stops exactly the processes it started.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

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

async function waitUntilUp(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`The Firestore emulator exited (${child.exitCode}).`);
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
  const stop = () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      // The CLI starts Java as a child: end the whole group it leads.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitUntilUp(`http://${host}/`, child, 60_000);
  } catch (error) {
    stop();
    throw error;
  }
  const documents = `http://${host}/v1/projects/${projectId}/databases/(default)/documents`;
  const request = async (method, path, body) => {
    const response = await fetch(`${documents}/${path}`, {
      method,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  };
  return {
    host,
    stop,
    /** Writes the version document with exactly these REST fields. */
    seedVersion: (fields) => request('PATCH', VERSION_DOC, { fields }),
    deleteVersion: () => request('DELETE', VERSION_DOC),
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
