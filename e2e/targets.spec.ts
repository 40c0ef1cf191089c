/*
 * Measures the controls and focus rings of the app in a real browser, under each language. The two
 * helpers run inside the page and hand back plain data, so the assertions stay in the test process
 * and a failure lists the controls that are too small or the boxes that cut the ring. Each test
 * opens the app and brings up a screen with showScreen before it measures.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { languages, screenNames, showScreen } from './support/screens';

const MIN_TARGET = 48;

/** Every control on the page that shows: its name and its size. */
const targets = (page: Page) =>
  page.locator('[role="button"], [role="tab"], button, a[href]').evaluateAll((all) =>
    all
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        // Sizes are rounded below, so a control laid out at 47.6 px passes as 48 while one at 47.4
        // px fails.
        const { width, height } = element.getBoundingClientRect();
        return {
          name: element.getAttribute('aria-label') ?? (element as HTMLElement).innerText.trim(),
          width: Math.round(width),
          height: Math.round(height),
        };
      }),
  );

/**
 * The focus ring of what has the focus, and the boxes around it that clip
 * their content: each must hold the whole ring.
 */
const ringClipping = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    // The ring's outer edge lies its width plus its offset beyond the box: 2 px wide at an offset
    // of 2 px reaches 4 px. A negative offset pulls the ring inward and counts as 0.
    const reach = parseFloat(style.outlineWidth) + Math.max(0, parseFloat(style.outlineOffset));
    const box = element.getBoundingClientRect();
    const ring = {
      left: box.left - reach,
      top: box.top - reach,
      right: box.right + reach,
      bottom: box.bottom + reach,
    };
    const clipped: string[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflow === 'visible') continue;
      const frame = node.getBoundingClientRect();
      if (
        ring.left < frame.left ||
        ring.top < frame.top ||
        ring.right > frame.right ||
        ring.bottom > frame.bottom
      ) {
        clipped.push(node.className);
      }
    }
    return { outline: style.outlineStyle, reach, clipped };
  });

for (const language of languages) {
  test.describe(`under ${language.locale}`, () => {
    test.use({ locale: language.locale });

    for (const screen of screenNames) {
      test(`every control of the ${screen} screen is at least 48 × 48`, async ({ openApp }) => {
        const page = await openApp();
        await showScreen(page, screen, language);
        const found = await targets(page);
        // An empty list would pass the size check below without a single control measured.
        expect(found.length).toBeGreaterThan(0);
        expect(
          found.filter(({ width, height }) => width < MIN_TARGET || height < MIN_TARGET),
        ).toEqual([]);
      });
    }

    test('the back buttons show their whole focus ring', async ({ openApp }) => {
      const page = await openApp();
      for (const screen of ['detail', 'viewer'] as const) {
        await showScreen(page, screen, language);
        const back = page.getByRole('button', { name: language.back, exact: true });
        await back.focus();
        // Focus set by script need not count as keyboard focus. Leaving and coming back with the
        // keyboard makes the browser match :focus-visible.
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
        await expect(back).toBeFocused();
        const { outline, reach, clipped } = await ringClipping(page);
        expect({ screen, outline, clipped }).toEqual({ screen, outline: 'auto', clipped: [] });
        expect(reach).toBeGreaterThan(0);
        await page.goto(new URL('/', page.url()).href);
      }
    });
  });
}
