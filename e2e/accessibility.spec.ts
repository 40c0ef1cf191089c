import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';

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

const tabBar = (tabs: string[], selected: number) =>
  `- tablist:\n${tabs.map((name, index) => `  - tab "${name}"${index === selected ? ' [selected]' : ''}`).join('\n')}`;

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
      await expect(page.getByRole('img', { name: 'Elf', exact: true })).toBeVisible();
      found.characters = await seriousViolations(page);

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

    test('tabs, buttons and pictures are named by what they show', async ({ openApp }) => {
      const page = await openApp();
      await expect(page.getByText(latest, { exact: true })).toBeVisible();
      await expect(page.getByRole('tablist')).toMatchAriaSnapshot(tabBar(tabs, 0));

      await page.getByRole('tab', { name: tabs[1] }).click();
      await expect(page.getByRole('tablist')).toMatchAriaSnapshot(tabBar(tabs, 1));
      for (const name of ['Knight', 'Magician', 'Monarch', 'Elf']) {
        const row = page.getByRole('button', { name: new RegExp(`^${name}\\b`) });
        await expect(row.getByRole('img', { name, exact: true })).toBeVisible();
      }

      await page.getByRole('button', { name: /^Monarch\b/ }).click();
      await expect(page.getByRole('button', { name: back, exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: 'Monarch', exact: true })).toBeVisible();
    });
  });
}
