/*
 * Checks that address, title and visible screen agree as the user moves between the main screen, a
 * class's detail page and the viewer, by the back arrow, the browser's history, reloads and direct
 * addresses. The tests make a move and then hand over to expectMainScreen or expectElfPage for the
 * whole state of the screen reached. Where the main screen has to survive under a detail page,
 * scrolledToElf measures its offset first and expectMainScreen compares it on return. After a
 * reload no offset is passed, since that screen is built anew.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { backArrow, charactersTab, row, scrollOffset } from './support/locators';

const homeTitle = 'Orvandel W Dorurovo';
/**
 * For Elf this gives "Elf · Characters · Orvandel W".
 */
const detailTitle = (name: string) => `${name} · Characters · Orvandel W`;
const viewerTitle = 'Official YouTube Channel · Orvandel W';

/** The characters tab selected and scrolled down to the Elf row; gives the offset. */
async function scrolledToElf(page: Page) {
  await charactersTab(page).click();
  await row(page, 'Elf').scrollIntoViewIfNeeded();
  const offset = await scrollOffset(row(page, 'Elf'));
  // An offset of 0 would make the later comparison worthless, as a list that had lost its scroll
  // would pass too. The viewport must therefore be too short to show the Elf row unscrolled.
  expect(offset).toBeGreaterThan(0);
  return offset;
}

async function expectMainScreen(
  page: Page,
  { selected, offset }: { selected: string; offset?: number },
) {
  // The full address is compared, so a query or path left over from the screen before fails here.
  await expect(page).toHaveURL(new URL('/', process.env.E2E_BASE_URL).href);
  await expect(page.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
  await expect(backArrow(page)).toHaveCount(0);
  await expect(page).toHaveTitle(homeTitle);
  // Compared with undefined, not tested for truth, so that an offset of 0 would be checked as
  // well.
  if (offset !== undefined) {
    await expect(row(page, 'Elf')).toBeInViewport();
    expect(await scrollOffset(row(page, 'Elf'))).toBe(offset);
  }
}

async function expectElfPage(page: Page) {
  // The class has to be in the path, even when the page was opened with ?class=elf.
  await expect(page).toHaveURL(/\/charsInfoScreenPath\/elf$/);
  await expect(page.getByText('Area of Silence', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle(detailTitle('Elf'));
  // The main screen under it is out of sight and out of the accessibility tree.
  await expect(page.getByRole('tab')).toHaveCount(0);
}

test('the back arrow returns to the main screen as it was left: tab, scroll and all', async ({
  openApp,
}) => {
  const page = await openApp();
  const offset = await scrolledToElf(page);
  await row(page, 'Elf').click();
  await expectElfPage(page);

  await backArrow(page).click();
  await expectMainScreen(page, { selected: 'Characters', offset });
  // More than three tabs would mean that a second main screen had been opened over the first.
  await expect(page.getByRole('tab')).toHaveCount(3);
});

test('the browser’s back and forward step between the main screen and the detail page', async ({
  openApp,
}) => {
  const page = await openApp();
  const offset = await scrolledToElf(page);
  await row(page, 'Elf').click();
  await expectElfPage(page);

  await page.goBack();
  await expectMainScreen(page, { selected: 'Characters', offset });

  await page.goForward();
  await expectElfPage(page);

  await backArrow(page).click();
  await expectMainScreen(page, { selected: 'Characters', offset });
  // The arrow stepped back through history: forward is the detail page again.
  await page.goForward();
  // Had the arrow pushed a new main screen instead, the browser would have discarded the forward
  // entry and this step would lead nowhere.
  await expectElfPage(page);
});

test('a double tap on the back arrow closes one page and stays in the app', async ({ openApp }) => {
  const page = await openApp();
  await charactersTab(page).click();
  await row(page, 'Knight').click();
  await expect(page).toHaveURL(/\/charsInfoScreenPath\/knight$/);
  await expect(page).toHaveTitle(detailTitle('Knight'));
  // The second click comes while the first is still taking effect. If it also stepped back, the
  // page would leave the main screen's address and the check below would fail.
  await backArrow(page).dblclick();
  await expectMainScreen(page, { selected: 'Characters' });
});

test.describe('a reload', () => {
  test('of the main screen shows it afresh', async ({ openApp }) => {
    const page = await openApp();
    await charactersTab(page).click();
    await page.reload();
    // Overview, not Characters: the chosen tab does not outlive a reload of the main screen.
    await expectMainScreen(page, { selected: 'Overview' });
  });

  test('of a detail page opened from the tabs shows that class again, whose back goes to the main screen', async ({
    openApp,
  }) => {
    const page = await openApp();
    await charactersTab(page).click();
    await row(page, 'Elf').click();
    await expectElfPage(page);
    await page.reload();
    await expectElfPage(page);
    // The main screen under it started afresh with the reload, on the tab of the class's row.
    await backArrow(page).click();
    // Characters here, although a reloaded main screen otherwise opens on Overview; the offset is
    // left out because the earlier scroll is gone.
    await expectMainScreen(page, { selected: 'Characters' });
  });

  for (const address of ['/charsInfoScreenPath/elf', '/charsInfoScreenPath?class=elf']) {
    test(`of ${address} opened directly shows its class, whose back goes to the characters tab`, async ({
      openApp,
    }) => {
      const page = await openApp(address);
      // Both forms of the address end at the same path, so the reload that follows starts from
      // /charsInfoScreenPath/elf in either case.
      await expectElfPage(page);
      await page.reload();
      await expectElfPage(page);
      await backArrow(page).click();
      await expectMainScreen(page, { selected: 'Characters' });
      await expect(row(page, 'Elf')).toBeVisible();
    });
  }

  test('of the detail address without a known class gives way to the main screen', async ({
    openApp,
  }) => {
    // "orc" stands for any class the app does not have. The address has become "/" by the first
    // check, so the reload tests that the change lasted.
    const page = await openApp('/charsInfoScreenPath?class=orc');
    await expectMainScreen(page, { selected: 'Overview' });
    await page.reload();
    await expectMainScreen(page, { selected: 'Overview' });
  });

  test('of the viewer shows the viewer, whose back goes to the main screen', async ({
    openApp,
  }) => {
    const page = await openApp('/youTubeWVcreen');
    await expect(page.getByText('Orvandel World', { exact: true })).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/youTubeWVcreen$/);
    await expect(page.getByText('Orvandel World', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle(viewerTitle);
    await expect(page.getByRole('tab')).toHaveCount(0);

    // Opened directly, the viewer has no earlier page of the app behind it, so the arrow has to
    // bring up the main screen itself.
    await backArrow(page).click();
    await expectMainScreen(page, { selected: 'Overview' });
    await expect(page.getByText('Orvandel World', { exact: true })).toHaveCount(0);
  });
});

test('an address the app does not know shows the main screen at "/"', async ({ openApp }) => {
  // Both the unknown path and its query have to go, since the address is compared in full.
  const page = await openApp('/nowhere/at-all?x=1');
  await expectMainScreen(page, { selected: 'Overview' });
  await expect(page.getByRole('tab')).toHaveCount(3);
  // The replaced address must leave a working history: a detail page opens from it and closes back
  // to the same tabs.
  await charactersTab(page).click();
  await row(page, 'Elf').click();
  await expectElfPage(page);
  await backArrow(page).click();
  await expectMainScreen(page, { selected: 'Characters' });
});
