import type { Page } from '@playwright/test';

import { fixedTexts } from '../src/localization/fixed_texts';
import { englishTexts } from '../src/localization/texts_en';
import { russianTexts } from '../src/localization/texts_ru';

import { emulatorHost, expect, test } from './support/app';
import { APP_CODE, holdAppCode, namedByPage } from './support/held_code';
import { setTextSize } from './support/screens';

// Runs before the page's own scripts: adds up its layout shifts, as CLS does.
function watchLayoutShifts() {
  // The function is sent to the page as source text, so it can use nothing from this module. The
  // total lives in an object on window, which the observer keeps updating and the tests read
  // later.
  const shifts = { total: 0 };
  Object.assign(window, { layoutShifts: shifts });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      // Shifts soon after user input are expected and do not count. The buffered option below also
      // brings in shifts that happened before the observer started.
      if (!entry.hadRecentInput) shifts.total += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Notes every node drawn into the root before the app's code runs. */
const markDrawnNodes = (page: Page) =>
  page.evaluate(() =>
    Object.assign(window, { drawnNodes: [...document.querySelectorAll('#root *')] }),
  );

/** The layout shifts added up since the page opened, under `watchLayoutShifts`. */
const layoutShiftTotal = (page: Page) =>
  page.evaluate(() => (Reflect.get(window, 'layoutShifts') as { total: number }).total);

/**
 * Collects the page's console errors and warnings from now on; answers a
 * function that gives those no test expects.
 */
function consoleProblems(page: Page): () => string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    // The test runner's own note, where it keeps the service worker out.
    if (/registration blocked by Playwright/.test(message.text())) return;
    if (['error', 'warning'].includes(message.type())) messages.push(message.text());
  });
  // Without an emulator the version check's read fails, as it would offline.
  return () =>
    emulatorHost
      ? messages
      : messages.filter((text) => !/firestore|Failed to (fetch|load resource)/i.test(text));
}

/** How many nodes were drawn, and how many of them hydration kept. */
const drawnNodesKept = (page: Page) =>
  page.evaluate(() => {
    const drawn = Reflect.get(window, 'drawnNodes') as Element[];
    return { drawn: drawn.length, kept: drawn.filter((node) => node.isConnected).length };
  });

const languages = [
  { locale: 'en-US', lang: 'en', texts: englishTexts },
  { locale: 'ru-RU', lang: 'ru', texts: russianTexts },
  // Not supported: the app falls back to English, and so does the page.
  { locale: 'de-DE', lang: 'en', texts: englishTexts },
];

for (const { locale, lang, texts } of languages) {
  test.describe(`under ${locale}`, () => {
    test.use({ locale });

    test(`the page shows the main screen in ${lang} before any script of the app runs`, async ({
      openApp,
      page,
    }) => {
      const code = await holdAppCode(page);
      // The promise is kept, not awaited, so the checks that follow run while the scripts are
      // held. It is awaited only after the release.
      const opened = openApp('/', { started: false });
      // Waits until a script has been requested, which shows that the page has come far enough to
      // ask for its code and that the pattern does catch it.
      await expect.poll(code.arrived).toBe(true);

      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('#launch-screen')).toBeHidden();
      await expect(page.getByText(fixedTexts.mainScreenTitle)).toBeVisible();
      await expect(page.getByText(texts.latestVersionInstalled)).toBeVisible();
      await expect(page.getByText(texts.gameTitle).first()).toBeAttached();
      // All three tabs' content is in the markup, as on the main screen's first frame.
      await expect(page.getByText(texts.tabInfo, { exact: true })).toBeVisible();
      // The names are checked by position, so the tabs must also stand in this order.
      const tabNames = [texts.tabOverview, texts.tabCharacters, texts.tabInfo];
      for (const [index, name] of tabNames.entries()) {
        await expect(page.getByRole('tab').nth(index)).toHaveAccessibleName(name);
      }
      // Only the language shown is left in the page.
      await expect(page.locator('template')).toHaveCount(0);

      await code.release();
      await opened;
    });
  });
}

for (const { locale, texts } of languages.slice(0, 2)) {
  test.describe(`hydrating under ${locale}`, () => {
    test.use({ locale });

    test('keeps every node drawn at export, warns of nothing and moves nothing', async ({
      openApp,
      page,
    }) => {
      const problems = consoleProblems(page);
      await page.addInitScript(watchLayoutShifts);
      const code = await holdAppCode(page);
      const opened = openApp('/', { started: false });
      await expect.poll(code.arrived).toBe(true);
      await expect(page.getByRole('tablist')).toBeVisible();
      await markDrawnNodes(page);

      await code.release();
      await opened;
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      const kept = await drawnNodesKept(page);
      expect(kept.drawn).toBeGreaterThan(100);
      expect(kept.kept).toBe(kept.drawn);

      // Hydrated: the tabs answer at once.
      await page.getByRole('tab', { name: texts.tabCharacters }).click();
      await expect(page.getByRole('tab', { name: texts.tabCharacters })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(await layoutShiftTotal(page)).toBeLessThanOrEqual(0.02);
      expect(problems()).toEqual([]);
    });
  });
}

test('on a slow phone nothing moves once the icon fonts are ready', async ({
  openApp,
  page,
  context,
}) => {
  // Four times slower, so the fonts in the page are still decoding at the first layout.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchLayoutShifts);
  await openApp('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  expect(await layoutShiftTotal(page)).toBe(0);
});

test('the drawn screen follows the browser’s text size before any script, and hydration keeps it', async ({
  openApp,
  page,
}) => {
  await setTextSize(page, 2);
  await page.addInitScript(watchLayoutShifts);
  const code = await holdAppCode(page);
  const opened = openApp('/', { started: false });
  await expect.poll(code.arrived).toBe(true);
  const sizes = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('#root [dir]')]
        .filter((node) => node.firstChild?.nodeType === Node.TEXT_NODE)
        .slice(0, 12)
        .map((node) => `${node.textContent?.slice(0, 20)}: ${getComputedStyle(node).fontSize}`),
    );
  const drawn = await sizes();
  // The update card's text, 14 px at the usual size.
  expect(drawn).toContain(`${englishTexts.latestVersionInstalled.slice(0, 20)}: 28px`);

  await code.release();
  await opened;
  expect(await sizes()).toEqual(drawn);
  expect(await layoutShiftTotal(page)).toBeLessThanOrEqual(0.02);
});

// Each class's page, drawn into a file of its own at its path.
const classPages = (['knight', 'magician', 'monarch', 'elf'] as const).map((key) => ({
  key,
  name: fixedTexts.classNames[key],
  address: `/charsInfoScreenPath/${key}`,
}));

/** The texts of a class's page, as its drawn markup must show them. */
function classTexts(key: (typeof classPages)[number]['key'], texts: typeof englishTexts) {
  const skill = (n: 'One' | 'Two' | 'Three') =>
    [texts[`${key}Skill${n}Name`], texts[`${key}Skill${n}Description`]] as const;
  return [
    texts[`${key}Overview`],
    fixedTexts.skillsHeading,
    ...skill('One'),
    ...skill('Two'),
    ...skill('Three'),
  ];
}

for (const { locale, lang, texts } of languages.slice(0, 2)) {
  test.describe(`a class's page opened directly under ${locale}`, () => {
    test.use({ locale });

    for (const { key, name, address } of classPages) {
      test(`${address} shows the page drawn at export before any script of the app runs`, async ({
        openApp,
        page,
      }) => {
        const code = await holdAppCode(page);
        const opened = openApp(address, { started: false });
        await expect.poll(code.arrived).toBe(true);

        await expect(page.locator('#launch-screen')).toBeHidden();
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        await expect(page).toHaveTitle(`${name} · ${texts.tabCharacters} · ${texts.gameTitle}`);
        await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
        for (const text of classTexts(key, texts)) {
          await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
        }
        await expect(page.getByText('Ad', { exact: true })).toBeVisible();
        // The class picture first, fetched at once; no box waits for its picture.
        const picture = page.locator('img').first();
        await expect(picture).toHaveAttribute('src', new RegExp(`chars_info/`));
        await expect(picture).toHaveAttribute('loading', 'eager');
        const boxes = await page
          .locator('#root img')
          .evaluateAll((images) =>
            images.map((image) => image.parentElement!.getBoundingClientRect().height),
          );
        expect(boxes.length).toBeGreaterThanOrEqual(4);
        expect(Math.min(...boxes)).toBeGreaterThan(100);
        // The skills' stills follow the picture, still before the app's code.
        await expect
          .poll(() =>
            page
              .locator('#root img[src*="/skills/"]')
              .evaluateAll((images: HTMLImageElement[]) =>
                images.map((image) => image.complete && image.naturalWidth > 0),
              ),
          )
          .toEqual([true, true, true]);
        await expect(page.locator('template')).toHaveCount(0);

        await code.release();
        await opened;
      });
    }

    test('hydrating keeps every node drawn at export, warns of nothing and moves nothing', async ({
      openApp,
      page,
    }) => {
      const problems = consoleProblems(page);
      await page.addInitScript(watchLayoutShifts);
      const code = await holdAppCode(page);
      const opened = openApp('/charsInfoScreenPath/elf', { started: false });
      await expect.poll(code.arrived).toBe(true);
      await expect(page.getByRole('heading', { name: 'Elf', exact: true })).toBeVisible();
      await markDrawnNodes(page);

      await code.release();
      await opened;
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      // Hydrated: the back arrow answers, and closes to the characters tab.
      await page.evaluate(() => document.fonts.ready);
      const kept = await drawnNodesKept(page);
      expect(kept.drawn).toBeGreaterThan(40);
      expect(kept.kept).toBe(kept.drawn);
      expect(await layoutShiftTotal(page)).toBe(0);
      await page.getByRole('button', { name: lang === 'ru' ? 'Назад' : 'Back' }).click();
      await expect(page.getByRole('tab', { name: texts.tabCharacters })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(problems()).toEqual([]);
    });
  });
}

test.describe('an address without a page of its own drawn, opened directly under ru-RU', () => {
  test.use({ locale: 'ru-RU' });

  const heading = (name: string) => (page: Page) =>
    page.getByRole('heading', { name, exact: true });
  // The main screen, in Russian.
  const mainScreen = (page: Page) =>
    page.getByRole('tab', { name: russianTexts.tabOverview, selected: true });
  for (const { path, drawn, shows, at } of [
    // The query that links first carried the class in: the class's own page.
    {
      path: '/charsInfoScreenPath?class=elf',
      drawn: heading('Elf'),
      shows: heading('Elf'),
      at: '/charsInfoScreenPath/elf',
    },
    // Without a class the app knows, the main screen.
    { path: '/charsInfoScreenPath?class=wizard', drawn: mainScreen, shows: mainScreen, at: '/' },
    { path: '/charsInfoScreenPath/wizard', drawn: mainScreen, shows: mainScreen, at: '/' },
    { path: '/charsInfoScreenPath', drawn: mainScreen, shows: mainScreen, at: '/' },
    { path: '/nowhere', drawn: mainScreen, shows: mainScreen, at: '/' },
    // Not drawn ahead: the launch screen until the app draws it.
    {
      path: '/youTubeWVcreen',
      drawn: null,
      shows: heading(fixedTexts.channelViewerTitle),
      at: '/youTubeWVcreen',
    },
  ]) {
    test(`${path} draws ${drawn ? 'its page' : 'nothing'} before the app, then shows it at ${at}`, async ({
      openApp,
      page,
      outsideRequests,
    }) => {
      const code = await holdAppCode(page);
      const opened = openApp(path, { started: false });
      await expect.poll(code.arrived).toBe(true);
      if (drawn) {
        await expect(page.locator('#launch-screen')).toBeHidden();
        await expect(drawn(page)).toBeVisible();
      } else {
        await expect(page.locator('#launch-screen')).toBeVisible();
        await expect(page.locator('#root')).toBeEmpty();
      }
      await expect(page.locator('template')).toHaveCount(0);

      await code.release();
      await opened;
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      await expect(shows(page)).toBeVisible();
      await expect(page).toHaveURL(new URL(at, process.env.E2E_BASE_URL).href);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
      expect(outsideRequests.length).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('a start-up whose chunk fails to arrive', () => {
  test.use({ expectedPageErrors: [/Loading the chunk .* failed/] });

  test('brings the launch screen back in place of the drawn screen', async ({ openApp, page }) => {
    // The page's own scripts load; every chunk that start-up loads later fails.
    const startScripts = await namedByPage(page, 'scripts');
    expect(startScripts.size).toBeGreaterThan(0);
    await page.route(APP_CODE, (route) =>
      startScripts.has(new URL(route.request().url()).pathname)
        ? route.continue()
        : route.abort('internetdisconnected'),
    );
    await openApp('/', { started: false });
    await expect(page.locator('#launch-screen')).toBeVisible();
    await expect(page.locator('#root')).toBeEmpty();
  });
});
