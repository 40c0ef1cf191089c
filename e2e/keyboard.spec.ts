/*
 * Works the tab bar with the keyboard alone, once for each entry of `languages`, and treats focus
 * and selection as two separate things. `tabIntoTabList` brings the focus into the bar,
 * `expectFocusOnTab` checks where it is, and the `selected` locator tells which tab is chosen. A
 * key goes to whatever has the focus, so each step starts where the last one ended and the order
 * of steps matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { languages, showScreen } from './support/screens';

/** The role of what has the keyboard focus. */
const focused = (page: Page) =>
  page.evaluate(() => ({ role: document.activeElement?.getAttribute('role') }));

async function expectFocusOnTab(page: Page, name: string) {
  // The locator is looked up again on each retry, so a focus that moves a moment after the key
  // press still passes; `focused` reads just once.
  const focus = page.locator(':focus');
  await expect(focus).toHaveRole('tab');
  await expect(focus).toHaveAccessibleName(name);
}

/** Presses Tab until a tab has the focus; fails after `limit` presses. */
async function tabIntoTabList(page: Page, limit = 20) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).role === 'tab') return presses + 1;
  }
  throw new Error('Tab never reached the tab bar');
}

for (const language of languages) {
  const { locale, tabs } = language;
  test.describe(`under ${locale}`, () => {
    test.use({ locale });

    test('the tab bar is one Tab stop: the arrows, Home and End move the focus, Space and Enter select', async ({
      openApp,
    }) => {
      const page = await openApp();
      await showScreen(page, 'overview', language);
      const selected = page.getByRole('tab', { selected: true });

      await tabIntoTabList(page);
      await expectFocusOnTab(page, tabs[0]);

      // Moving the focus selects nothing; the keys wrap around the ends.
      const moves: [string, string][] = [
        ['ArrowRight', tabs[1]],
        ['ArrowRight', tabs[2]],
        ['ArrowRight', tabs[0]],
        ['ArrowLeft', tabs[2]],
        ['Home', tabs[0]],
        ['End', tabs[2]],
      ];
      // From the first tab the focus goes 1, 2, wraps to 0, wraps back to 2, then 0 and 2 by
      // index, while the selection stays on 0. It ends on the third tab, the one Space then
      // selects.
      for (const [key, name] of moves) {
        await page.keyboard.press(key);
        await expectFocusOnTab(page, name);
        await expect(selected).toHaveAccessibleName(tabs[0]);
      }

      await page.keyboard.press(' ');
      await expect(selected).toHaveAccessibleName(tabs[2]);
      await expect(
        page.getByText(tabs[2] === 'Info' ? 'Developing...' : 'Этот раздел в разработке...'),
      ).toBeVisible();
      // Space selects; it does not scroll the page.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);

      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Enter');
      await expect(selected).toHaveAccessibleName(tabs[1]);

      // Tab leaves the bar; Shift+Tab comes back to the selected tab only.
      await page.keyboard.press('Tab');
      expect((await focused(page)).role).not.toBe('tab');
      await page.keyboard.press('Shift+Tab');
      await expectFocusOnTab(page, tabs[1]);
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).role).not.toBe('tab');
      await expect(page.getByRole('tab')).toHaveCount(3);
      // The selected tab alone is in the Tab order, which is why a single Shift+Tab above leaves
      // the bar.
      expect(
        await page.getByRole('tab').evaluateAll((all) => all.map((tab) => tab.tabIndex)),
      ).toEqual([-1, 0, -1]);
    });
  });
}
