// Loads the export's first-screen build in Chromium at a phone's viewport, at
// the address of each page that it draws ahead, and reads what its renderer
// drew there (render_first_screen.tsx).
import { launchChromium, VIEWPORT } from '../chromium.mjs';
import { serveStatic } from '../static_server.mjs';

const TIMEOUT_MS = 60_000;

/** The page at `address` as the build at `url` draws it, in a page of its own. */
async function drawPage(browser, url, address) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${url}${address}`);
    const drawn = await page
      .waitForFunction(() => window.firstScreen, null, { timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    if ('error' in drawn) throw new Error(`${address} could not be drawn: ${drawn.error}`);
    if (errors.length > 0) throw new Error(`The first-screen build failed: ${errors.join('; ')}`);
    return drawn;
  } finally {
    await page.close();
  }
}

/** Every page drawn ahead by the build in `buildDir`, the main screen first. */
export async function drawFirstScreen(buildDir) {
  const server = await serveStatic(buildDir);
  let browser;
  try {
    browser = await launchChromium();
    const home = await drawPage(browser, server.url, '/');
    const others = [];
    for (const address of home.addresses.slice(1)) {
      others.push(await drawPage(browser, server.url, address));
    }
    return [home, ...others];
  } finally {
    await browser?.close();
    await server.close();
  }
}
