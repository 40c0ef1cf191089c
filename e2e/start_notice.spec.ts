/*
 * Browser tests of what the page itself shows while the app's code is kept from starting: its
 * scripts answer 404, hang, or throw as they run. Each test sets up its route before it opens the
 * page, and passes `started: false`, because `openApp` would otherwise wait for the launch screen
 * to go while the start is still blocked. The first two then let the code through and check that
 * the app takes the notice's place; the last ends with the launch screen still up.
 */
import type { Page, Route } from '@playwright/test';

import { russianTexts } from '../src/localization/texts_ru';

import { expect, test } from './support/app';
import { APP_CODE, holdAppCode, namedByPage } from './support/held_code';

const alert = (page: Page) => page.getByRole('alert');
const launchScreen = (page: Page) => page.locator('#launch-screen');
// The page's own status, not the app's (the update card is one too).
const startStatus = (page: Page) => page.locator('#start-notice').getByRole('status');

test.describe('a start bundle that answers 404', () => {
  for (const { locale, failed, tryAgain, tab } of [
    {
      locale: 'en-US',
      failed: 'The app could not be loaded.',
      tryAgain: 'Try again',
      tab: 'Overview',
    },
    {
      locale: 'ru-RU',
      failed: 'Не удалось загрузить приложение.',
      tryAgain: 'Повторить',
      tab: russianTexts.tabOverview,
    },
  ]) {
    test.describe(`under ${locale}`, () => {
      test.use({ locale });

      test('shows the notice, and “Try again” starts the app once it is served again', async ({
        openApp,
        page,
      }) => {
        const scripts = await namedByPage(page, 'scripts');
        let broken = true;
        const requested: string[] = [];
        await page.route(APP_CODE, (route: Route) => {
          // The query is dropped, so a script asked for again under a different query would still
          // be found in `scripts`.
          const path = new URL(route.request().url()).pathname;
          requested.push(path);
          // `broken` is read at each request, so one route serves both phases. Chunks that the
          // page does not name pass even while it is true.
          return broken && scripts.has(path)
            ? route.fulfill({ status: 404, body: 'Not found' })
            : route.continue();
        });
        await openApp('/', { started: false });
        await expect(alert(page)).toContainText(failed);
        await expect(launchScreen(page)).toBeVisible();
        await expect(page.locator('#root')).toBeEmpty();
        // Outside the launch screen, which assistive technology does not see.
        await expect(launchScreen(page).getByRole('alert')).toHaveCount(0);

        // Still failing: the scripts are asked for again, and the page stays.
        const asked = requested.length;
        await alert(page).getByRole('button', { name: tryAgain }).click();
        // The click can return before the page sends its requests, hence the poll. With two
        // requests so far, a third is enough.
        await expect.poll(() => requested.length).toBeGreaterThan(asked);
        await expect(alert(page)).toContainText(failed);

        broken = false;
        await alert(page).getByRole('button', { name: tryAgain }).click();
        await expect(launchScreen(page)).toHaveCount(0);
        await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
        await expect(alert(page)).toHaveCount(0);
      });
    });
  }
});

test('a start that stalls says it takes longer, and the app replaces the notice', async ({
  openApp,
  page,
}) => {
  // Installed before the page loads, so that the page's own timers run on the fake clock.
  await page.clock.install();
  const code = await holdAppCode(page);
  await openApp('/', { started: false });
  // The clock moves only once a script request is being held, when the start is known to be under
  // way.
  await expect.poll(code.arrived).toBe(true);
  await page.clock.fastForward(8000);
  await expect(startStatus(page)).toHaveText('Loading is taking longer than usual.');
  // The drawn screen stays, and so does the start.
  await expect(page.getByRole('tablist')).toBeVisible();

  await code.release();
  await expect(launchScreen(page)).toHaveCount(0);
  await expect(startStatus(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Overview', selected: true })).toBeVisible();
});

test.describe('a Firebase core that fails as it initialises', () => {
  // The chunk's code throws, and so start-up finds no Firebase core to initialise.
  test.use({ expectedPageErrors: [/broken core|Requiring unknown module/] });

  test('keeps the plain launch screen: trying again would fail again', async ({
    openApp,
    page,
    pageErrors,
  }) => {
    // The Firebase core's chunk, known by what it defines, throws as it runs.
    await page.route(APP_CODE, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      return /defineProperty\(\s*\w+\s*,\s*["']initializeApp["']/.test(body)
        ? route.fulfill({ response, body: "throw new Error('broken core');" })
        : route.fulfill({ response, body });
    });
    await openApp('/', { started: false });
    // Wait for the failure itself: checked earlier, the missing alert and status below would prove
    // nothing.
    await expect.poll(() => pageErrors.length).toBeGreaterThan(0);
    await expect(launchScreen(page)).toBeVisible();
    await expect(page.locator('#root')).toBeEmpty();
    await expect(alert(page)).toHaveCount(0);
    await expect(startStatus(page)).toHaveCount(0);
  });
});
