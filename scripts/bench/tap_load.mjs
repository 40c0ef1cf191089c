// How soon a tap made at the first paint answers, against the blank app's
// first content under the same conditions: each load cold, in a fresh
// browser context, throttled over the DevTools protocol.
import { VIEWPORT } from '../chromium.mjs';

const TIMEOUT_MS = 60_000;

/** The conditions of the tap's budgets. */
export const TAP_CONDITIONS = {
  cold: { label: 'cold, 4x CPU', cpuRate: 4 },
  slowNetwork: {
    label: '150 ms RTT, 1.6 Mbps down, 750 Kbps up, 4x CPU',
    cpuRate: 4,
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
};

// Runs in the page before its own scripts. Notes, in ms since navigation
// start, the frame in which a node holding `marker` first shows and, with
// `tapped`, where that control sits; then the frame that shows the tap's
// effect, the control's `aria-selected` turned true; with `then`, the frame
// that first shows a level-one heading reading `then.heading`.
function watchPage({ marker, tapped, then }) {
  const holds = (node) => node.textContent?.includes(marker) ?? false;
  const inFrame = (note) => requestAnimationFrame(() => note(performance.now()));
  const content = new MutationObserver((records) => {
    const found = records.some((record) =>
      record.type === 'characterData' ? holds(record.target) : [...record.addedNodes].some(holds),
    );
    if (!found) return;
    content.disconnect();
    inFrame((at) => {
      const control = tapped && document.querySelector(tapped);
      const box = control?.getBoundingClientRect();
      window.__firstContent = {
        at,
        ...(box && { x: box.x + box.width / 2, y: box.y + box.height / 2 }),
      };
    });
  });
  content.observe(document, { childList: true, subtree: true, characterData: true });
  if (!tapped) return;
  const effect = new MutationObserver(() => {
    if (document.querySelector(tapped)?.getAttribute('aria-selected') !== 'true') return;
    effect.disconnect();
    inFrame((at) => {
      window.__effectAt = at;
    });
  });
  effect.observe(document, { attributes: true, attributeFilter: ['aria-selected'], subtree: true });
  if (!then) return;
  const page = new MutationObserver(() => {
    const headings = [...document.querySelectorAll('h1')];
    if (!headings.some((h) => h.textContent === then.heading && h.checkVisibility())) return;
    page.disconnect();
    inFrame((at) => {
      window.__headingAt = at;
    });
  });
  page.observe(document, { childList: true, subtree: true, attributes: true });
}

async function throttled(browser, { cpuRate, network }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page };
}

/**
 * Loads `url` under `conditions`: the first frame that shows `marker` and,
 * with `tapped` (a selector), the frame that shows the effect of a tap on
 * that control made as soon as the first content showed; with `then`, a tap
 * on the control `then.control` made as soon as that effect showed, and the
 * frame that shows the page it opens, by its heading `then.heading`. In ms
 * since navigation start.
 */
export async function measureTap(browser, url, conditions, { marker, tapped, then }) {
  const { context, page } = await throttled(browser, conditions);
  try {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchPage, { marker, tapped, then });
    await page.goto(url, { waitUntil: 'commit' });
    const first = await page
      .waitForFunction(() => window.__firstContent, null, { timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    if (!tapped) return { firstContentMs: first.at };
    if (first.x === undefined) throw new Error(`${url}: no ${tapped} at the first content.`);
    await page.mouse.click(first.x, first.y);
    const effectMs = await page
      .waitForFunction(() => window.__effectAt, null, { timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    let opened = {};
    if (then) {
      const box = await page.locator(then.control).boundingBox();
      if (!box) throw new Error(`${url}: no ${then.control} once ${tapped} answered.`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const openedMs = await page
        .waitForFunction(() => window.__headingAt, null, { timeout: TIMEOUT_MS })
        .then((handle) => handle.jsonValue());
      opened = { pageOpenedMs: openedMs };
    }
    if (errors.length > 0) throw new Error(`${url} failed on start: ${errors.join('; ')}`);
    return { firstContentMs: first.at, tapEffectMs: effectMs, ...opened };
  } finally {
    await context.close();
  }
}
