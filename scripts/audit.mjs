// `npm run audit`: Lighthouse (mobile preset) on this app's web export,
// served on loopback with compression, in Debian's Chromium, five runs at
// each page the export carries drawn (the main screen and every class's
// page) on the one export. Prints each page's scores and metrics as the
// median of its runs (each taken on its own, figure by figure) with the runs
// beside it, and what cost points; exits with 1 when a median, at its worst
// page, misses its budget (scripts/bench/budgets.mjs).
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, chromiumPath } from './chromium.mjs';
import {
  AUDIT_BUDGETS,
  auditFigures,
  medians,
  missedBudgets,
  worstFigures,
} from './bench/budgets.mjs';
import { cleanExport } from './bench/clean_export.mjs';
import { drawnPages } from './drawn_pages.mjs';
import { startProjectFirestore } from './project_firestore.mjs';
import { serveStatic } from './static_server.mjs';
import { untilExit } from './until_exit.mjs';

// Lighthouse's category ids, each with the name of its figure in budgets.mjs.
const CATEGORIES = {
  performance: 'performance',
  accessibility: 'accessibility',
  'best-practices': 'bestPractices',
};
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];
// Odd, so that every median is one run's own figure.
const RUNS = 5;

/** One Lighthouse run in a browser of its own, so no run inherits another's state. */
async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...chromiumFlags,
    ],
  });
  // chrome-launcher ends its browser on Ctrl-C only; any other exit ends it here.
  const killChrome = untilExit(() => chrome.kill());
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: Object.keys(CATEGORIES),
    });
    if (!result) throw new Error('Lighthouse returned no result.');
    const { runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    return result.lhr;
  } finally {
    killChrome();
  }
}

/** The run whose figure is the median, for Lighthouse's own display of it. */
function medianRun(runs, figure) {
  return [...runs].sort((a, b) => figure(a) - figure(b))[Math.floor(runs.length / 2)];
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

const cleanups = [];
try {
  const work = await mkdtemp(join(tmpdir(), 'orvandel-audit-'));
  cleanups.push(untilExit(() => rmSync(work, { recursive: true, force: true })));
  // A seeded emulator, so the version check succeeds as it does for users;
  // without one the failed read shows up in the console audit.
  const firestore = await startProjectFirestore();
  cleanups.push(firestore.stop);
  if (!firestore.emulator) {
    console.log('No Firestore emulator on this machine: the version check will fail in the page.');
  }
  const dist = join(work, 'dist');
  await cleanExport(dist, firestore.exportEnv);
  const server = await serveStatic(dist);
  cleanups.push(() => server.close());

  // Interleaved rounds, so that a passing load on the machine falls on every page alike.
  const pages = (await drawnPages(dist)).map(({ address }) => ({ address, runs: [] }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const page of pages) page.runs.push(await audit(`${server.url}${page.address}`));
  }

  const names = Object.keys(AUDIT_BUDGETS);
  console.log(`Medians of ${RUNS} runs at each page, each run's figure in brackets`);
  for (const page of pages) {
    const perRun = page.runs.map(auditFigures);
    page.figures = medians(perRun, names);
    console.log(page.address);
    for (const [id, name] of Object.entries(CATEGORIES)) {
      console.log(
        `  ${page.runs[0].categories[id].title.padEnd(15)} ${String(page.figures[name]).padStart(3)}` +
          `   (${perRun.map((figures) => figures[name]).join(', ')})`,
      );
    }
    for (const id of METRICS) {
      const value = (lhr) => lhr.audits[id].numericValue ?? NaN;
      const shown = (lhr) => lhr.audits[id].displayValue;
      console.log(
        `  ${page.runs[0].audits[id].title}: ${shown(medianRun(page.runs, value))}` +
          `   (${page.runs.map(shown).join(', ')})`,
      );
    }
    // What cost points, so a low score says where to look.
    const misses = new Map();
    for (const { categories, audits } of page.runs) {
      const below = Object.values(categories)
        .flatMap((category) => category.auditRefs)
        .filter((ref) => ref.weight > 0 && (audits[ref.id].score ?? 1) < 0.9);
      for (const id of new Set(below.map((ref) => ref.id)))
        misses.set(id, { title: audits[id].title, runs: (misses.get(id)?.runs ?? 0) + 1 });
    }
    for (const [id, { title, runs: count }] of misses)
      console.log(`  below 90: ${title} (${id}), in ${count} of ${RUNS} runs`);
  }

  // The budgets hold for every page: each figure at its worst page.
  const figures = worstFigures(
    pages.map((page) => page.figures),
    AUDIT_BUDGETS,
  );
  const missed = missedBudgets(figures, AUDIT_BUDGETS);
  if (missed.length > 0) {
    console.log(`Over budget: ${missed.map((name) => AUDIT_BUDGETS[name].label).join(', ')}.`);
    process.exitCode = 1;
  }
  console.log(
    `worst of ${pages.length} pages: performance ${figures.performance}, ` +
      `accessibility ${figures.accessibility}, best practices ${figures.bestPractices}, ` +
      `FCP ${seconds(figures.firstContentfulPaintMs)}, LCP ${seconds(figures.largestContentfulPaintMs)}, ` +
      `TBT ${Math.round(figures.totalBlockingTimeMs)} ms, CLS ${figures.cumulativeLayoutShift.toFixed(3)}`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
}
