// Runs a command in a process group of its own that goes as a whole when
// this process exits, however it exits: a stop signal sent to node alone
// would otherwise leave the command and its children running on.
import { spawn } from 'node:child_process';

import { endGroup, untilExit } from './until_exit.mjs';

/**
 * Runs `command` with `args`; answers its output, or rejects with its exit
 * code and output. `inherit` shows the output as it comes instead.
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, inherit?: boolean }} [options]
 * @returns {Promise<{ stdout: string, stderr: string }>}
 */
export function runGrouped(command, args, { cwd, env = process.env, inherit = false } = {}) {
  return new Promise((resolve, reject) => {
    const output = inherit ? 'inherit' : 'pipe';
    const child = spawn(command, args, {
      cwd,
      env,
      detached: true,
      stdio: ['ignore', output, output],
    });
    const stop = untilExit(() => endGroup(child));
    const stdout = [];
    const stderr = [];
    child.stdout?.on('data', (chunk) => stdout.push(chunk));
    child.stderr?.on('data', (chunk) => stderr.push(chunk));
    child.once('error', (error) => {
      stop();
      reject(error);
    });
    // What the command left behind goes with it, so that its output ends.
    child.once('exit', stop);
    child.once('close', (code, signal) => {
      const said = {
        stdout: Buffer.concat(stdout).toString(),
        stderr: Buffer.concat(stderr).toString(),
      };
      if (code === 0) resolve(said);
      else {
        const how = signal ? `signal ${signal}` : `exit code ${code}`;
        const shown = inherit ? '' : `:\n${said.stdout}${said.stderr}`;
        reject(new Error(`${command} ${args.join(' ')} failed with ${how}${shown}`));
      }
    });
  });
}
