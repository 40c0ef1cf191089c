// One cold load of a page in a fresh browser context: when its first content
// is on screen, and every byte fetched until the first screen is complete.
import { VIEWPORT } from '../chromium.mjs';

// The start-up is complete once the first content is shown and the network
// then stays idle this long; whatever a hidden part of the page fetches at
// start therefore falls inside the count.
const QUIET_MS = 1500;
const TIMEOUT_MS = 60_000;

// Runs in the page before its own scripts: notes the frame in which a node
// holding `marker` first enters the document, in ms since navigation start.
function watchForText(marker) {
  const holds = (node) => node.textContent?.includes(marker) ?? false;
  const observer = new MutationObserver((records) => {
    const found = records.some((record) =>
      record.type === 'characterData' ? holds(record.target) : [...record.addedNodes].some(holds),
    );
    if (!found) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstContentAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Follows every request of a page over the DevTools protocol. */
async function trackNetwork(context, page) {
  const cdp = await context.newCDPSession(page);
  const requests = new Map();
  let lastActivity = Date.now();
  const touch = () => {
    lastActivity = Date.now();
  };
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    // A data address is read from the file that holds it, already counted.
    if (request.url.startsWith('data:')) return;
    // A redirect reuses the id; its bytes so far stay counted.
    const earlier = requests.get(requestId);
    requests.set(requestId, {
      url: request.url,
      type,
      headerBytes: 0,
      bytes: earlier?.bytes ?? 0,
      done: false,
    });
    touch();
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.type = type;
    entry.headerBytes = response.encodedDataLength;
    touch();
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.bytes += encodedDataLength;
    entry.done = true;
    touch();
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    const entry = requests.get(requestId);
    if (entry) entry.done = true;
    touch();
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return {
    cdp,
    requests,
    idleFor: () => ([...requests.values()].some((r) => !r.done) ? 0 : Date.now() - lastActivity),
  };
}

async function untilQuiet(network) {
  const deadline = Date.now() + TIMEOUT_MS;
  while (network.idleFor() < QUIET_MS) {
    if (Date.now() > deadline) throw new Error('The network never went quiet after start-up.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Loads `url` cold and measures it. With `keepOpen`, also returns the page,
 * its DevTools session and a close() for further steps.
 * @returns {Promise<{ firstContentMs: number, startBytes: number, jsBytes: number,
 *   fetched: { url: string, type: string, bytes: number }[] }>}
 */
export async function measureColdLoad(browser, url, firstContent, { keepOpen = false } = {}) {
  // The byte budgets count gzip, as they were set: the served brotli would
  // shrink the app's and the blank app's figures alike and hide what they say.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'en-US',
    extraHTTPHeaders: { 'Accept-Encoding': 'gzip' },
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchForText, firstContent);
    const network = await trackNetwork(context, page);
    await page.goto(url, { waitUntil: 'commit' });
    const firstContentMs = await page
      .waitForFunction(() => window.__firstContentAt, null, { timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    await untilQuiet(network);
    if (errors.length > 0) throw new Error(`${url} failed on start: ${errors.join('; ')}`);
    const fetched = [...network.requests.values()]
      .filter((r) => r.done)
      .map(({ url: address, type, bytes, headerBytes }) => ({
        url: address,
        type,
        bytes,
        bodyBytes: Math.max(0, bytes - headerBytes),
      }));
    const result = {
      firstContentMs,
      startBytes: fetched.reduce((sum, r) => sum + r.bytes, 0),
      jsBytes: fetched.filter((r) => r.type === 'Script').reduce((sum, r) => sum + r.bodyBytes, 0),
      fetched,
    };
    if (!keepOpen) {
      await context.close();
      return result;
    }
    return { ...result, page, cdp: network.cdp, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}
