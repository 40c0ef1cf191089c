import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { versionDocumentOn } from '../../scripts/firestore_emulator.mjs';
import { projectSettings } from '../../scripts/project_settings.mjs';
import { LAUNCH_SCREEN_ID } from '../../src/platform/page_elements';

export { expect };

type VersionFields = Record<string, Record<string, unknown>>;

/** The run's Firestore emulator (host:port); null where none is installed. */
export const emulatorHost = process.env.E2E_EMULATOR_HOST || null;

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

interface AppOptions {
  /** Uncaught page errors that the test expects; any other one still fails it. */
  expectedPageErrors: RegExp[];
}

interface AppFixtures {
  /**
   * Opens a path of the web export and fails the test on any uncaught page
   * error. Unless `started` is false, it waits until the app has drawn its root
   * (the launch screen is gone): the first screen drawn into the page at
   * export takes no input before then.
   */
  openApp: (path?: string, options?: { started?: boolean }) => Promise<Page>;
  /** The messages of the page's uncaught errors so far. */
  pageErrors: string[];
  /**
   * A version document of this test's own, in a project of its own: the
   * page's reads of the project's documents go there instead, and their
   * answers come back as the project's. The document every other test reads
   * is written once, by global setup.
   */
  versionDocument: { publish: (fields: VersionFields) => Promise<void> };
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
  versionDocument: async ({ page }, use, testInfo) => {
    const host = emulatorHost;
    if (!host) throw new Error('No Firestore emulator on this machine.');
    const shared = `projects/${projectSettings.firebaseProjectId}/`;
    const ownProject = `demo-${testInfo.testId}`;
    const own = `projects/${ownProject}/`;
    await page.route(
      (url) => url.host === host && url.pathname.startsWith(`/v1/${shared}`),
      async (route) => {
        const request = route.request();
        const headers = Object.fromEntries(
          Object.entries(request.headers()).map(([name, value]) => [
            name,
            value.replaceAll(shared, own),
          ]),
        );
        const response = await route.fetch({
          url: request.url().replace(shared, own),
          postData: request.postData()?.replaceAll(shared, own),
          headers,
        });
        // The client checks that the documents it gets are of the project it asked.
        await route.fulfill({ response, body: (await response.text()).replaceAll(own, shared) });
      },
    );
    await use({ publish: versionDocumentOn(host, ownProject).write });
  },
  openApp: async ({ page, pageErrors, expectedPageErrors }, use) => {
    await use(async (path = '/', { started = true } = {}) => {
      await page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
      if (started) await expect(page.locator(`#${LAUNCH_SCREEN_ID}`)).toHaveCount(0);
      return page;
    });
    // Without an emulator the version check's read fails, as it would offline.
    const expected = emulatorHost ? expectedPageErrors : [...expectedPageErrors, /Failed to fetch/];
    const unexpected = pageErrors.filter(
      (message) => !expected.some((pattern) => pattern.test(message)),
    );
    expect(unexpected, 'uncaught errors on the page').toEqual([]);
  },
});
