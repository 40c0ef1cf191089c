/*
 * Checks the info tab: its layout in two languages, that it does not scroll, and where its two
 * links lead. Positions are compared through `box`, and the expected link addresses come from the
 * project settings.
 */
import type { Locator } from '@playwright/test';

import { projectSettings } from '../scripts/project_settings.mjs';

import { expect, test } from './support/app';

/**
 * `boundingBox` gives null for an element that is not visible; throwing here names the locator and
 * lets callers use the result directly.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box.`);
  return found;
}

const languages = [
  {
    locale: 'en-US',
    tab: 'Info',
    channel: 'Official YouTube Channel',
    forum: 'Official News (Forum)',
    card: 'Developing...',
  },
  {
    locale: 'ru-RU',
    tab: 'Информация',
    channel: 'Официальный канал YouTube',
    forum: 'Оффициальные новости (форум)',
    card: 'Этот раздел в разработке...',
  },
];

for (const { locale, tab, channel, forum, card } of languages) {
  test.describe(`under ${locale}`, () => {
    test.use({ locale });

    test('shows the two link buttons and the in-development card, stacked at the top', async ({
      openApp,
    }) => {
      const page = await openApp();
      await page.getByRole('tab', { name: tab }).click();
      const parts = [
        page.getByRole('link', { name: channel, exact: true }).filter({ visible: true }),
        page.getByRole('link', { name: forum, exact: true }).filter({ visible: true }),
        // The card's frame, around the text.
        page.getByText(card, { exact: true }).locator('..'),
      ];
      // Boxes are measured once, without retrying, so all the parts must be visible first.
      for (const part of parts) await expect(part).toBeVisible();
      // Right under the 64 high app bar, then each one right below the one before.
      let above = 64;
      // `above` holds the bottom edge of the previous part. A part at 68 with a height of 48
      // leaves a gap of 4 and passes, and the next one is measured from 116. A negative gap would
      // mean an overlap.
      for (const part of parts) {
        const { y, height } = await box(part);
        // Apart by a button's tap margin or a card's margin at most.
        expect(y - above).toBeGreaterThanOrEqual(0);
        expect(y - above).toBeLessThan(10);
        above = y + height;
      }
    });
  });
}

test('stays put when scrolled', async ({ openApp }) => {
  const page = await openApp();
  await page.getByRole('tab', { name: 'Info' }).click();
  const card = page.getByText('Developing...', { exact: true });
  const before = await box(card);
  // The wheel acts on whatever lies under the pointer, so the pointer goes over the card first.
  await card.hover();
  await page.mouse.wheel(0, 600);
  // Waits two animation frames, giving a scroll the time to show before the card is measured
  // again.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(await box(card)).toEqual(before);
});

test('opens the channel page and the news forum from its buttons', async ({
  openApp,
  outsideRequests,
}) => {
  const page = await openApp();
  await page.getByRole('tab', { name: 'Info' }).click();
  for (const [name, address] of [
    ['Official YouTube Channel', projectSettings.channelUrl],
    ['Official News (Forum)', projectSettings.newsForumUrl],
  ] as const) {
    // The wait begins before the click, or a popup that opened at once could be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name, exact: true }).filter({ visible: true }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(address);
    await opened.close();
  }
  // Comparing the whole list also checks the order and that no other outside request was recorded.
  expect(outsideRequests).toEqual([projectSettings.channelUrl, projectSettings.newsForumUrl]);
});
