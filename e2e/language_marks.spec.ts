import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/app';
import { classRow, languages, showScreen } from './support/screens';

const [english, russian] = languages;

/** Each text on the page that declares its own language, with that language, in page order. */
const marks = (scope: Locator) =>
  scope
    .locator('[lang]')
    .evaluateAll((all) =>
      all.map((element) => [element.textContent ?? '', element.getAttribute('lang')]),
    );

const root = (page: Page) => page.locator('#root');
/** The page on top: the one pages under it are hidden from assistive tech too. */
const shownPage = (page: Page) => page.getByRole('main');

/** Tells the page, as the browser does, that the user's languages are now `tags`. */
const browserLanguagesBecome = (page: Page, tags: string[]) =>
  page.evaluate((tags) => {
    Object.defineProperty(navigator, 'languages', { get: () => tags, configurable: true });
    dispatchEvent(new Event('languagechange'));
  }, tags);

test.describe('on a Russian page', () => {
  test.use({ locale: russian.locale });

  test('the class name, "Skills:" and only the English part of each skill name are marked English', async ({
    openApp,
  }) => {
    const page = await openApp();
    await showScreen(page, 'detail', russian, 'Knight');
    expect(await marks(shownPage(page))).toEqual([
      ['Knight', 'en'],
      ['Skills:', 'en'],
      ['Shock Stun', 'en'],
      ['Counter Barrier', 'en'],
      ['Reduction Armor', 'en'],
    ]);
    // The Russian rest of a name stays in the heading, in the page's language.
    await expect(page.getByRole('heading', { level: 3 }).first()).toHaveText(
      'Shock Stun (Шоковое Оглушение)',
    );
  });

  test('the class names of the rows and the viewer’s title are marked English; "Orvandel W" is not', async ({
    openApp,
  }) => {
    const page = await openApp();
    await showScreen(page, 'characters', russian);
    expect(await marks(shownPage(page))).toEqual(
      ['Knight', 'Magician', 'Monarch', 'Elf'].map((name) => [name, 'en']),
    );
    await showScreen(page, 'viewer', russian);
    expect(await marks(page.getByRole('banner'))).toEqual([['Orvandel World', 'en']]);
  });
});

test('an English page marks nothing', async ({ openApp }) => {
  const page = await openApp();
  await showScreen(page, 'detail', english, 'Elf');
  expect(await marks(root(page))).toEqual([]);
});

test('an intro kept in English from the first visit is marked English once the page is Russian', async ({
  openApp,
}) => {
  const page = await openApp();
  await showScreen(page, 'detail', english, 'Knight');
  const intro = await page
    .getByRole('heading', { name: 'Knight', level: 1 })
    .evaluate((heading) => heading.nextElementSibling?.textContent ?? '');
  await page.getByRole('button', { name: english.back, exact: true }).click();
  await browserLanguagesBecome(page, ['ru-RU']);
  await expect(page.getByRole('tab', { name: russian.tabs[1] })).toBeVisible();
  await classRow(page, 'Knight').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  // The page's language changed before the tap, so only the marks tell that the page is up.
  await expect
    .poll(() => marks(shownPage(page)))
    .toEqual([
      ['Knight', 'en'],
      [intro, 'en'],
      ['Skills:', 'en'],
      ['Shock Stun', 'en'],
      ['Counter Barrier', 'en'],
      ['Reduction Armor', 'en'],
    ]);
});
