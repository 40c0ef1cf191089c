/*
 * Drives the app's Overview tab and checks which text the update card shows for a published
 * version, which address each link opens, and how the column's children are laid out in English
 * and Russian. Tests that compare versions publish one first and then open the app through
 * `openAfterVersionCheck`, so their assertions see the page after the answer. Address tests click
 * through `openedAddress` and then compare `outsideRequests` with the same addresses. Layout tests
 * take one measurement with `overviewColumn` and pick children by index, so a child added or
 * removed shifts what they check.
 */
import type { Locator, Page } from '@playwright/test';

import { projectSettings } from '../scripts/project_settings.mjs';

import { emulatorHost, expect, test } from './support/app';

const latestText = 'You are using the latest version';
const updateName = 'A new version has been released, you need to update';

/** Opens the app and resolves once Firestore has answered and the page has drawn what follows. */
async function openAfterVersionCheck(page: Page, openApp: () => Promise<Page>) {
  // Starts listening before the app opens and is not awaited yet; an answer that came during
  // `openApp` would otherwise be missed and the wait would time out.
  const answer = page.waitForResponse((response) => response.url().includes(':batchGet'));
  await openApp();
  // The response promise resolves once headers are in; `finished` also waits for the body.
  await (await answer).finished();
  // The second frame callback runs only after the first frame has passed, which gives the page
  // time to draw. The card shows the latest-version text even when the check fails, so asserting
  // sooner could pass on a state the answer had not touched.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Clicks `button` and returns the address of the window it opens. */
async function openedAddress(page: Page, button: Locator): Promise<string> {
  // Registered before the click, because the window may open before `click` resolves.
  const popup = page.waitForEvent('popup');
  await button.click();
  const opened = await popup;
  await opened.waitForLoadState();
  const address = opened.url();
  await opened.close();
  return address;
}

interface ChildBox {
  top: number;
  height: number;
  width: number;
  text: string;
}

/**
 * The boxes of the overview column's children, top to bottom (the texture
 * left out): the column is the nearest box that holds both texts.
 */
async function overviewColumn(
  page: Page,
  firstText: RegExp,
  lastText: string,
): Promise<ChildBox[]> {
  // `elementHandle` waits for the text to appear and rejects if several elements match, so both
  // texts must be unique on the page.
  const first = await page.getByText(firstText).elementHandle();
  const last = await page.getByText(lastText, { exact: true }).elementHandle();
  return page.evaluate(
    ([from, to]) => {
      let column = from?.parentElement;
      // Climbs from the first text until an ancestor also contains the last one. Running past the
      // root leaves null, which throws below.
      while (column && to && !column.contains(to)) column = column.parentElement;
      if (!column) throw new Error('No column holds both cards.');
      // Children of zero size stay in the list, so an empty one still holds its index.
      return [...column.children]
        .filter((child) => getComputedStyle(child).position !== 'absolute')
        .map((child) => {
          const box = child.getBoundingClientRect();
          return {
            top: box.top,
            height: box.height,
            width: box.width,
            text: child.textContent ?? '',
          };
        });
    },
    [first, last] as const,
  );
}

// Each test publishes its version in a document of its own.
test.describe('the update card', () => {
  test.skip(!emulatorHost, 'No Firestore emulator on this machine.');

  // Firestore's JSON carries an integer as a string and a double as a number; all three forms must
  // count as equal to build 15.
  for (const [published, value] of [
    ['the text 15', { stringValue: '15' }],
    ['the whole number 15', { integerValue: '15' }],
    ['the floating-point 15.0', { doubleValue: 15 }],
  ] as const) {
    test(`shows the latest-version text when build 15 finds ${published}`, async ({
      openApp,
      page,
      versionDocument,
    }) => {
      await versionDocument.publish({ latestVersion: value });
      await openAfterVersionCheck(page, openApp);
      await expect(page.getByRole('status')).toHaveText(latestText);
      await expect(page.getByRole('link', { name: updateName })).toHaveCount(0);
    });
  }

  // The older 14 and the 15 with a trailing space also offer the update: any text that differs
  // counts, not just a higher number.
  for (const published of ['16', '14', '15 ']) {
    test(`offers the update when build 15 finds the text "${published}"`, async ({
      openApp,
      page,
      versionDocument,
    }) => {
      await versionDocument.publish({ latestVersion: { stringValue: published } });
      await openAfterVersionCheck(page, openApp);
      // The card is a status: its change is announced where the user is.
      await expect(page.getByRole('status').getByRole('link', { name: updateName })).toBeVisible();
      await expect(page.getByText(latestText, { exact: true })).toHaveCount(0);
    });
  }

  test('opens this app’s store listing from the update button', async ({
    openApp,
    outsideRequests,
    versionDocument,
  }) => {
    await versionDocument.publish({ latestVersion: { stringValue: '16' } });
    const page = await openApp();
    const update = page.getByRole('link', { name: updateName });
    expect(await openedAddress(page, update)).toBe(projectSettings.appStoreUrl);
    expect(outsideRequests).toEqual([projectSettings.appStoreUrl]);
  });
});

test.describe('with no connection to Firestore', () => {
  test.use({ expectedPageErrors: [/Failed to fetch/] });

  test('keeps the latest-version text when the check fails', async ({
    openApp,
    page,
    pageErrors,
  }) => {
    // Set before the app opens so that the first check is already cut off; this also lets the test
    // run without the emulator.
    await page.route(/:batchGet/, (route) => route.abort('internetdisconnected'));
    await openApp();
    // Waits for the failure to be reported first, since the text could be visible before the check
    // has failed.
    await expect
      .poll(() => pageErrors.some((message) => /Failed to fetch/.test(message)))
      .toBe(true);
    await expect(page.getByText(latestText, { exact: true })).toBeVisible();
  });
});

test('each link button opens its own address in a new window', async ({
  openApp,
  outsideRequests,
}) => {
  const page = await openApp();
  const links = [
    ['Play Store Pre-Registration', projectSettings.gameStoreUrl],
    ['Official YouTube Channel', projectSettings.channelUrl],
    ['Official News (Forum)', projectSettings.newsForumUrl],
  ] as const;
  for (const [name, address] of links) {
    expect(await openedAddress(page, page.getByRole('link', { name, exact: true }))).toBe(address);
  }
  // Whole-list equality also catches an extra, repeated or misordered request.
  expect(outsideRequests).toEqual(links.map(([, address]) => address));
  await expect(page.getByRole('tab', { name: 'Overview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test.describe('in English', () => {
  test('lays out the thirteen children, with the empty announcement between two gaps of 6', async ({
    openApp,
  }) => {
    const page = await openApp();
    // `overviewColumn` measures once without retrying, so the last card must be visible first.
    await expect(page.getByText('Why W', { exact: true })).toBeVisible();
    const column = await overviewColumn(page, /^Coming Soon/, 'Why W');
    expect(column).toHaveLength(13);
    // Heights outside indexes 0, 6, 8 and 10 become null, so only the gaps are compared: 10, 6, 6
    // and 8.
    expect(
      column.map(({ height }, index) => ([0, 6, 8, 10].includes(index) ? height : null)),
    ).toEqual([10, null, null, null, null, null, 6, null, 6, null, 8, null, null]);
    const announcement = column[7];
    expect(announcement).toMatchObject({ width: 0, height: 0, text: '' });
    expect(column[11]?.text.startsWith('Orvandel W')).toBe(true);
    expect(column[12]?.text.startsWith('Why W')).toBe(true);
  });
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('shows the announcement between the two gaps of 6', async ({ openApp }) => {
    const page = await openApp();
    const announcement = page.getByText(/^Всем пользователям, которые ждут Orvandel W/);
    await expect(announcement).toBeVisible();
    const column = await overviewColumn(page, /^Дата релиза/, 'Что означает W?');
    expect(column).toHaveLength(13);
    // The gaps keep the same indexes as in English, but here the child between them has text and
    // real height.
    expect([column[6]?.height, column[8]?.height]).toEqual([6, 6]);
    expect(column[7]?.text).toMatch(/^Всем пользователям, которые ждут Orvandel W/);
    expect(column[7]?.height).toBeGreaterThan(100);
  });
});
