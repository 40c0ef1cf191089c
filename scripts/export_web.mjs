// Builds the web export into `outputDir` with extra build settings, the first
// screen drawn into its index.html, and its service worker. Every web export
// goes through here (`npm run export:web`, `npm start`, the browser tests, the
// bench and the audit), so each one ships the drawn screen and the worker.
import { rmSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { pageFileOf, SHELL_FILE } from './drawn_pages.mjs';
import { runGrouped } from './grouped_run.mjs';
import { withCompileHint } from './prerender/compile_hint.mjs';
import { drawFirstScreen } from './prerender/draw_first_screen.mjs';
import { withFirstScreen } from './prerender/first_screen_page.mjs';
import { writeServiceWorker } from './service_worker.mjs';
import { untilExit } from './until_exit.mjs';

async function expoExport(outputDir, env, { clear, minify, quiet }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (!minify) args.push('--no-minify');
  // npx, Expo and Metro's workers in a group of their own, which goes as a whole.
  await runGrouped('npx', args, { env: { ...process.env, CI: '1', ...env }, inherit: !quiet });
}

/**
 * Draws the pages drawn ahead into the export: the main screen into its
 * index.html, every other page into a file of its own beside it, each made
 * from that index.html. A second build of the same modules, with the
 * first-screen renderer as its start-up (metro.config.js), draws them in a
 * browser. The start bundle gets its compile hint on the way.
 */
async function drawFirstScreenInto(outputDir, env, { minify }) {
  const work = await mkdtemp(join(tmpdir(), 'orvandel-first-screen-'));
  const removeWork = untilExit(() => rmSync(work, { recursive: true, force: true }));
  try {
    const rendererBuild = join(work, 'dist');
    await expoExport(
      rendererBuild,
      { ...env, FIRST_SCREEN_BUILD: '1' },
      { clear: false, minify, quiet: true },
    );
    const drawn = await drawFirstScreen(rendererBuild);
    const shell = join(outputDir, SHELL_FILE);
    const hinted = await withCompileHint(outputDir, await readFile(shell, 'utf8'));
    for (const page of drawn) {
      const file = join(outputDir, pageFileOf(page.address));
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, withFirstScreen(hinted, page));
    }
  } finally {
    removeWork();
  }
}

/**
 * @param {string} outputDir
 * @param {Record<string, string>} [env] build settings on top of this process's environment
 * @param {{ clear?: boolean, minify?: boolean, quiet?: boolean }} [options]
 *   clear: from an empty Metro cache; minify: false for readable bundles;
 *   quiet: Expo's output shown only when the export fails
 */
export async function exportWeb(
  outputDir,
  env = {},
  { clear = false, minify = true, quiet = false } = {},
) {
  // Before the build: the first screen is drawn in a browser, on a fresh machine too.
  ensureChromium();
  await expoExport(outputDir, env, { clear, minify, quiet });
  await drawFirstScreenInto(outputDir, env, { minify });
  // Last, so that it precaches the page as drawn and the files as named.
  const { count, size } = await writeServiceWorker(outputDir);
  if (!quiet) {
    console.log(`Service worker: ${count} files precached (${(size / 1000).toFixed(1)} KB)`);
  }
}
