/** @jest-environment node */
import { execFileSync, spawn } from 'node:child_process';
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';
import { constants, tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFirestoreEmulator } from './firestore_emulator.mjs';

/**
 * Taken from this file's folder, so the relative script paths below work from whatever directory
 * the tests are started in.
 */
const projectRoot = join(__dirname, '..');

/**
 * `code` is null when a signal killed the process outright, so a numeric code after a signal shows
 * that the command handled it and exited by itself.
 */
interface Ended {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs `node args…` in the project with `env` on top of this one's. */
function runNode(args: string[], env: Record<string, string> = {}) {
  const child = spawn(process.execPath, args, {
    cwd: projectRoot,
    env: { ...process.env, ...env },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // Waits for 'close' rather than 'exit', because output may still be in the pipes when the
  // process exits. The listener is attached at once, so a quick end is not missed.
  const ended = new Promise<Ended>((resolve) =>
    child.once('close', (code) => resolve({ code, stdout, stderr })),
  );
  return { child, ended };
}

/** Polls `condition` until it holds; the test's timeout bounds the wait. */
async function until(condition: () => boolean | Promise<boolean>) {
  // The condition is tried before the first pause, so one that already holds costs no wait.
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 50));
}

/** True once `pid` has ended (an unreaped zombie counts as ended). */
function ended(pid: number): boolean {
  // `stat=` prints the state without a header line, and a zombie's state starts with "Z".
  try {
    return execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' })
      .trim()
      .startsWith('Z');
  } catch {
    // `ps` exits with an error for a pid it does not find, which makes execFileSync throw: the
    // process is gone.
    return true;
  }
}

/**
 * One scratch directory serves the whole file, so each test needs file names of its own in it.
 */
let work: string;
beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'orvandel-commands-'));
});
afterAll(() => rm(work, { recursive: true, force: true }));

describe('npm start', () => {
  let taken: Server;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 has the system pick a free port, and `address()` can tell which one only once the
    // server is listening.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => taken.close(resolve)));

  it('fails at once on a busy port, before it starts an emulator or a build', async () => {
    const port = (taken.address() as AddressInfo).port;
    const started = join(work, 'emulator-started');
    const emulator = join(work, 'emulator');
    await writeFile(emulator, `#!/bin/sh\ntouch '${started}'\n`);
    await chmod(emulator, 0o755);
    const { ended } = runNode(['scripts/start.mjs'], {
      PORT: String(port),
      FIRESTORE_EMULATOR_COMMAND: emulator,
    });
    expect(await ended).toEqual({
      code: 1,
      stdout: '',
      stderr: `Port ${port} is in use: set PORT=<a free port>\n`,
    });
    await expect(readFile(started)).rejects.toThrow('ENOENT');
  });

  // One value is not a number, one lies above 65535 and one is not whole.
  it.each(['http', '70000', '80.5'])('refuses PORT=%s in one line', async (value) => {
    const { ended } = runNode(['scripts/start.mjs'], { PORT: value });
    expect(await ended).toEqual({
      code: 1,
      stdout: '',
      stderr: `PORT must be a port number (0-65535), not "${value}"\n`,
    });
  });
});

describe('a Chromium that is not there', () => {
  // Each path fails differently: the first does not exist, the second is a file without execute
  // permission, and the third is a directory, which passes the permission check but is not a file.
  it.each(['/nope', '/etc/passwd', '/tmp'])(
    'is refused for CHROMIUM_PATH=%s, in one line naming both',
    async (path) => {
      const { ended } = runNode(['scripts/ensure_chromium.mjs'], { CHROMIUM_PATH: path });
      expect(await ended).toEqual({
        code: 1,
        stdout: '',
        stderr: `CHROMIUM_PATH is not an executable file: ${path}\n`,
      });
    },
  );

  it('stops the web export before it builds, in one line', async () => {
    const output = join(work, 'export');
    const { ended } = runNode(['scripts/export_web_command.mjs', output], {
      CHROMIUM_PATH: '/nope',
    });
    expect(await ended).toEqual({
      code: 1,
      stdout: '',
      stderr: 'CHROMIUM_PATH is not an executable file: /nope\n',
    });
  });

  // /bin/false is an executable file, so it passes the path check and fails only at launch. The
  // script sets `exitCode` instead of calling `exit`, so anything left open would keep node alive
  // and this test would time out.
  it('that fails to launch ends the first-screen drawing in one line, leaving nothing open', async () => {
    const draw = join(projectRoot, 'scripts', 'prerender', 'draw_first_screen.mjs');
    const { ended } = runNode(
      [
        '--input-type=module',
        '-e',
        `import { drawFirstScreen } from ${JSON.stringify(draw)};
         await drawFirstScreen(${JSON.stringify(work)}).catch((error) => {
           console.error(error.message);
           process.exitCode = 1;
         });`,
      ],
      { CHROMIUM_PATH: '/bin/false' },
    );
    const { code, stderr } = await ended;
    expect(code).toBe(1);
    expect(stderr).toMatch(/^Chromium \(\/bin\/false\) did not start: [^\n]+\n$/);
  });

  // Node's own binary will do, since the path is only checked here and no browser is launched.
  it('is accepted when CHROMIUM_PATH is an executable file', async () => {
    const { ended } = runNode(['scripts/ensure_chromium.mjs'], {
      CHROMIUM_PATH: process.execPath,
    });
    expect(await ended).toEqual({ code: 0, stdout: '', stderr: '' });
  });
});

describe('a command run in a group of its own', () => {
  const grouped = join(projectRoot, 'scripts', 'grouped_run.mjs');
  // JSON.stringify makes the path and the command string literals of the inline module, so quotes
  // inside the command survive.
  const runGroupedIn = (command: string) =>
    runNode([
      '--input-type=module',
      '-e',
      `import { runGrouped } from ${JSON.stringify(grouped)};
       await runGrouped('sh', ['-c', ${JSON.stringify(command)}]).catch((error) => {
         console.error(error.message);
         process.exitCode = 1;
       });`,
    ]);

  it('ends with its children when node alone gets SIGTERM', async () => {
    const pidFile = join(work, 'grouped-pids');
    // `$$` is the shell's pid and `$!` that of its sleeping child; `wait` keeps the shell alive
    // until the signal comes.
    const { child, ended: commandEnded } = runGroupedIn(
      `sleep 1000 & echo "$$ $!" > '${pidFile}'; wait`,
    );
    let pids: number[] = [];
    await until(async () => {
      // A file that is missing or still empty reads as '', which splits into one element, so the
      // polling goes on until both pids are written.
      pids = (await readFile(pidFile, 'utf8').catch(() => '')).split(' ').map(Number);
      return pids.length === 2;
    });
    child.kill('SIGTERM');
    // The shell convention for a death by signal: 128 + 15 = 143.
    expect((await commandEnded).code).toBe(128 + constants.signals.SIGTERM);
    await until(() => pids.every(ended));
  });

  // The 3 belongs to the inner command and appears in the message; the 1 is set by the inline
  // script's catch. Standard output comes before standard error in the report.
  it('that fails is reported with its exit code and output', async () => {
    const { ended: commandEnded } = runGroupedIn('echo half done; echo broke >&2; exit 3');
    expect(await commandEnded).toEqual({
      code: 1,
      stdout: '',
      stderr: expect.stringMatching(/failed with exit code 3:\nhalf done\nbroke\n/),
    });
  });
});

describe('the Firestore emulator', () => {
  // The emulator is started from this very process, so the variable is set on its own environment.
  // `return await` keeps it set until the start settles; a bare `return` would restore it too
  // early.
  const withCommand = async (command: string) => {
    const saved = process.env.FIRESTORE_EMULATOR_COMMAND;
    process.env.FIRESTORE_EMULATOR_COMMAND = command;
    try {
      return await startFirestoreEmulator({ projectId: 'demo-commands' });
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was not set is
      // deleted.
      if (saved === undefined) delete process.env.FIRESTORE_EMULATOR_COMMAND;
      else process.env.FIRESTORE_EMULATOR_COMMAND = saved;
    }
  };

  // The first command runs and exits with 1, the second cannot be spawned at all.
  it.each([
    ['/bin/false', 'The Firestore emulator exited (1).'],
    ['/nope/gcloud', 'The Firestore emulator could not be started (spawn /nope/gcloud ENOENT).'],
  ])('that fails to start with %s is reported in one line', async (command, message) => {
    // An Error object makes toThrow compare the whole message, where a string would match any part
    // of it.
    await expect(withCommand(command)).rejects.toThrow(new Error(message));
  });

  // An emulator that never answers, whose shell and child say who they are.
  const slowEmulator = async (pidFile: string) => {
    const script = join(work, 'slow-emulator');
    await writeFile(script, `#!/bin/sh\nsleep 1000 &\necho "$$ $!" > '${pidFile}'\nwait\n`);
    await chmod(script, 0o755);
    return script;
  };

  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'still starting, ends with its whole group when the command gets %s',
    async (signal) => {
      // Named by signal, so that a run cannot pick up the pids of an earlier one.
      const pidFile = join(work, `pids-${signal}`);
      const emulator = join(projectRoot, 'scripts', 'firestore_emulator.mjs');
      // Runs in a node process of its own, as the signal would otherwise hit the test runner.
      const { child, ended: commandEnded } = runNode(
        [
          '--input-type=module',
          '-e',
          `import { startFirestoreEmulator } from ${JSON.stringify(emulator)};
           await startFirestoreEmulator({ projectId: 'demo-commands' });`,
        ],
        { FIRESTORE_EMULATOR_COMMAND: await slowEmulator(pidFile) },
      );
      let pids: number[] = [];
      await until(async () => {
        pids = (await readFile(pidFile, 'utf8').catch(() => '')).split(' ').map(Number);
        return pids.length === 2;
      });
      child.kill(signal);
      // SIGHUP gives 129, SIGINT 130 and SIGTERM 143.
      expect((await commandEnded).code).toBe(128 + constants.signals[signal]);
      await until(() => pids.every(ended));
    },
  );
});
