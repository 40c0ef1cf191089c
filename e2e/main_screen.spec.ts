/*
 * Checks the main screen's title and tab names under four browser locales, then that clicking a
 * tab moves the selection to it and leaves exactly one tab selected.
 */
import { expect, test } from './support/app';

/**
 * The language decides the names: ru-UA reads as ru-RU does, and de-DE gets the English ones.
 */
const cases = [
  { locale: 'en-US', tabs: ['Overview', 'Characters', 'Info'] },
  { locale: 'de-DE', tabs: ['Overview', 'Characters', 'Info'] },
  { locale: 'ru-RU', tabs: ['Обзор', 'Персонажи', 'Информация'] },
  { locale: 'ru-UA', tabs: ['Обзор', 'Персонажи', 'Информация'] },
];

for (const { locale, tabs } of cases) {
  test.describe(`under the ${locale} browser locale`, () => {
    test.use({ locale });

    test('shows the title and the tab bar in the locale’s language', async ({ openApp }) => {
      const page = await openApp();
      await expect(page.getByText('Orvandel W Dorurovo')).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(3);
      for (const [index, name] of tabs.entries()) {
        await expect(page.getByRole('tab').nth(index)).toHaveAccessibleName(name);
      }
      await expect(page.getByRole('tab', { name: tabs[0] })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  });
}

test('tapping a tab selects it and tapping it again keeps it', async ({ openApp }) => {
  const page = await openApp();
  const tab = (name: string) => page.getByRole('tab', { name });
  // The second Info is the repeated tap, which must not clear the selection. Overview comes last
  // because it is selected at the start, so a click on it proves something only after another tab
  // was chosen.
  for (const name of ['Characters', 'Info', 'Info', 'Overview']) {
    await tab(name).click();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  }
});
