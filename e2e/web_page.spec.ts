/*
 * Browser tests of the exported page as a whole: its language and titles, its phone layout and
 * dark colours, and what it fetches. The fetch tests share one pattern: they listen for finished
 * requests before `openApp`, so that nothing from the load is missed, and wait for the network to
 * go quiet before they assert that something was not fetched.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';

/** The declared fonts that the page has drawn with, and whether each has loaded. */
const fontsUsed = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((font) => font.status !== 'unloaded')
      .map((font) => `${font.family} ${font.status}`)
      .sort(),
  );

/**
 * The German row covers a locale without texts of its own: the page falls back to English and says
 * so in `lang`.
 */
const languages = [
  { locale: 'en-US', lang: 'en', characters: 'Characters', channel: 'Official YouTube Channel' },
  { locale: 'de-DE', lang: 'en', characters: 'Characters', channel: 'Official YouTube Channel' },
  { locale: 'ru-RU', lang: 'ru', characters: 'Персонажи', channel: 'Официальный канал YouTube' },
];

for (const { locale, lang, characters, channel } of languages) {
  test.describe(`under ${locale}`, () => {
    test.use({ locale });

    test(`the page is in "${lang}" and each page has its own title`, async ({ openApp }) => {
      const page = await openApp();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page).toHaveTitle('Orvandel W Dorurovo');

      await page.getByRole('tab', { name: characters }).click();
      await page.getByRole('button', { name: /^Elf\b/ }).click();
      await expect(page).toHaveTitle(`Elf · ${characters} · Orvandel W`);
      await page.goBack();
      await expect(page).toHaveTitle('Orvandel W Dorurovo');

      // A full load this time, so the title has to come from the address alone and not from a
      // press on a row.
      await openApp('/charsInfoScreenPath/monarch');
      await expect(page).toHaveTitle(`Monarch · ${characters} · Orvandel W`);

      await openApp('/youTubeWVcreen');
      await expect(page).toHaveTitle(`${channel} · Orvandel W`);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}

test('the page is laid out for phones in a dark theme', async ({ openApp }) => {
  const page = await openApp();
  const meta = (name: string) => page.locator(`meta[name="${name}"]`);
  const viewport = await meta('viewport').getAttribute('content');
  // Split at the commas, so the order of the settings is free and further ones may be added.
  expect(viewport?.split(/,\s*/)).toEqual(
    expect.arrayContaining(['width=device-width', 'initial-scale=1', 'viewport-fit=cover']),
  );
  // Pinch zoom stays possible.
  expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
  await expect(meta('theme-color')).toHaveAttribute('content', '#121212');
  await expect(meta('color-scheme')).toHaveAttribute('content', 'dark');
  // The computed style comes back in rgb form: hex 12 is 18, so this is the same #121212 as the
  // theme colour above and changes along with it.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(18, 18, 18)',
  );
});

test('the start fetches what the overview shows and nothing of the hidden tabs', async ({
  openApp,
  page,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
  await openApp();
  await expect(page.getByText('You are using the latest version', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const pictures = /\/assets\/assets\/(images\/chars|images\/chars_info|videos)\//;
  expect(fetched.filter((path) => pictures.test(path))).toEqual([]);

  await page.getByRole('tab', { name: 'Characters' }).click();
  await expect(page.locator('img[src*="chars/elf2_400x640"]')).toBeVisible();
  // Polled, since the other pictures may finish after the Elf's. The closing slash keeps
  // `chars_info` out of the count, and a picture fetched twice would count twice.
  await expect.poll(() => fetched.filter((path) => path.includes('/images/chars/')).length).toBe(4);
});

// The overview's tab bar and the Info tab's link buttons; the detail page's back arrow.
const iconsShown = [
  {
    address: '/',
    tab: 'Info',
    fonts: ['FontAwesome5BrandsSubset loaded', 'MaterialIconsSubset loaded'],
  },
  { address: '/charsInfoScreenPath/elf', fonts: ['MaterialIconsSubset loaded'] },
];
for (const { address, tab, fonts } of iconsShown) {
  test(`${address} draws its icons from the fonts in the page, fetching no font file`, async ({
    openApp,
    page,
  }) => {
    const fetched: string[] = [];
    page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
    await openApp(address);
    if (tab) await page.getByRole('tab', { name: tab }).click();
    // A font still on its way reads as "loading", so the poll goes on until each is loaded. The
    // match is exact and sorted by name: one more declared font in use would fail it.
    await expect.poll(() => fontsUsed(page)).toEqual(fonts);
    await page.waitForLoadState('networkidle');
    expect(fetched.filter((path) => /\.(ttf|otf|woff2?)$/.test(path))).toEqual([]);
  });
}
