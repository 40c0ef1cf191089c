// A local Chrome or Chromium for the browser tests, the benchmark and the
// audit, with flags that keep it off the network; no tool downloads a browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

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

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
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

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
}
