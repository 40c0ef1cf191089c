// `npm run bench`: this app's web export against a blank Expo app, both
// built here, served on loopback and loaded cold in headless Chromium in
// interleaved rounds. Prints first-content time, gzipped JS and the bytes
// fetched before the first screen is complete, how soon a tap made at the
// first paint answers (throttled, against the blank app's first content
// under the same throttling), then the app's heap growth over visits to the
// detail screen; exits with 1 when a figure misses its budget
// (scripts/bench/budgets.mjs). BENCH_ROUNDS sets the rounds (at least 10).
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildBlankApp } from './bench/blank_app.mjs';
import { launchChromium } from './chromium.mjs';
import { heapOverVisits } from './bench/heap.mjs';
import { measureColdLoad } from './bench/page_load.mjs';
import { measureTap, TAP_CONDITIONS } from './bench/tap_load.mjs';
import { kb, reportLines } from './bench/report.mjs';
import { BENCH_BUDGETS, benchFigures, medians, missedBudgets } from './bench/budgets.mjs';
import { cleanExport } from './bench/clean_export.mjs';
import { startProjectFirestore } from './project_firestore.mjs';
import { serveStatic } from './static_server.mjs';
import { untilExit } from './until_exit.mjs';

const ROUNDS = Math.max(10, Number(process.env.BENCH_ROUNDS ?? 12) || 12);
const VISITS = 20;
// The overview's update card, in English: the app's first content.
const APP_FIRST_CONTENT = 'You are using the latest version';
const DETAIL_VISIT = { tab: 'Characters', row: 'Knight', back: 'Back' };
// The tab tapped at the first paint: its selection is the tap's effect.
const TAPPED = '#main-tab-1';
// Cold, a row of that tab tapped as soon as the tab answers, and the page it
// opens: the wait that remains once the page selects a tab by itself.
const THEN_OPENED = { control: '[data-control="char-row-knight"]', heading: 'Knight' };

const log = (line) => console.log(line);

/** Per-metric medians of a set of loads. */
const summarise = (loads) => medians(loads, ['firstContentMs', 'jsBytes', 'startBytes']);

function byType(fetched) {
  const totals = new Map();
  for (const { type, bytes } of fetched) totals.set(type, (totals.get(type) ?? 0) + bytes);
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .map(([type, bytes]) => `${type} ${kb(bytes)}`)
    .join(', ');
}

/** ROUNDS results of each, alternating which goes first so that neither always follows the other. */
async function interleaved(measureApp, measureBlank) {
  const app = [];
  const blank = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round % 2 === 0) {
      app.push(await measureApp());
      blank.push(await measureBlank());
    } else {
      blank.push(await measureBlank());
      app.push(await measureApp());
    }
  }
  return [app, blank];
}

const cleanups = [];
try {
  const work = await mkdtemp(join(tmpdir(), 'orvandel-bench-'));
  cleanups.push(untilExit(() => rmSync(work, { recursive: true, force: true })));

  const firestore = await startProjectFirestore();
  cleanups.push(firestore.stop);
  if (!firestore.emulator) {
    log('No Firestore emulator on this machine: the version check fails fast instead.');
  }

  log(`Building the app's web export and a blank app in ${work} ...`);
  const [, blankApp] = await Promise.all([
    cleanExport(join(work, 'app'), firestore.exportEnv),
    buildBlankApp(work, join(work, 'blank')),
  ]);

  const appServer = await serveStatic(join(work, 'app'));
  cleanups.push(() => appServer.close());
  const blankServer = await serveStatic(join(work, 'blank'));
  cleanups.push(() => blankServer.close());
  const browser = await launchChromium();
  cleanups.push(() => browser.close());

  const loadApp = (options) =>
    measureColdLoad(browser, `${appServer.url}/`, APP_FIRST_CONTENT, options);
  const loadBlank = () => measureColdLoad(browser, `${blankServer.url}/`, blankApp.firstContent);

  // One unrecorded load each warms the browser process and the servers.
  await loadApp();
  await loadBlank();
  const [app, blank] = await interleaved(loadApp, loadBlank);
  const tap = {};
  for (const [name, conditions] of Object.entries(TAP_CONDITIONS)) {
    const tapApp = () =>
      measureTap(browser, `${appServer.url}/`, conditions, {
        marker: APP_FIRST_CONTENT,
        tapped: TAPPED,
        ...(name === 'cold' && { then: THEN_OPENED }),
      });
    const loadBlankThrottled = () =>
      measureTap(browser, `${blankServer.url}/`, conditions, { marker: blankApp.firstContent });
    const [appTaps, blankLoads] = await interleaved(tapApp, loadBlankThrottled);
    tap[name] = {
      label: conditions.label,
      app: medians(appTaps, [
        'firstContentMs',
        'tapEffectMs',
        ...(name === 'cold' ? ['pageOpenedMs'] : []),
      ]),
      blank: medians(blankLoads, ['firstContentMs']),
    };
  }
  log(`App at start: ${byType(app[0].fetched)}`);
  log(`Blank at start: ${byType(blank[0].fetched)}`);

  const session = await loadApp({ keepOpen: true });
  let heap;
  try {
    heap = await heapOverVisits(session.page, session.cdp, { visits: VISITS, ...DETAIL_VISIT });
  } finally {
    await session.close();
  }

  const medianApp = summarise(app);
  const medianBlank = summarise(blank);
  const figures = benchFigures({ app: medianApp, blank: medianBlank, heap, tap });
  const missed = missedBudgets(figures, BENCH_BUDGETS);
  for (const line of reportLines({
    rounds: ROUNDS,
    app: medianApp,
    blank: medianBlank,
    heap,
    tap,
    visits: VISITS,
    figures,
    missed,
  }))
    log(line);
  if (missed.length > 0) process.exitCode = 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
}
