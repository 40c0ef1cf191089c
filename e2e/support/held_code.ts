import type { Page, Route } from '@playwright/test';

// The export's scripts: the start bundle and every chunk.
export const APP_CODE = /\/_expo\/static\/js\//;
// The detail screen's chunk, which a class's page hydrates with.
export const DETAIL_CODE = /\/_expo\/static\/js\/web\/chars_info_screen-[0-9a-f]+\.js(\?.*)?$/;

/** Holds every script of the app until `release` is called. */
export async function holdAppCode(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(APP_CODE, (route) => (holding ? held.push(route) : route.continue()));
  return {
    arrived: () => held.length > 0,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Resolves once the page has shown two more frames, so that work queued for the next has run. */
export const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The addresses that the page's start script names under `key`. */
export async function namedByPage(page: Page, key: 'scripts'): Promise<Set<string>> {
  const served = await page.request.get(new URL('/', process.env.E2E_BASE_URL).toString());
  const named = new RegExp(`"?${key}"?:(\\[[^\\]]*\\])`).exec(await served.text());
  return new Set<string>(named ? JSON.parse(named[1]!) : []);
}
