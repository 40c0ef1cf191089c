/*
 * Checks whether the Knight's three skill cards show still pictures (png) or animations (gif), in
 * each language and under both motion settings. Each test opens the detail screen and polls
 * `shownFiles` until the list of files matches, then presses a card's button or switches the
 * emulated setting and polls again. Buttons are found by the language's play or stop wording
 * followed by the skill's name.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { languages, showScreen } from './support/screens';

/**
 * Order matters: the name at index 1 belongs to the card showing `knight-1`.
 */
const knightSkills: Record<string, [string, string, string]> = {
  'en-US': ['Shock Stun', 'Counter Barrier', 'Reduction Armor'],
  'ru-RU': [
    'Shock Stun (Шоковое Оглушение)',
    'Counter Barrier (Встречный Барьер)',
    'Reduction Armor (Уменьшенная Броня)',
  ],
};

/** The file each skill card of the page shows, in order. */
const shownFiles = (page: Page) =>
  page
    .locator('img[src*="/skills/"]')
    .evaluateAll((all) =>
      all.map((image) =>
        (image as HTMLImageElement).src.replace(/^.*\/skills\/([^.]+)\..*\.(\w+)$/, '$1.$2'),
      ),
    );

for (const language of languages) {
  // Every locale in `languages` needs an entry above; without one, `skills[1]` would throw inside
  // the tests.
  const skills = knightSkills[language.locale]!;
  test.describe(`under ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test.describe('with reduced motion asked for', () => {
      test.use({ reducedMotion: 'reduce' });

      test('the skills show still frames, and a tap plays an animation and another stops it', async ({
        openApp,
      }) => {
        const page = await openApp();
        await showScreen(page, 'detail', language, 'Knight');
        // `shownFiles` drops whatever lies between the first and last dot of the file name, so
        // `/skills/knight-0.abc.png` reads as `knight-0.png`.
        await expect
          .poll(() => shownFiles(page))
          .toEqual(['knight-0.png', 'knight-1.png', 'knight-2.png']);

        const play = page.getByRole('button', {
          name: `${language.play}${skills[1]}`,
          exact: true,
        });
        await play.click();
        // Only the middle entry turns to gif, which proves that a card plays without starting its
        // neighbours.
        await expect
          .poll(() => shownFiles(page))
          .toEqual(['knight-0.png', 'knight-1.gif', 'knight-2.png']);
        const stop = page.getByRole('button', {
          name: `${language.stop}${skills[1]}`,
          exact: true,
        });
        // Uses the keyboard where the start used a click, so both ways of pressing the control are
        // covered.
        await stop.press('Enter');
        await expect
          .poll(() => shownFiles(page))
          .toEqual(['knight-0.png', 'knight-1.png', 'knight-2.png']);
      });

      test('the animations start when the setting is turned off while the screen shows', async ({
        openApp,
      }) => {
        const page = await openApp();
        await showScreen(page, 'detail', language, 'Knight');
        await expect
          .poll(() => shownFiles(page))
          .toEqual(['knight-0.png', 'knight-1.png', 'knight-2.png']);
        // Changes the setting on the open page without a reload, so the app has to react to the
        // change itself.
        await page.emulateMedia({ reducedMotion: 'no-preference' });
        await expect
          .poll(() => shownFiles(page))
          .toEqual(['knight-0.gif', 'knight-1.gif', 'knight-2.gif']);
        await expect(
          page.getByRole('button', { name: new RegExp(`^${language.stop}`) }),
        ).toHaveCount(3);
      });
    });

    test.describe('without reduced motion', () => {
      test.use({ reducedMotion: 'no-preference' });

      test('the skills animate, and each one’s control stops it and plays it again', async ({
        openApp,
      }) => {
        const page = await openApp();
        await showScreen(page, 'detail', language, 'Knight');
        await expect
          .poll(() => shownFiles(page))
          .toEqual(['knight-0.gif', 'knight-1.gif', 'knight-2.gif']);
        const stop = page.getByRole('button', {
          name: `${language.stop}${skills[2]}`,
          exact: true,
        });
        await stop.click();
        await expect
          .poll(() => shownFiles(page))
          .toEqual(['knight-0.gif', 'knight-1.gif', 'knight-2.png']);
        const play = page.getByRole('button', {
          name: `${language.play}${skills[2]}`,
          exact: true,
        });
        // The control's name has changed from stop to play, yet it must keep focus: the Space
        // below goes to whatever element is focused.
        await expect(play).toBeFocused();
        await page.keyboard.press('Space');
        await expect
          .poll(() => shownFiles(page))
          .toEqual(['knight-0.gif', 'knight-1.gif', 'knight-2.gif']);
        // Card 2 was just restarted by hand, and turning reduced motion on still returns all three
        // cards to stills.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await expect
          .poll(() => shownFiles(page))
          .toEqual(['knight-0.png', 'knight-1.png', 'knight-2.png']);
      });
    });
  });
}
