/*
 * Checks what becomes of taps and keys given to the drawn page before the app's code has run. Most
 * tests take one path: openDrawn holds the code back, the test taps, and the returned start() lets
 * the code through, after which the app's state is compared with what was tapped. The page clock
 * and the push counter go in before openDrawn, because they have to be in place when the document
 * loads. One test holds back the detail page's code instead, and the last group compares the tab
 * bar before and after the start in two locales.
 */
import type { Page } from '@playwright/test';

import { projectSettings } from '../scripts/project_settings.mjs';
import { fixedTexts } from '../src/localization/fixed_texts';

import { expect, test } from './support/app';
import { DETAIL_CODE, holdAppCode, twoFrames } from './support/held_code';
import { backArrow, charactersTab, row } from './support/locators';

// Counts the pages the app pushes onto the browser's history.
function countPushes() {
  // Bound, because pushState throws when it is called without history as its receiver.
  const push = history.pushState.bind(history);
  // The count lives on window because this function runs inside the page, where it shares no
  // variables with the test. A new document starts again at 0.
  Object.assign(window, { pushes: 0 });
  history.pushState = (...args) => {
    Object.assign(window, { pushes: Number(Reflect.get(window, 'pushes')) + 1 });
    push(...args);
  };
}

/**
 * Without countPushes installed this gives NaN, which equals no expected count, so a forgotten
 * init script fails the test.
 */
const pushes = (page: Page) => page.evaluate(() => Number(Reflect.get(window, 'pushes')));
const launchScreen = (page: Page) => page.locator('#launch-screen');
// The page's own status, not the app's (the update card is one too).
const startStatus = (page: Page) => page.locator('#start-notice').getByRole('status');

const TAB_COUNT = 3;
const tab = (page: Page, index: number) => page.locator(`#main-tab-${index}`);

/** What each tab of the tab bar says to assistive technology, and how it looks. */
const tabBar = (page: Page) =>
  page.locator('[role="tab"]').evaluateAll((tabs) =>
    tabs.map((element) => {
      // The first child is taken as the icon and the last as the label, so a tab needs both, in
      // that order.
      const [icon, label] = [element.firstElementChild!, element.lastElementChild!];
      // Rounded to a tenth of a pixel, so that tiny layout differences do not count: 24.04 by 24
      // reads "24.0x24.0".
      const size = (box: DOMRect) => `${box.width.toFixed(1)}x${box.height.toFixed(1)}`;
      // The attributes stay strings, as selecting() writes them too. The label's style names are
      // hyphenated first, since getPropertyValue does not know camel case: fontSize is read as
      // font-size.
      return {
        selected: element.getAttribute('aria-selected'),
        tabIndex: element.getAttribute('tabindex'),
        icon: `${getComputedStyle(icon).color} ${size(icon.getBoundingClientRect())}`,
        label: ['color', 'fontSize', 'fontWeight']
          .map((name) =>
            getComputedStyle(label).getPropertyValue(
              name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
            ),
          )
          .join(' '),
      };
    }),
  );
type TabBar = Awaited<ReturnType<typeof tabBar>>;

/** The tab bar with the tab at `index` selected, from the looks of a selected and another tab. */
const selecting = (index: number, looks: { selected: TabBar[number]; other: TabBar[number] }) =>
  Array.from({ length: TAB_COUNT }, (_, i) => {
    // With index 1, tab 1 takes the selected look and tabs 0 and 2 the other one.
    const { icon, label } = i === index ? looks.selected : looks.other;
    return { selected: String(i === index), tabIndex: i === index ? '0' : '-1', icon, label };
  });

/** Opens `path` with the app's code held back: the drawn page, before the app runs. */
async function openDrawn(
  page: Page,
  openApp: (path: string, o: object) => Promise<Page>,
  path = '/',
) {
  // The hold has to be in place before the page opens, or the code could slip through and run.
  const code = await holdAppCode(page);
  await openApp(path, { started: false });
  await expect.poll(code.arrived).toBe(true);
  await expect(page.locator('[data-control]').first()).toBeVisible();
  return {
    /** Lets the app's code through and waits until the app has run and answered. */
    start: async () => {
      // The order matters: the launch screen's removal is the sign that the app is up, and the two
      // frames after it give kept taps time to act before checks that read a value once, such as
      // the push count.
      await code.release();
      await expect(launchScreen(page)).toHaveCount(0);
      await twoFrames(page);
    },
  };
}

test.describe('before the app runs, the drawn screen keeps', () => {
  test('a tap on a tab: its panel shows at once, and the app selects the tab', async ({
    openApp,
    page,
  }) => {
    // Installed before the page loads, so that the page's own timers run on the clock that
    // fastForward moves.
    await page.clock.install();
    const drawn = await openDrawn(page, openApp);
    await charactersTab(page).click();
    await expect(row(page, 'Knight')).toBeVisible();
    await expect(page.getByText('You are using the latest version')).toBeHidden();
    // A tap kept for a second is told that the app is on its way, politely.
    await page.clock.fastForward(1000);
    await expect(startStatus(page)).toHaveText('Loading…');

    await drawn.start();
    await expect(charactersTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 'Knight')).toBeVisible();
    await expect(startStatus(page)).toHaveCount(0);
    // The mark by which the drawn page shows a tapped panel must go, leaving the choice of panel
    // to the app.
    await expect(page.locator('#root')).not.toHaveAttribute('data-shown-panel');
  });

  test('taps on two rows: one page, the last one’s, is pushed', async ({ openApp, page }) => {
    await page.addInitScript(countPushes);
    const drawn = await openDrawn(page, openApp);
    await charactersTab(page).click();
    await row(page, 'Knight').click();
    await row(page, 'Magician').click();
    // A row tap is merely remembered at this point; the history stays untouched until the app
    // runs.
    expect(await pushes(page)).toBe(0);

    await drawn.start();
    await expect(
      page.getByRole('heading', { name: fixedTexts.classNames.magician, exact: true }),
    ).toBeVisible();
    // Opening Knight first and Magician over it would give 2 here, and going back would then land
    // on Knight instead of the tabs.
    expect(await pushes(page)).toBe(1);
    await page.goBack();
    await expect(charactersTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('no tap older than 5 s: the tab stays shown, the row is not opened', async ({
    openApp,
    page,
  }) => {
    await page.clock.install();
    await page.addInitScript(countPushes);
    const drawn = await openDrawn(page, openApp);
    await charactersTab(page).click();
    await row(page, 'Knight').click();
    // 5100 ms is just past the 5 s limit for both taps. The tab's panel is already on show and so
    // survives, while the row's page was still to be opened and is dropped.
    await page.clock.fastForward(5100);

    await drawn.start();
    await expect(charactersTab(page)).toHaveAttribute('aria-selected', 'true');
    expect(await pushes(page)).toBe(0);
  });

  test('a tap on a class page’s Back: the app goes back to the characters tab', async ({
    openApp,
    page,
  }) => {
    const drawn = await openDrawn(page, openApp, '/charsInfoScreenPath?class=elf');
    const elf = page.getByRole('heading', { name: fixedTexts.classNames.elf, exact: true });
    await backArrow(page).click();
    // Unlike a tab, Back has no effect to show yet, so the class page stays until the start.
    await expect(elf).toBeVisible();

    await drawn.start();
    await expect(charactersTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(charactersTab(page)).toBeFocused();
    await expect(elf).toBeHidden();
  });

  test('nothing of a tap on a link button, which opens its page at once, and once', async ({
    openApp,
    page,
    context,
    outsideRequests,
  }) => {
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    const drawn = await openDrawn(page, openApp);
    // Waiting begins before the click, so a popup that opens at once is not missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Play Store Pre-Registration', exact: true }).click();
    await (await popup).waitForLoadState();

    await drawn.start();
    expect(outsideRequests).toEqual([projectSettings.gameStoreUrl]);
    // Checked after the start: had the tap also been kept and repeated, a second page would be
    // listed.
    expect(opened).toHaveLength(1);
  });

  test('the tab list’s keys: the arrows, Home and End move the focus, Enter selects', async ({
    openApp,
    page,
  }) => {
    const drawn = await openDrawn(page, openApp);
    const tabs = ['Overview', 'Characters', 'Info'] as const;
    await page.getByRole('tab', { name: tabs[0] }).focus();
    // The focus goes from Overview to Characters, to Info, back to Overview, and then wraps round
    // the left end to Info.
    for (const [key, name] of [
      ['ArrowRight', tabs[1]],
      ['End', tabs[2]],
      ['Home', tabs[0]],
      ['ArrowLeft', tabs[2]],
    ] as const) {
      await page.keyboard.press(key);
      await expect(page.locator(':focus')).toHaveAccessibleName(name);
    }
    await page.keyboard.press('Enter');
    await expect(page.getByText('Developing...', { exact: true })).toBeVisible();
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 2)).toHaveAttribute('tabindex', '0');

    await drawn.start();
    await expect(page.getByRole('tab', { name: tabs[2] })).toHaveAttribute('aria-selected', 'true');
    // The start must not drop the keyboard user's place: the focus is still on the tab chosen
    // before it.
    await expect(page.locator(':focus')).toHaveAccessibleName(tabs[2]);
  });
});

test('a tap on a class page’s Back once the app runs, before that page’s code has come: kept until it has', async ({
  openApp,
  page,
}) => {
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  // While holding, a request is parked as a function that continues it later; once the flag is
  // off, requests pass straight through.
  await page.route(DETAIL_CODE, (route) =>
    holding ? void held.push(() => route.continue()) : route.continue(),
  );
  await openApp('/charsInfoScreenPath?class=elf', { started: false });
  // A parked request proves that the app is running and has asked for the page's code, so the tap
  // below falls in the gap being tested.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(launchScreen(page)).toHaveCount(0);
  await backArrow(page).click();

  // Cleared before the parked requests go, so that one arriving meanwhile is not parked with
  // nobody left to release it.
  holding = false;
  await Promise.all(held.map((go) => go()));
  await expect(charactersTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: fixedTexts.classNames.elf })).toBeHidden();
});

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a tab tapped before the start reads and looks selected at once, as the app then draws it', async ({
      openApp,
      page,
    }) => {
      const drawn = await openDrawn(page, openApp);
      // Tab 0 starts out selected, so the first two tabs supply both looks for the later
      // comparisons.
      const [selected, other] = await tabBar(page);
      const looks = { selected: selected!, other: other! };
      expect(await tabBar(page)).toEqual(selecting(0, looks));
      await tab(page, 1).click();
      // Read once, without polling: the new look has to be there as soon as the click is done.
      expect(await tabBar(page)).toEqual(selecting(1, looks));

      // Every mark that the start writes on a tab from here on.
      await page.evaluate(() => {
        // The observer keeps adding to this same array, so reading it from window later gives the
        // changes made in between.
        const changes: string[] = [];
        Object.assign(window, { tabChanges: changes });
        new MutationObserver((records) => {
          for (const { target, attributeName } of records) {
            const element = target as Element;
            changes.push(`${element.id} ${attributeName}=${element.getAttribute(attributeName!)}`);
          }
        }).observe(document.querySelector('[role="tablist"]')!, {
          attributes: true,
          attributeFilter: ['aria-selected', 'tabindex'],
          subtree: true,
        });
      });
      await drawn.start();
      expect(await tabBar(page)).toEqual(selecting(1, looks));
      // Hydration left the page's marks alone: the tapped tab was never unmarked on the way.
      const changes = await page.evaluate(() => Reflect.get(window, 'tabChanges') as string[]);
      // Matches entries such as "main-tab-1 aria-selected=false" and "main-tab-1 tabindex=-1".
      expect(changes.filter((change) => /^main-tab-1 .*=(false|-1)$/.test(change))).toEqual([]);

      // From here the app alone selects, both ways, by pointer and by keyboard.
      for (const index of [0, 2]) {
        await tab(page, index).click();
        // Polled, unlike the check before the start, because the app may draw the new selection a
        // little after the click.
        await expect.poll(() => tabBar(page)).toEqual(selecting(index, looks));
      }
      // The clicks above left tab 2 selected and focused. The arrow, Home and End keys move the
      // focus from there, and Enter or the space bar then selects: 0, 1, 2 and 1 in turn.
      for (const [key, activate, index] of [
        ['Home', 'Enter', 0],
        ['ArrowRight', ' ', 1],
        ['End', 'Enter', 2],
        ['ArrowLeft', ' ', 1],
      ] as const) {
        await page.keyboard.press(key);
        await page.keyboard.press(activate);
        await expect.poll(() => tabBar(page)).toEqual(selecting(index, looks));
      }
    });
  });
}
