import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect, test } from './support/app';
import { DETAIL_CODE } from './support/held_code';
import { backArrow, charactersTab, row, scrollOffset } from './support/locators';

// The failures must stay real: a service worker could answer from its cache.
test.use({ serviceWorkers: 'block' });

const viewerChunk = /\/_expo\/static\/js\/web\/youtube_web_view_screen-[0-9a-f]+\.js(\?.*)?$/;

const failedSentence = 'This screen could not be opened.';
const chunkFailure = /Loading the chunk .* failed/;
const thrownByChunk = 'The screen’s code broke while it ran';

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

/** Counts the page's requests for a chunk. */
function countRequests(page: Page, chunk: RegExp) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (chunk.test(request.url())) counter.count += 1;
  });
  return counter;
}

async function expectRecoveryScreen(page: Page) {
  await expect(page.getByRole('main').getByText(failedSentence)).toBeVisible();
  await expect(page.getByRole('main').getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(backArrow(page)).toBeVisible();
  // The main screen under it is out of sight and out of the accessibility tree.
  await expect(page.getByRole('tab')).toHaveCount(0);
}

async function expectElfPage(page: Page) {
  await expect(page).toHaveURL(/\/charsInfoScreenPath\/elf$/);
  await expect(page.getByText('Area of Silence', { exact: true })).toBeVisible();
  await expect(page.getByText(failedSentence)).toHaveCount(0);
}

/** Resolves once the characters tab's four pictures have arrived. */
function picturesIn(page: Page) {
  let left = 4;
  return new Promise<void>((resolve) => {
    page.on('requestfinished', (request) => {
      if (request.url().includes('/images/chars/') && (left -= 1) === 0) resolve();
    });
  });
}

async function openElf(page: Page) {
  await charactersTab(page).click();
  await row(page, 'Elf').click();
}

interface Failure {
  /** Makes the detail chunk fail from now on; gives what serves it again. */
  readonly start: (context: BrowserContext, page: Page) => Promise<() => Promise<void>>;
  /** Lets the failure show, where it takes more than the answer. */
  readonly await?: (page: Page) => Promise<void>;
  readonly errors: RegExp[];
}

/** Answers the detail chunk with `answer` until the returned function is called. */
async function answerChunk(page: Page, answer: (route: Route) => Promise<void>) {
  await page.route(DETAIL_CODE, answer);
  return () => page.unroute(DETAIL_CODE);
}

const failures: Record<string, Failure> = {
  'refused by the server': {
    start: (_context, page) => answerChunk(page, (route) => route.abort('connectionrefused')),
    errors: [chunkFailure],
  },
  'answered 404': {
    start: (_context, page) =>
      answerChunk(page, (route) => route.fulfill({ status: 404, body: 'Not found' })),
    errors: [chunkFailure],
  },
  'out of reach, the browser offline after the first load': {
    start: async (context) => {
      await context.setOffline(true);
      return () => context.setOffline(false);
    },
    errors: [chunkFailure],
  },
  'stalled: no answer at all': {
    // Left unanswered; the unroute that serves the chunk again lets them through.
    start: (_context, page) => answerChunk(page, async () => {}),
    // The app gives a chunk 20 s; the page's clock gets there at once.
    await: (page) => page.clock.fastForward(21_000),
    errors: [chunkFailure],
  },
  'a script that throws while it runs, so its screen never comes to be': {
    start: (_context, page) =>
      answerChunk(page, (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: `throw new Error(${JSON.stringify(thrownByChunk)});`,
        }),
      ),
    // The browser reports the script's own error, the app the missing screen.
    errors: [new RegExp(thrownByChunk), /CharsInfoScreen|unknown module/i],
  },
};

for (const [name, failure] of Object.entries(failures)) {
  test.describe(`a detail chunk ${name}`, () => {
    // One pattern: the option takes a list of two as a value and its options.
    test.use({ expectedPageErrors: [new RegExp(failure.errors.map((e) => e.source).join('|'))] });

    test('shows the recovery screen; "Try again" fetches the chunk again and, once it is served, opens the page', async ({
      openApp,
      context,
      page,
      pageErrors,
    }) => {
      if (failure.await) await page.clock.install();
      const requests = countRequests(page, DETAIL_CODE);
      await openApp();
      // The version check and the tab's pictures are in before any failure starts.
      await page.waitForLoadState('networkidle');
      const pictures = picturesIn(page);
      await charactersTab(page).click();
      await pictures;
      const serveAgain = await failure.start(context, page);

      // An attempt fetches the chunk, fails, tells the page's handler for
      // uncaught errors, and leaves the recovery screen up.
      const failedAttempt = async (start: () => Promise<void>) => {
        const [fetched, reported] = [requests.count, pageErrors.length];
        await start();
        await expect.poll(() => requests.count).toBe(fetched + 1);
        await failure.await?.(page);
        await expect.poll(() => pageErrors.length).toBeGreaterThan(reported);
        await expectRecoveryScreen(page);
        await expect(page).toHaveURL(/\/charsInfoScreenPath\/elf$/);
      };
      await failedAttempt(() => row(page, 'Elf').click());
      for (const error of failure.errors) {
        expect(pageErrors.some((message) => error.test(message))).toBe(true);
      }
      // Still failing: the chunk is asked for again, and the recovery screen stays.
      await failedAttempt(() => tryAgain(page).click());

      await serveAgain();
      await tryAgain(page).click();
      await expectElfPage(page);
    });
  });
}

test.describe('from the recovery screen', () => {
  test.use({ expectedPageErrors: [chunkFailure] });

  test('the back arrow and the browser’s back return to the main screen as it was left', async ({
    openApp,
    page,
  }) => {
    const requests = countRequests(page, DETAIL_CODE);
    await openApp();
    await page.route(DETAIL_CODE, (route) => route.abort('connectionrefused'));
    await charactersTab(page).click();
    await row(page, 'Elf').scrollIntoViewIfNeeded();
    const offset = await scrollOffset(row(page, 'Elf'));
    expect(offset).toBeGreaterThan(0);
    const expectMainScreen = async () => {
      await expect(page).toHaveURL(new URL('/', process.env.E2E_BASE_URL).href);
      await expect(charactersTab(page)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab')).toHaveCount(3);
      await expect(row(page, 'Elf')).toBeInViewport();
      expect(await scrollOffset(row(page, 'Elf'))).toBe(offset);
      await expect(page.getByText(failedSentence)).toHaveCount(0);
    };

    await row(page, 'Elf').click();
    await expectRecoveryScreen(page);
    await backArrow(page).click();
    await expectMainScreen();

    // Opening the page again tries its chunk again.
    await row(page, 'Elf').click();
    await expectRecoveryScreen(page);
    expect(requests.count).toBe(2);
    await page.goBack();
    await expectMainScreen();

    await page.unroute(DETAIL_CODE);
    await page.goForward();
    await expectElfPage(page);
    await backArrow(page).click();
    await expectMainScreen();
  });
});

test.describe('the viewer opened by its address', () => {
  test.use({ expectedPageErrors: [chunkFailure] });

  test('with its chunk refused shows the recovery screen, which tries again or goes to the tabs', async ({
    openApp,
    page,
  }) => {
    await page.route(viewerChunk, (route) => route.abort('connectionrefused'));
    await openApp('/youTubeWVcreen');
    await expectRecoveryScreen(page);

    await page.unroute(viewerChunk);
    await tryAgain(page).click();
    await expect(page.getByText('Orvandel World', { exact: true })).toBeVisible();
    await backArrow(page).click();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(page).toHaveURL(new URL('/', process.env.E2E_BASE_URL).href);
  });
});

test.describe('under ru-RU', () => {
  test.use({ locale: 'ru-RU', expectedPageErrors: [chunkFailure] });

  test('the recovery screen speaks Russian', async ({ openApp, page }) => {
    await page.route(viewerChunk, (route) => route.abort('connectionrefused'));
    await openApp('/youTubeWVcreen');
    await expect(page.getByText('Не удалось открыть этот экран.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Назад', exact: true })).toBeVisible();
  });
});

test('a slow chunk keeps the main screen up, then a quiet note, until the page can draw', async ({
  openApp,
  page,
}) => {
  await openApp();
  let arrived = () => {};
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(DETAIL_CODE, async (route) => {
    arrived();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openElf(page);
  await requested;
  await page.waitForTimeout(400);
  // 400 ms into the wait: the main screen is still there, and the note has come.
  expect((await page.locator('body').innerText()).trim()).not.toBe('');
  await expect(row(page, 'Elf')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Loading…');
  await expectElfPage(page);
  await expect(page.getByRole('status')).toHaveCount(0);
});
