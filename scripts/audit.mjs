// `npm run audit`: Lighthouse (mobile preset) on this app's web export,
// served on loopback with compression, in Debian's Chromium. Prints the
// performance, accessibility and best-practices scores; exits with 1 when
// any of them is under 95.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, chromiumPath } from './chromium.mjs';
import { cleanExport } from './bench/clean_export.mjs';
import { startProjectFirestore } from './project_firestore.mjs';
import { serveStatic } from './static_server.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const MINIMUM = 95;

const cleanups = [];
try {
  const work = await mkdtemp(join(tmpdir(), 'orvandel-audit-'));
  cleanups.push(() => rm(work, { recursive: true, force: true }));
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

  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...chromiumFlags,
    ],
  });
  cleanups.push(() => chrome.kill());

  const result = await lighthouse(`${server.url}/`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  if (!result) throw new Error('Lighthouse returned no result.');
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);

  let failed = false;
  for (const id of CATEGORIES) {
    const score = Math.round((categories[id].score ?? 0) * 100);
    if (score < MINIMUM) failed = true;
    console.log(`${categories[id].title.padEnd(15)} ${String(score).padStart(3)}`);
  }
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
    'speed-index',
  ])
    console.log(`  ${audits[id].title}: ${audits[id].displayValue}`);
  // What cost points, so a low score says where to look.
  const missed = Object.values(categories)
    .flatMap((category) => category.auditRefs)
    .filter((ref) => ref.weight > 0 && (audits[ref.id].score ?? 1) < 0.9);
  for (const { id } of missed) console.log(`  below 90: ${audits[id].title} (${id})`);
  if (failed) {
    console.log(`A score is under ${MINIMUM}.`);
    process.exitCode = 1;
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
}
