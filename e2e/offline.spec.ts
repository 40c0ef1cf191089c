import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';

import { VIEWPORT, chromiumFlags, chromiumPath } from '../scripts/chromium.mjs';
import { projectSettings } from '../scripts/project_settings.mjs';

import { expect, test } from './support/app';
import { backArrow, row } from './support/locators';
import { exportForTests } from './support/reusable_export';
import {
  cachedAddresses,
  chunkOf,
  deploymentHost,
  exportedFiles,
  runningStartBundle,
  startBundleOf,
  untilControlled,
} from './support/service_worker';

const dist = process.env.E2E_DIST ?? 'dist-e2e';

// The tests in this file depend on a registered worker, so the browser context must let one
// register.
test.use({ serviceWorkers: 'allow' });

const classes = [
  { name: 'Knight', skill: 'Shock Stun' },
  { name: 'Magician', skill: 'Heal' },
  { name: 'Monarch', skill: 'True Target' },
  { name: 'Elf', skill: 'Area of Silence' },
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Every picture in sight has arrived and decoded. */
async function expectPicturesShown(page: Page) {
  const pictures = page.locator('img').filter({ visible: true });
  await expect(pictures.first()).toBeVisible();
  // A class page's other pictures wait for its own to paint, without a
  // source until then: complete, but with nothing in it.
  for (const picture of await pictures.all()) {
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
  }
}

/** Opens the detail screen of `name` from the characters tab, checks it and goes back. */
async function visitDetail(page: Page, { name, skill }: { name: string; skill: string }) {
  await row(page, name).click();
  await expect(page).toHaveURL(new RegExp(`/charsInfoScreenPath/${name.toLowerCase()}$`));
  await expect(page.getByText(skill, { exact: true }).filter({ visible: true })).toBeVisible();
  await expectPicturesShown(page);
  await backArrow(page).click();
  await expect(row(page, name)).toBeVisible();
}

/** Same-origin requests that failed, from now on. */
function failedRequests(page: Page) {
  // The caller gets this very array, and it keeps filling after the return; read it at the end of
  // the test.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // The page's address is read at the moment of failure, so the origin is that of whichever host
    // the page is on by then.
    if (new URL(request.url()).origin === new URL(page.url()).origin) failed.push(request.url());
  });
  return failed;
}

test('the manifest names the app, its colours and icons; the worker comes after the first screen and precaches the whole export', async ({
  openApp,
  page,
}) => {
  await page.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      document.documentElement.dataset.registeredWhen = [
        document.readyState,
        document.getElementById('launch-screen') ? 'launch screen up' : 'app drawn',
      ].join(', ');
      return register.apply(this, args);
    };
  });
  await openApp();
  await untilControlled(page);
  await expect(page.locator('html')).toHaveAttribute('data-registered-when', 'complete, app drawn');

  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestResponse = await page.request.get(new URL(manifestAddress ?? '', page.url()).href);
  expect(manifestResponse.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await manifestResponse.json();
  expect(manifest).toMatchObject({
    name: 'Orvandel W',
    short_name: 'Orvandel W',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#121212',
    background_color: '#121212',
  });
  const icons: { src: string; sizes: string; type: string }[] = manifest.icons;
  expect(icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
  for (const icon of icons) {
    const response = await page.request.get(new URL(icon.src, page.url()).href);
    expect(response.headers()['content-type']).toBe(icon.type);
    const png = await response.body();
    // The PNG header's width and height, in pixels.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return { script: registration.active?.scriptURL, scope: registration.scope };
  });
  expect(worker).toEqual({ script: new URL('/sw.js', page.url()).href, scope: page.url() });
  const script = await page.request.get(worker.script ?? '');
  expect(script.headers()['cache-control']).toBe('no-cache');

  // Precached: every file of the export, and nothing from anywhere else; a
  // class's drawn page under a query that no navigation to it carries.
  const unused = new Set(['metadata.json', 'sw.js', '.e2e-stamp']);
  const files = (await exportedFiles(dist)).filter((file) => !unused.has(file));
  const cached = await cachedAddresses(page);
  const addressOf = (file: string) =>
    new URL(/^charsInfoScreenPath\/\w+\.html$/.test(file) ? `${file}?drawn=` : file, page.url())
      .href;
  expect(files.filter((file) => file.startsWith('charsInfoScreenPath/'))).toHaveLength(4);
  expect(cached.sort()).toEqual(files.map(addressOf).sort());
});

test('Chromium finds nothing missing to install the app', async () => {
  // An incognito window can install nothing, so this takes a profile of its own.
  const profile = await mkdtemp(join(tmpdir(), 'orvandel-profile-'));
  // This context is launched here and not by the fixtures, so browser path, flags and viewport
  // have to be passed by hand.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumFlags,
    viewport: VIEWPORT,
  });
  try {
    // A persistent context normally opens with a page of its own, which is used before making
    // another.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(process.env.E2E_BASE_URL ?? '');
    await untilControlled(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser is closed first because it keeps writing to the profile while it runs.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test.describe('after one visit, with no network', () => {
  test.use({ expectedPageErrors: [/Failed to fetch/] });

  test('the app starts, shows every tab and opens every detail screen and the viewer', async ({
    openApp,
    page,
    context,
    pageErrors,
    outsideRequests,
  }) => {
    const host = await deploymentHost(dist);
    try {
      await openApp(`${host.url}/`);
      await untilControlled(page);
    } finally {
      await host.close();
    }
    await context.setOffline(true);
    const failed = failedRequests(page);

    const start = await page.reload();
    expect(start?.fromServiceWorker()).toBe(true);
    await expect(page.getByText('Orvandel W Dorurovo')).toBeVisible();
    await expectPicturesShown(page);
    // The version check asked the network, which is not there.
    await expect.poll(() => pageErrors.some((error) => /Failed to fetch/.test(error))).toBe(true);

    await tab(page, 'Info').click();
    await expect(page.getByText('Developing...', { exact: true })).toBeVisible();
    await tab(page, 'Characters').click();
    await expect(row(page, 'Elf')).toBeVisible();
    await expectPicturesShown(page);
    for (const shown of classes) await visitDetail(page, shown);
    await tab(page, 'Overview').click();
    await expect(page.getByText('Orvandel W Dorurovo')).toBeVisible();

    const viewer = await page.goto(`${host.url}/youTubeWVcreen`);
    expect(viewer?.fromServiceWorker()).toBe(true);
    await expect(page.getByText('Orvandel World', { exact: true })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', projectSettings.channelUrl);
    // The channel page is not the app's: it stays outside, here a stand-in.
    expect(outsideRequests).toEqual([projectSettings.channelUrl]);
    expect(failed).toEqual([]);
  });

  // The class's page from its own file, drawn before any script of the app
  // runs; the query address by way of the shell, which sends it there.
  for (const { path, shows, title } of [
    { path: '/charsInfoScreenPath/knight', shows: 'Shock Stun', title: 'Knight · Characters' },
    { path: '/charsInfoScreenPath?class=elf', shows: 'Area of Silence', title: 'Elf · Characters' },
    { path: '/charsInfoScreenPath?class=orc', shows: 'Orvandel W Dorurovo', title: 'Orvandel W' },
  ]) {
    test(`the address ${path} is answered with its page drawn`, async ({
      openApp,
      page,
      context,
    }) => {
      const host = await deploymentHost(dist);
      try {
        await openApp(`${host.url}/`);
        await untilControlled(page);
      } finally {
        await host.close();
      }
      await context.setOffline(true);
      // What each document shows once parsed: the app's scripts start after its load.
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () =>
          Object.assign(window, {
            drawn: { title: document.title, text: document.getElementById('root')?.textContent },
          }),
        ),
      );
      const response = await page.goto(`${host.url}${path}`);
      expect(response?.fromServiceWorker()).toBe(true);
      await expect(page.getByText(shows, { exact: true }).filter({ visible: true })).toBeVisible();
      const drawn = await page.evaluate(() => Reflect.get(window, 'drawn'));
      expect(drawn.title).toMatch(new RegExp(`^${title}`));
      expect(drawn.text).toContain(shows);
      await expectPicturesShown(page);
    });
  }
});

test('the version check reads Firestore over the network, never from the worker', async ({
  openApp,
  page,
}) => {
  test.skip(!process.env.E2E_EMULATOR_HOST, 'No Firestore emulator on this machine.');
  await openApp();
  await untilControlled(page);
  // The wait is set up before the reload, or a quick answer could be missed.
  const answer = page.waitForResponse((response) => response.url().includes(':batchGet'));
  await page.reload();
  const response = await answer;
  expect(response.ok()).toBe(true);
  expect(response.fromServiceWorker()).toBe(false);
  const origin = new URL(page.url()).origin;
  // Nothing from another origin may be in the cache, or a later check could be answered with an
  // old version number.
  expect((await cachedAddresses(page)).filter((address) => !address.startsWith(origin))).toEqual(
    [],
  );
});

test.describe('a new deployment', () => {
  test.describe.configure({ mode: 'serial' });

  // The next deployment: a later build number, and bundles left unminified so
  // that every chunk has new content and a new name, as after a code change.
  // A folder per worker: another worker's build must never rewrite the files
  // that this one's host is serving.
  let next: string;
  let chunks: { old: string; next: string };

  // The page runs a start bundle of the new export, none of the old one's.
  const expectBundleOfNext = async (page: Page) => {
    const running = (await runningStartBundle(page)).slice(1);
    expect(await exportedFiles(next)).toContain(running);
    expect(await exportedFiles(dist)).not.toContain(running);
  };

  test.beforeAll(async () => {
    test.setTimeout(300_000);
    next = `${dist}-next-${test.info().parallelIndex}`;
    const firestoreHost = process.env.E2E_EMULATOR_HOST || '127.0.0.1:9';
    await exportForTests(
      next,
      { EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: firestoreHost, APP_BUILD_NUMBER: '16' },
      { minify: false, quiet: true },
    );
    chunks = {
      old: await chunkOf(dist, 'chars_info_screen'),
      next: await chunkOf(next, 'chars_info_screen'),
    };
    expect(chunks.next).not.toBe(chunks.old);
  });

  test('an open page keeps its own version, and the next start runs the new one', async ({
    openApp,
    page,
    context,
    pageErrors,
  }) => {
    const host = await deploymentHost(dist);
    try {
      await openApp(`${host.url}/`);
      await untilControlled(page);
      const oldBundle = await startBundleOf(dist);
      expect(await runningStartBundle(page)).toBe(oldBundle);

      await page.evaluate(() => {
        navigator.serviceWorker.addEventListener('controllerchange', () => {
          document.documentElement.dataset.controllerChanged = 'yes';
        });
      });

      await host.deploy(next);
      expect((await page.request.get(`${host.url}${chunks.old}`)).status()).toBe(404);
      // The page learns of the new worker, which installs and waits.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
      });
      const waitingWorker = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? null;
        });
      await expect.poll(waitingWorker).toBe('installed');

      const oldChunk = page.waitForResponse((response) => response.url().endsWith(chunks.old));
      await tab(page, 'Characters').click();
      await visitDetail(page, classes[0]!);
      expect((await oldChunk).fromServiceWorker()).toBe(true);
      expect(await runningStartBundle(page)).toBe(oldBundle);
      // Still waiting: the old worker and its precache stay while the page is open.
      expect(await waitingWorker()).toBe('installed');
      await expect(page.locator('html')).not.toHaveAttribute('data-controller-changed');

      // A restart: every page closed, then the app opened again.
      for (const open of context.pages()) await open.close();
      const restarted = await context.newPage();
      restarted.on('pageerror', (error) => pageErrors.push(error.message));
      await restarted.goto(`${host.url}/`);
      await expectBundleOfNext(restarted);
      await untilControlled(restarted);
      await tab(restarted, 'Characters').click();
      await visitDetail(restarted, classes[3]!);
      // The new worker took over and dropped the old version's files.
      await expect
        .poll(async () => {
          const cached = await cachedAddresses(restarted);
          return [chunks.old, chunks.next].map((chunk) => cached.includes(`${host.url}${chunk}`));
        })
        .toEqual([false, true]);
    } finally {
      await host.close();
    }
  });

  for (const path of ['/', '/charsInfoScreenPath/monarch']) {
    test(`a reload of ${path} while online runs the version deployed`, async ({
      openApp,
      page,
    }) => {
      const host = await deploymentHost(dist);
      try {
        await openApp(`${host.url}${path}`);
        await untilControlled(page);
        await host.deploy(next);

        // From the network, not from the precache, which holds the page too.
        await page.reload();
        // The drawn first screen takes no input until the app has started.
        await expect(page.locator('#launch-screen')).toHaveCount(0);
        await expectBundleOfNext(page);
        if (path !== '/') await backArrow(page).click();
        await tab(page, 'Characters').click();
        await visitDetail(page, classes[1]!);
      } finally {
        await host.close();
      }
    });
  }
});
