// Loads the export's first-screen build in Chromium at a phone's viewport and
// reads what its renderer drew (render_first_screen.tsx).
import { launchChromium, VIEWPORT } from '../chromium.mjs';
import { serveStatic } from '../static_server.mjs';

const TIMEOUT_MS = 60_000;

/** The first screen's pieces of markup, drawn by the build in `buildDir`. */
export async function drawFirstScreen(buildDir) {
  const server = await serveStatic(buildDir);
  let browser;
  try {
    browser = await launchChromium();
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${server.url}/`);
    const drawn = await page
      .waitForFunction(() => window.firstScreen, null, { timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    if ('error' in drawn) throw new Error(`The first screen could not be drawn: ${drawn.error}`);
    if (errors.length > 0) throw new Error(`The first-screen build failed: ${errors.join('; ')}`);
    return drawn;
  } finally {
    await browser?.close();
    await server.close();
  }
}
