/*
 * Takes the app through four screens in English and in Russian and runs axe-core on what each one
 * shows. The findings are collected per screen and compared once at the end, so a failure on one
 * screen does not hide those on the next. Before a scan the test waits for something that belongs
 * to the new screen, because axe-core judges only the page as it stands at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';

/**
 * The latest and back texts are looked up exactly, so they must equal what the app shows, spelling
 * included.
 */
const languages = [
  {
    locale: 'en-US',
    tabs: ['Overview', 'Characters', 'Info'],
    latest: 'You are using the latest version',
    back: 'Back',
  },
  {
    locale: 'ru-RU',
    tabs: ['Обзор', 'Персонажи', 'Информация'],
    latest: 'Утановленна последняя версия',
    back: 'Назад',
  },
];

/** The serious and critical axe-core findings on what the page shows now. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, help, nodes }) => ({ id, help, targets: nodes.map(({ target }) => target) }));
}

for (const { locale, tabs, latest, back } of languages) {
  test.describe(`under ${locale}`, () => {
    test.use({ locale });

    test('the overview, characters, detail and info screens pass axe-core without a serious violation', async ({
      openApp,
    }) => {
      const page = await openApp();
      const found: Record<string, unknown[]> = {};
      await expect(page.getByText(latest, { exact: true })).toBeVisible();
      found.overview = await seriousViolations(page);

      await page.getByRole('tab', { name: tabs[1] }).click();
      await expect(page.getByRole('button', { name: 'Elf', exact: true })).toBeVisible();
      found.characters = await seriousViolations(page);

      // Anchored at the start only, so the row's name may run on after the class name.
      await page.getByRole('button', { name: /^Knight\b/ }).click();
      const backButton = page.getByRole('button', { name: back, exact: true });
      await expect(backButton).toBeVisible();
      found.detail = await seriousViolations(page);

      await backButton.click();
      await page.getByRole('tab', { name: tabs[2] }).click();
      await expect(page.getByRole('tab', { name: tabs[2], selected: true })).toBeVisible();
      found.info = await seriousViolations(page);

      expect(found).toEqual({ overview: [], characters: [], detail: [], info: [] });
    });
  });
}
