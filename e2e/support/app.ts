import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { projectSettings } from '../../scripts/project_settings.mjs';
import { LAUNCH_SCREEN_ID } from '../../src/platform/page_elements';
import { E2E_BUILD_NUMBER } from './global_setup';

export { expect };

type VersionFields = Record<string, Record<string, unknown>>;

/** The version document of the run's emulator; null where none is installed. */
export const versionDocument = (() => {
  const host = process.env.E2E_EMULATOR_HOST;
  if (!host) return null;
  const collection = `http://${host}/v1/projects/${projectSettings.firebaseProjectId}/databases/(default)/documents/main_screen_greeting`;
  const url = `${collection}/version`;
  const send = async (method: string, body?: unknown, target = url, alsoFine?: number) => {
    const response = await fetch(target, {
      method,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok && response.status !== alsoFine) {
      throw new Error(`${method} version document: ${response.status}`);
    }
  };
  return {
    seed: (fields: VersionFields) => send('PATCH', { fields }),
    remove: () => send('DELETE'),
    /** Creates the document with `fields` unless it exists; an existing one is left as it is. */
    ensure: (fields: VersionFields) =>
      send('POST', { fields }, `${collection}?documentId=version`, 409),
  };
})();

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

interface AppOptions {
  /** Uncaught page errors that the test expects; any other one still fails it. */
  expectedPageErrors: RegExp[];
}

interface AppFixtures {
  /**
   * Opens a path of the web export and fails the test on any uncaught page
   * error. Every page runs the version check, so the version document is
   * created first (with the export's own build number) when it is missing.
   * Unless `started` is false, it waits until the app has drawn its root
   * (the launch screen is gone): the first screen drawn into the page at
   * export takes no input before then.
   */
  openApp: (path?: string, options?: { started?: boolean }) => Promise<Page>;
  /** The messages of the page's uncaught errors so far. */
  pageErrors: string[];
  /** Answers every request that would leave the machine with a stub page, and lists them. */
  outsideRequests: string[];
}

export const test = base.extend<AppOptions & AppFixtures>({
  expectedPageErrors: [[], { option: true }],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  outsideRequests: async ({ context }, use) => {
    const requested: string[] = [];
    await context.route(
      (url) => !loopbackHosts.has(url.hostname),
      (route) => {
        requested.push(route.request().url());
        return route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><title>Outside page</title><p>Outside page',
        });
      },
    );
    await use(requested);
  },
  openApp: async ({ page, pageErrors, expectedPageErrors }, use) => {
    await use(async (path = '/', { started = true } = {}) => {
      await versionDocument?.ensure({ latestVersion: { stringValue: E2E_BUILD_NUMBER } });
      await page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
      if (started) await expect(page.locator(`#${LAUNCH_SCREEN_ID}`)).toHaveCount(0);
      return page;
    });
    // Without an emulator the version check's read fails, as it would offline.
    const expected = versionDocument
      ? expectedPageErrors
      : [...expectedPageErrors, /Failed to fetch/];
    const unexpected = pageErrors.filter(
      (message) => !expected.some((pattern) => pattern.test(message)),
    );
    expect(unexpected, 'uncaught errors on the page').toEqual([]);
  },
});
