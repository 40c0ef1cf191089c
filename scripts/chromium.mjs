// A local Chrome or Chromium for the browser tests, the benchmark and the
// audit, with flags that keep it off the network; no tool downloads a browser.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';

import { chromium } from '@playwright/test';

// A stop signal exits the command, and Playwright ends the browser at the exit.
import './until_exit.mjs';

export const VIEWPORT = { width: 412, height: 915 };

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const INSTALL_PATHS = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/snap/bin/chromium',
  '/usr/bin/google-chrome',
  '/opt/google/chrome/chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];
const INSTALL_COMMAND = 'apt-get install -y --no-install-recommends chromium';

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutableFile(configured)) {
      throw new Error(`CHROMIUM_PATH is not an executable file: ${configured}`);
    }
    return configured;
  }
  for (const name of PATH_NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return INSTALL_PATHS.find((path) => existsSync(path)) ?? null;
}

/** $CHROMIUM_PATH, else a Chrome or Chromium on the PATH or where installers put it. */
export function chromiumPath() {
  const found = findChromium();
  if (!found) {
    throw new Error(
      `No Chromium found: run "sudo ${INSTALL_COMMAND}" (Debian), or set CHROMIUM_PATH to a Chrome or Chromium.`,
    );
  }
  return found;
}

/**
 * Finds a browser for the tests; where there is none and this is root on a
 * machine with apt-get, installs Debian's chromium.
 */
export function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0 || !onPath('apt-get')) chromiumPath();
  console.log(`No Chromium found: installing Debian's chromium (${INSTALL_COMMAND}).`);
  const install = () => execFileSync('sh', ['-c', INSTALL_COMMAND], { stdio: 'inherit' });
  try {
    install();
  } catch {
    // a fresh machine may have no package lists yet
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    install();
  }
  chromiumPath();
}

/** The browser-test flags, for tools that launch Chromium themselves. */
export const chromiumFlags = FLAGS;

/**
 * Launches the browser, or fails with one line. Its stop signals are left to
 * the command, whose exit ends the browser too.
 */
export async function launchChromium() {
  const executablePath = chromiumPath();
  try {
    return await chromium.launch({
      executablePath,
      args: FLAGS,
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`Chromium (${executablePath}) did not start: ${reason}`);
  }
}
