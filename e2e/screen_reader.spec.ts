/*
 * Compares the accessibility tree of the three tabs, the detail screen and the channel viewer with
 * expected outlines, in each language. `mainScreen` wraps a tab's own lines in the banner, main
 * part and tab bar that the tabs share, while the other two screens spell out their outlines in
 * place. Each test moves through the app with `showScreen` before it compares anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { classNames, classRow, languages, showScreen } from './support/screens';
import type { Language } from './support/screens';

// The tree a screen reader walks, landmark by landmark; only the parts named
// here are compared, in this order.
const tabBar = ({ tabs }: Language, selected: number) =>
  `- navigation:\n  - tablist:\n${tabs
    .map((name, index) => `    - tab "${name}"${index === selected ? ' [selected]' : ''}`)
    .join('\n')}`;

/**
 * The lines in `panel` must come indented by four spaces, or they would not nest under the
 * tabpanel. With `selected` 1, the panel takes the second tab's name and `tabBar` marks that same
 * tab as selected.
 */
const mainScreen = (language: Language, selected: number, panel: string) =>
  `- banner:\n  - heading "Orvandel W Dorurovo" [level=1]\n- main:\n  - tabpanel "${language.tabs[selected]}":\n${panel}\n${tabBar(language, selected)}`;

/**
 * Listed in the order the cards appear, since the detail test expects the headings in that order.
 */
const skills: Record<string, Record<string, [string, string, string]>> = {
  'en-US': { Knight: ['Shock Stun', 'Counter Barrier', 'Reduction Armor'] },
  'ru-RU': {
    Knight: [
      'Shock Stun (Шоковое Оглушение)',
      'Counter Barrier (Встречный Барьер)',
      'Reduction Armor (Уменьшенная Броня)',
    ],
  },
};

const titles: Record<string, string> = { 'en-US': 'Why W', 'ru-RU': 'Что означает W?' };

/** No picture is announced: each one only repeats a text beside it. */
async function expectNoPictureAnnounced(page: Page) {
  // A count of zero passes at once on a page that has not drawn yet, so call this after a snapshot
  // has matched.
  await expect(page.getByRole('img')).toHaveCount(0);
}

for (const language of languages) {
  const { locale, tabs, back, advertisement } = language;
  test.describe(`under ${locale}`, () => {
    test.use({ locale });

    test('the main screen has a banner, a main part and a tab bar, with headings on the cards', async ({
      openApp,
    }) => {
      const page = await openApp();
      await showScreen(page, 'overview', language);
      // Names between slashes are patterns, so `link /Play Store/` matches any link whose name
      // contains those words.
      await expect(page.locator('body')).toMatchAriaSnapshot(
        mainScreen(
          language,
          0,
          [
            `    - link /Play Store/`,
            `    - region "${advertisement}"`,
            `    - heading "Orvandel W" [level=2]`,
            `    - heading "${titles[locale]}" [level=2]`,
          ].join('\n'),
        ),
      );
      await expectNoPictureAnnounced(page);

      await showScreen(page, 'characters', language);
      await expect(page.locator('body')).toMatchAriaSnapshot(
        mainScreen(language, 1, classNames.map((name) => `    - button "${name}"`).join('\n')),
      );
      await expectNoPictureAnnounced(page);

      await showScreen(page, 'info', language);
      await expect(page.locator('body')).toMatchAriaSnapshot(
        mainScreen(language, 2, `    - link /YouTube/`),
      );
    });

    test('a character row is announced by its class, with the intro as its description', async ({
      openApp,
    }) => {
      const page = await openApp();
      await showScreen(page, 'characters', language);
      for (const name of classNames) {
        const row = classRow(page, name);
        // `replace` with a string removes just the first occurrence, so a class name repeated
        // inside the intro stays in the expected description.
        const intro = (await row.innerText()).replace(name, '').trim();
        // Guards the comparison below: with an empty intro, a row lacking any description would
        // pass.
        expect(intro.length).toBeGreaterThan(40);
        await expect(row).toHaveAccessibleName(name);
        await expect(row).toHaveAccessibleDescription(intro);
      }
    });

    test('the detail screen reads back button, class heading, intro, ad and skill headings in order', async ({
      openApp,
    }) => {
      const page = await openApp();
      await showScreen(page, 'detail', language, 'Knight');
      const [first, second, third] = skills[locale]!.Knight!;
      // The text pattern accepts any run of at least 40 characters, so the intro's presence and
      // place are checked but not its wording.
      await expect(page.locator('body')).toMatchAriaSnapshot(`
        - main:
          - button "${back}"
          - heading "Knight" [level=1]
          - text: /.{40,}/
          - region "${advertisement}"
          - heading "Skills:" [level=2]
          - heading "${first}" [level=3]
          - heading "${second}" [level=3]
          - heading "${third}" [level=3]
      `);
      await expectNoPictureAnnounced(page);
      // The hidden main screen under it is out of the tree.
      await expect(page.getByRole('tab', { name: tabs[0] })).toHaveCount(0);
    });

    test('the channel viewer has a banner with its back button and title, and a main part', async ({
      openApp,
    }) => {
      const page = await openApp();
      await showScreen(page, 'viewer', language);
      // The frame only has to be present after the banner; nothing about its content is compared.
      await expect(page.locator('body')).toMatchAriaSnapshot(`
        - banner:
          - button "${back}"
          - heading "Orvandel World" [level=1]
        - main:
          - iframe
      `);
    });
  });
}
