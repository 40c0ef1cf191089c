import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { projectSettings } from '../../scripts/project_settings.mjs';

export { expect };

type VersionFields = Record<string, Record<string, unknown>>;

/** The version document of the run's emulator; null where none is installed. */
export const versionDocument = (() => {
  const host = process.env.E2E_EMULATOR_HOST;
  if (!host) return null;
  const url = `http://${host}/v1/projects/${projectSettings.firebaseProjectId}/databases/(default)/documents/main_screen_greeting/version`;
  const send = async (method: string, body?: unknown) => {
    const response = await fetch(url, {
      method,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} version document: ${response.status}`);
  };
  return {
    seed: (fields: VersionFields) => send('PATCH', { fields }),
    remove: () => send('DELETE'),
  };
})();

interface AppFixtures {
  /** Opens a path of the web export and fails the test on any uncaught page error. */
  openApp: (path?: string) => Promise<Page>;
}

export const test = base.extend<AppFixtures>({
  openApp: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(async (path = '/') => {
      await page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
      return page;
    });
    expect(errors, 'uncaught errors on the page').toEqual([]);
  },
});
