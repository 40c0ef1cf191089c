// Debian's Chromium for the browser tests, the benchmark and the audit, with
// flags that keep it off the network; no browser is ever downloaded.
import { execFileSync } from 'node:child_process';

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

/** $CHROMIUM_PATH, else chromium or chromium-browser on the PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

/** The browser-test flags, for tools that launch Chromium themselves. */
export const chromiumFlags = FLAGS;

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
}
