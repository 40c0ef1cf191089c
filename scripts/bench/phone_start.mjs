// `npm run bench:phone`: this app's Android JavaScript bundle against a blank
// Expo app's, both exported here without bytecode, each started cold under
// `node --jitless` with a stand-in native side (phone_start_run.mjs), in
// interleaved rounds. Prints the medians of the time from loading the bundle
// to the first frame with content, the modules evaluated by then and the
// heap in use, and the app's ratios to the blank app. A proxy for the phone's
// engine, not a measurement on it. PHONE_BENCH_ROUNDS sets the rounds.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { buildBlankApp } from './blank_app.mjs';

const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ROUNDS = Math.max(5, Number(process.env.PHONE_BENCH_ROUNDS ?? 15) || 15);
const options = { maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CI: '1' } };

async function exportAndroid(projectDir, outputDir) {
  const args = ['expo', 'export', '--platform', 'android', '--no-bytecode', '--clear'];
  await run('npx', [...args, '--output-dir', outputDir], { ...options, cwd: projectDir });
}

async function bundleOf(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const [bundle] = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  return join(dir, bundle);
}

async function publicConfig(projectDir, file) {
  const { stdout } = await run('npx', ['expo', 'config', '--json', '--type', 'public'], {
    ...options,
    cwd: projectDir,
  });
  await writeFile(file, stdout);
  return file;
}

async function coldStart(bundle, manifest) {
  const runner = join(root, 'scripts', 'bench', 'phone_start_run.mjs');
  const { stdout } = await run('node', ['--jitless', runner, bundle, manifest], options);
  return JSON.parse(stdout.trim().split('\n').at(-1));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const work = await mkdtemp(join(tmpdir(), 'orvandel-phone-bench-'));
try {
  console.log(`Exporting this app's and a blank app's Android bundles in ${work} ...`);
  const { projectDir: blankDir } = await buildBlankApp(work, join(work, 'blank'), 'android');
  await exportAndroid(root, join(work, 'app'));
  const apps = {
    app: {
      bundle: await bundleOf(join(work, 'app')),
      manifest: await publicConfig(root, join(work, 'app.json')),
    },
    blank: {
      bundle: await bundleOf(join(work, 'blank')),
      manifest: await publicConfig(blankDir, join(work, 'blank.json')),
    },
  };
  const starts = { app: [], blank: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const name of ['app', 'blank']) {
      starts[name].push(await coldStart(apps[name].bundle, apps[name].manifest));
    }
  }
  const figures = Object.fromEntries(
    Object.entries(starts).map(([name, runs]) => [
      name,
      {
        firstFrameMs: median(runs.map((r) => r.firstFrameMs)),
        modulesEvaluated: median(runs.map((r) => r.modulesEvaluated)),
        heapUsedMiB: median(runs.map((r) => r.heapUsedMiB)),
      },
    ]),
  );
  console.log(`Medians of ${ROUNDS} interleaved cold starts under node --jitless:`);
  for (const [name, { firstFrameMs, modulesEvaluated, heapUsedMiB }] of Object.entries(figures)) {
    console.log(
      `  ${name}: first frame ${firstFrameMs.toFixed(1)} ms, ${modulesEvaluated} modules evaluated, heap ${heapUsedMiB.toFixed(2)} MiB`,
    );
  }
  const ratio = (key) => (figures.app[key] / figures.blank[key]).toFixed(2);
  console.log(
    `  app / blank: time ${ratio('firstFrameMs')}×, modules ${ratio('modulesEvaluated')}×, heap ${ratio('heapUsedMiB')}×`,
  );
} finally {
  await rm(work, { recursive: true, force: true });
}
