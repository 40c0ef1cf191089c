// `npm run bench:phone`: this app's Android JavaScript bundle against a blank
// Expo app's, both exported here without bytecode, each started cold under
// `node --jitless` with a stand-in native side (phone_start_run.mjs), in
// interleaved rounds: the blank app, then this app in English, in Russian and
// opened by a link to a class's page. Each start runs until a second passes
// with no commit. Prints the medians of each start's figures, the modules
// this app evaluates before its screen settles that the blank app does not,
// and the ratios to the blank app on the last line; exits with 1 when a start
// fails (an exception, the recovery screen, the launch screen hidden before
// the settled commit) or a ratio misses its budget. A proxy for the phone's
// engine, not a measurement on it. PHONE_BENCH_ROUNDS sets the rounds (15 at
// least).
import { rmSync } from 'node:fs';
import { mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runGrouped } from '../grouped_run.mjs';
import { untilExit } from '../until_exit.mjs';

import { buildBlankApp } from './blank_app.mjs';
import { medians, missedBudgets, PHONE_BUDGETS, phoneFigures } from './budgets.mjs';
import { modulePaths } from './module_paths.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ROUNDS = Math.max(15, Number(process.env.PHONE_BENCH_ROUNDS ?? 15) || 15);
const options = { env: { ...process.env, CI: '1' } };

async function exportAndroid(projectDir, outputDir) {
  const args = ['expo', 'export', '--platform', 'android', '--no-bytecode', '--clear'];
  await runGrouped('npx', [...args, '--source-maps', 'external', '--output-dir', outputDir], {
    ...options,
    cwd: projectDir,
  });
}

async function bundleOf(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const [bundle] = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  return join(dir, bundle);
}

async function publicConfig(projectDir, file) {
  const { stdout } = await runGrouped('npx', ['expo', 'config', '--json', '--type', 'public'], {
    ...options,
    cwd: projectDir,
  });
  await writeFile(file, stdout);
  return file;
}

// The recovery screen's sentence in each language, as the app spells it.
async function recoveryTexts() {
  const source = await readFile(join(root, 'src', 'localization', 'status_texts.ts'), 'utf8');
  return [...source.matchAll(/screenFailed: '([^']+)'/g)].map(([, text]) => text);
}

async function coldStart({ bundle, manifest }, start) {
  const runner = join(root, 'scripts', 'bench', 'phone_start_run.mjs');
  const args = ['--jitless', runner, bundle, manifest, JSON.stringify(start)];
  const { stdout } = await runGrouped('node', args, options);
  return JSON.parse(stdout.trim().split('\n').at(-1));
}

const FIGURES = [
  'firstContentMs',
  'settledMs',
  'commits',
  'contentCommits',
  'modulesEvaluated',
  'peakHeapUsedMiB',
  'launchHiddenMs',
];

const line = (name, m) =>
  `  ${name}: first content ${m.firstContentMs.toFixed(1)} ms, settled ${m.settledMs.toFixed(1)} ms, ` +
  `${m.commits} commits (${m.contentCommits} with content), ${m.modulesEvaluated} modules, ` +
  `peak heap ${m.peakHeapUsedMiB.toFixed(2)} MiB` +
  (Number.isFinite(m.launchHiddenMs)
    ? `, launch screen hidden at ${m.launchHiddenMs.toFixed(1)} ms`
    : '');

// Paths by package, each package's files one line.
function listing(paths) {
  const groups = new Map();
  for (const path of paths) {
    const parts = path.split('/');
    const at = parts.lastIndexOf('node_modules');
    const owner =
      at < 0
        ? dirname(path)
        : parts.slice(0, at + (parts[at + 1]?.startsWith('@') ? 3 : 2)).join('/');
    groups.set(owner, [...(groups.get(owner) ?? []), path.slice(owner.length + 1)]);
  }
  return [...groups].map(([owner, files]) => `    ${owner} (${files.length}): ${files.join(', ')}`);
}

const work = await mkdtemp(join(tmpdir(), 'orvandel-phone-bench-'));
const removeWork = untilExit(() => rmSync(work, { recursive: true, force: true }));
try {
  console.log(`Exporting this app's and a blank app's Android bundles in ${work} ...`);
  const { projectDir: blankDir } = await buildBlankApp(work, join(work, 'blank'), 'android');
  await exportAndroid(root, join(work, 'app'));
  const app = {
    bundle: await bundleOf(join(work, 'app')),
    manifest: await publicConfig(root, join(work, 'app.json')),
  };
  const blank = {
    bundle: await bundleOf(join(work, 'blank')),
    manifest: await publicConfig(blankDir, join(work, 'blank.json')),
  };
  const failTexts = await recoveryTexts();
  const starts = {
    blank: [blank, {}],
    en: [app, { locale: 'en-US', failTexts, launchScreen: true }],
    ru: [app, { locale: 'ru-RU', failTexts, launchScreen: true }],
    link: [
      app,
      {
        locale: 'en-US',
        url: 'orvandelw:///charsInfoScreenPath?class=elf',
        failTexts,
        launchScreen: true,
      },
    ],
  };
  // Shown beside the figures, which vary with what else the machine runs.
  const loadBefore = loadavg()[0];
  const runs = Object.fromEntries(Object.keys(starts).map((name) => [name, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [name, [bundle, start]] of Object.entries(starts)) {
      runs[name].push(await coldStart(bundle, start));
    }
  }
  const failed = Object.entries(runs).flatMap(([name, results]) =>
    [...new Set(results.flatMap(({ failures }) => failures))].map((f) => `${name}: ${f}`),
  );
  const figures = Object.fromEntries(
    Object.entries(runs).map(([name, results]) => [name, medians(results, FIGURES)]),
  );

  const [appPaths, blankPaths] = await Promise.all([
    modulePaths(app.bundle),
    modulePaths(blank.bundle),
  ]);
  const blankEvaluated = new Set(runs.blank[0].evaluated.map((place) => blankPaths[place]));
  const evaluatedBy = (name) => runs[name][0].evaluated.map((place) => appPaths[place]);
  const atHome = evaluatedBy('en').filter((path) => !blankEvaluated.has(path));
  const homeSet = new Set(evaluatedBy('en'));
  const forLink = evaluatedBy('link').filter((path) => !homeSet.has(path));

  console.log(
    `Medians of ${ROUNDS} interleaved cold starts under node --jitless ` +
      `(load average ${loadBefore.toFixed(2)} before them, ${loadavg()[0].toFixed(2)} after):`,
  );
  for (const name of Object.keys(starts)) console.log(line(name, figures[name]));
  console.log(
    `Modules evaluated before the settled screen at / beyond the blank app's (${atHome.length}):`,
  );
  for (const row of listing(atHome)) console.log(row);
  console.log(`More before the settled screen opened by the link (${forLink.length}):`);
  for (const row of listing(forLink)) console.log(row);

  const verdicts = ['en', 'ru', 'link'].map((name) => {
    const ratios = phoneFigures({ app: figures[name], blank: figures.blank });
    const missed = missedBudgets(ratios, PHONE_BUDGETS);
    return { name, ratios, missed };
  });
  for (const { name, missed } of verdicts) {
    for (const budget of missed) {
      console.log(
        `OVER BUDGET: ${name} ${PHONE_BUDGETS[budget].label} (at most ${PHONE_BUDGETS[budget].max}x)`,
      );
    }
  }
  for (const failure of failed) console.log(`FAILED: ${failure}`);
  console.log(
    `app / blank: ${verdicts
      .map(
        ({ name, ratios, missed }) =>
          `${name} settled ${ratios.settledRatio.toFixed(2)}x, heap ${ratios.peakHeapRatio.toFixed(2)}x` +
          (missed.length ? ' (over)' : ''),
      )
      .join(
        '; ',
      )} (budgets ${PHONE_BUDGETS.settledRatio.max}x, ${PHONE_BUDGETS.peakHeapRatio.max}x)`,
  );
  if (failed.length > 0 || verdicts.some(({ missed }) => missed.length > 0)) process.exitCode = 1;
} finally {
  removeWork();
}
