import type { Page, Route } from '@playwright/test';

import * as launchScreen from '../src/config/launch_screen';
import { VIEWPORT } from '../scripts/chromium.mjs';

import { expect, test } from './support/app';

// The export's scripts: the start bundle and every chunk.
const APP_CODE = /\/_expo\/static\/js\//;

const cover = (page: Page) => page.locator('#launch-screen');
const picture = (page: Page) => cover(page).locator('img');

/** `#rrggbb` as computed styles write it. */
function rgb(hex: string): string {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${channels.join(', ')})`;
}

/**
 * The launch screen fills the page: the phone's picture, loaded, centred on
 * its colour; the page shows no text but `text`.
 */
async function expectLaunchScreen(page: Page, text = '') {
  await expect(cover(page)).toBeVisible();
  await expect(cover(page)).toHaveCSS('background-color', rgb(launchScreen.backgroundColor));
  await expect(picture(page)).toHaveAttribute('src', launchScreen.webImage);
  // Sharp where a CSS px is two device pixels or more.
  await expect
    .poll(() => picture(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThanOrEqual(2 * launchScreen.imageWidth);
  const box = await picture(page).boundingBox();
  expect(
    box && { width: box.width, centre: [box.x + box.width / 2, box.y + box.height / 2] },
  ).toEqual({ width: launchScreen.imageWidth, centre: [VIEWPORT.width / 2, VIEWPORT.height / 2] });
  expect(await page.locator('body').innerText()).toBe(text);
}

// Notes, in the frame in which the root first shows any text, whether the
// launch screen is still in the page.
function watchFirstFrame() {
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.textContent) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      Object.assign(window, {
        launchScreenInFirstFrame: document.getElementById('launch-screen') !== null,
      });
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// The channel viewer is not drawn at export: its address starts from the
// launch screen.
test('the launch screen shows before any script runs and the first frame of the app replaces it', async ({
  openApp,
  page,
}) => {
  const held: Route[] = [];
  let holding = true;
  await page.route(APP_CODE, (route) => (holding ? held.push(route) : route.continue()));
  await page.addInitScript(watchFirstFrame);

  const opened = openApp('/youTubeWVcreen');
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expectLaunchScreen(page);
  // It takes no room from the root, so its going moves nothing.
  expect(await page.locator('#root').boundingBox()).toEqual({ x: 0, y: 0, ...VIEWPORT });

  holding = false;
  await Promise.all(held.map((route) => route.continue()));
  await opened;
  await expect(page.getByRole('heading', { name: 'Orvandel World', exact: true })).toBeVisible();
  await expect(cover(page)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => Reflect.get(window, 'launchScreenInFirstFrame')))
    .toBe(false);
});

test.describe('when the app’s code never arrives', () => {
  for (const path of ['/', '/charsInfoScreenPath']) {
    test(`at ${path} the launch screen shows with the page's way on, and nothing else`, async ({
      openApp,
      page,
    }) => {
      await page.route(APP_CODE, (route) => route.abort('internetdisconnected'));
      await openApp(path, { started: false });
      const notice = page.getByRole('alert');
      await expect(notice).toBeVisible();
      await expectLaunchScreen(page, 'The app could not be loaded.\n\nTry again');
      await expect(notice.getByRole('button', { name: 'Try again' })).toBeVisible();
      // Outside the launch screen, which assistive technology does not see.
      await expect(cover(page).getByRole('alert')).toHaveCount(0);
      await expect(page.locator('#root')).toBeEmpty();
    });
  }
});

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  test('the page shows its notice, not a launch screen nothing would take down', async ({
    openApp,
  }) => {
    const page = await openApp('/', { started: false });
    await expect(page.locator('body')).toHaveText('Orvandel W needs JavaScript to run.', {
      useInnerText: true,
    });
    await expect(cover(page)).toBeHidden();
  });
});
