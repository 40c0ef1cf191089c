// What a command starts must not outlive it. Child process groups and
// temporary folders registered here are undone when the process exits, however
// it exits, and a stop signal (Ctrl-C, SIGTERM, SIGHUP) exits the process. A
// program with a handler of its own for a signal (Playwright's runner) keeps
// it, and its exit undoes them all the same.
import { constants } from 'node:os';

const pending = new Set();

process.on('exit', () => {
  for (const undo of [...pending].reverse()) undo();
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (process.listenerCount(signal) === 1) process.exit(128 + constants.signals[signal]);
  });
}

/**
 * Runs `undo`, which must be synchronous, when this process exits; the
 * returned function runs it at once instead (once, whichever comes first).
 * @param {() => void} undo
 */
export function untilExit(undo) {
  const once = () => {
    if (pending.delete(once)) undo();
  };
  pending.add(once);
  return once;
}

/**
 * Ends the process group that `child` leads (spawned with `detached: true`),
 * with the processes its leader left behind when it exited first.
 * @param {import('node:child_process').ChildProcess} child
 */
export function endGroup(child) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // the whole group is gone
  }
}
