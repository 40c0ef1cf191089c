/*
 * Checks where the keyboard focus lands when a class's page opens and closes. The expected place
 * depends on how the page was reached: from its row, through a reload, or directly by its address.
 * Both the in-app arrow and the browser's history are tried as ways back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { classRow, languages, showScreen } from './support/screens';

const english = languages[0];
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const backArrow = (page: Page) => page.getByRole('button', { name: english.back, exact: true });
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/**
 * Runs inside the page through `evaluate`, so it can use only its argument and the browser's
 * globals, not other names from here.
 */
const hasScrollableAncestor = (element: Element) => {
  for (let box = element.parentElement; box; box = box.parentElement) {
    if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible') {
      return true;
    }
  }
  return false;
};

test('opening a page puts the focus on its heading, and back, in-app or the browser’s, on its row', async ({
  openApp,
}) => {
  const page = await openApp();
  await showScreen(page, 'characters', english);
  const elf = classRow(page, 'Elf');

  // The Elf row is opened by keyboard and the Monarch row by click, so both ways are covered.
  await elf.focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Elf')).toBeFocused();
  // The focus is in the page, so the keyboard scrolls it, once its pictures
  // have made it taller than the window.
  await expect.poll(() => heading(page, 'Elf').evaluate(hasScrollableAncestor)).toBe(true);
  await page.keyboard.press('PageDown');
  // A negative top means the heading has moved above the window's edge. It is polled because
  // scrolling may take several frames.
  await expect
    .poll(() => heading(page, 'Elf').evaluate((element) => element.getBoundingClientRect().top))
    .toBeLessThan(0);
  await backArrow(page).click();
  await expect(elf).toBeFocused();

  const monarch = classRow(page, 'Monarch');
  await monarch.click();
  await expect(heading(page, 'Monarch')).toBeFocused();
  await page.goBack();
  await expect(monarch).toBeFocused();
  // Going forward opens the page without a click on the row, yet the heading must get the focus
  // again.
  await page.goForward();
  await expect(heading(page, 'Monarch')).toBeFocused();
  await page.goBack();
  await expect(monarch).toBeFocused();
  // A tab switch moves nothing of itself.
  await page.getByRole('tab', { name: english.tabs[0] }).click();
  await page.getByRole('tab', { name: english.tabs[1] }).click();
  // The focus stays on the tab just clicked and does not jump to the Monarch row, the last place
  // it was returned to.
  await expect(page.getByRole('tab', { name: english.tabs[1] })).toBeFocused();
});

test('after a reload of the opened page, back still returns the focus to its row where it shows', async ({
  openApp,
}) => {
  const page = await openApp();
  await showScreen(page, 'detail', english, 'Knight');
  // A reload drops what the page's scripts held in memory, so the way back to the row must survive
  // without it.
  await page.reload();
  await expect(heading(page, 'Knight')).toBeVisible();
  // The app has hydrated the drawn page: its launch screen is gone.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await backArrow(page).click();
  // The reloaded main screen under a class's page shows the characters tab, with the row.
  await expect(page.getByRole('tab', { name: english.tabs[1] })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(classRow(page, 'Knight')).toBeFocused();
});

test('a page opened by its address takes no focus at load, and back puts it on the selected tab', async ({
  openApp,
}) => {
  const page = await openApp('/charsInfoScreenPath?class=elf');
  await expect(heading(page, 'Elf')).toBeVisible();
  // `document.activeElement` is the body while nothing has the focus.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  await backArrow(page).click();
  // No row was used to open this page, so the selected tab takes the focus instead.
  await expect(selectedTab(page)).toBeFocused();
});
