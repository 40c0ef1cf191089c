/*
 * Checks the screen that shows the channel page in an iframe: that it opens by its own address,
 * leads back to the tabs, and keeps the framed page inside its frame. The channel address comes
 * from the project's settings, and the outsideRequests fixture is compared exactly, so any further
 * entry fails the test.
 */
import { projectSettings } from '../scripts/project_settings.mjs';

import { expect, test } from './support/app';

const channel = projectSettings.channelUrl;

for (const { locale, back } of [
  { locale: 'en-US', back: 'Back' },
  { locale: 'ru-RU', back: 'Назад' },
]) {
  test.describe(`under ${locale}`, () => {
    test.use({ locale });

    test('opens by its address on the channel page and goes back to the tabs', async ({
      openApp,
      outsideRequests,
    }) => {
      const page = await openApp('/youTubeWVcreen');
      await expect(page.getByText('Orvandel World', { exact: true })).toBeVisible();
      const frame = page.locator('iframe');
      await expect(frame).toHaveAttribute('src', channel);
      await expect(frame).toHaveAttribute('title', 'Orvandel World');
      // Text found inside the frame shows that the page in it has loaded, which the src attribute
      // alone does not.
      await expect(page.frameLocator('iframe').getByText('Outside page')).toBeVisible();
      expect(outsideRequests).toEqual([channel]);

      await page.getByRole('button', { name: back, exact: true }).click();
      await expect(page.getByText('Orvandel W Dorurovo')).toBeVisible();
      // The viewer's title has to be gone from the document, not just hidden behind the tabs.
      await expect(page.getByText('Orvandel World', { exact: true })).toHaveCount(0);
      await expect(page).toHaveURL(new URL('/', page.url()).href);
    });
  });
}

test('keeps the channel page from moving the app or opening windows', async ({
  openApp,
  context,
  outsideRequests,
}) => {
  // Routed before the app opens, so that the frame's first load already gets this page. It tries
  // to open a window and to move the top page, then writes each outcome into its own body: a
  // refusal shows as null from the first and as an exception from the second.
  await context.route(channel, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Channel</title><script>
        const report = (what) => document.body.insertAdjacentHTML('beforeend', '<p>' + what + '</p>');
        addEventListener('DOMContentLoaded', () => {
          report(window.open('https://elsewhere.example/') === null ? 'window refused' : 'window opened');
          try {
            top.location.href = 'https://elsewhere.example/';
            report('top asked');
          } catch {
            report('top refused');
          }
        });
      </script>`,
    }),
  );
  const popups: string[] = [];
  // Registered before the app opens, so that a window opened during the load is recorded too.
  context.on('page', (opened) => popups.push(opened.url()));
  const page = await openApp('/youTubeWVcreen');
  const channelPage = page.frameLocator('iframe');
  await expect(channelPage.getByText('window refused')).toBeVisible();
  await expect(channelPage.getByText('top refused')).toBeVisible();
  await page.waitForLoadState();
  // Read only after both attempts have reported, when a move of the app would already have been
  // asked for.
  await expect(page).toHaveURL(/\/youTubeWVcreen$/);
  await expect(page.getByText('Orvandel World', { exact: true })).toBeVisible();
  expect(popups).toEqual([]);
  // The channel page itself is answered above: nothing else was asked for.
  expect(outsideRequests).toEqual([]);
});
