import { defineConfig } from '@playwright/test';

import { VIEWPORT, chromiumFlags, chromiumPath } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: VIEWPORT,
    locale: 'en-US',
    // Tests stage network faults with routes, which a page's service worker
    // would answer around from its precache; the worker's own tests allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumFlags,
    },
  },
});
