// What can be checked of the phone builds without a phone: the native modules
// match the SDK, eas.json has its three profiles, the Android and iOS JavaScript bundles build (as Hermes
// bytecode), and a prebuild of both native projects, made in a throwaway
// folder, carries the app's orientation, dark style, launch screen, its URL
// scheme, link queries, permissions and embedded fonts.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runGrouped } from './grouped_run.mjs';
import { checkEasProfiles } from './phone_checks/eas_profiles.mjs';
import { checkAndroidProject, checkIosProject } from './phone_checks/native_projects.mjs';
import { untilExit } from './until_exit.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Hermes bytecode files open with this magic number, little-endian.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

async function run(command, args, cwd) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  const { stdout, stderr } = await runGrouped(command, args, { cwd, env });
  return `${stdout}${stderr}`;
}

async function check(label, body) {
  process.stdout.write(`${label} ... `);
  const started = Date.now();
  await body();
  console.log(`ok (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

async function checkNativeBundle(platform, work) {
  const outputDir = join(work, `export-${platform}`);
  await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir],
    root,
  );
  const bundleDir = join(outputDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) {
    throw new Error(`expected one Hermes bundle in ${bundleDir}, found ${bundles.join(', ')}`);
  }
  const head = readFileSync(join(bundleDir, bundles[0])).subarray(0, HERMES_MAGIC.length);
  if (!head.equals(HERMES_MAGIC)) throw new Error(`${bundles[0]} is not Hermes bytecode`);
}

// A copy of what git would check out, sharing this checkout's node_modules.
async function throwawayProject(work) {
  const project = join(work, 'project');
  const files = (
    await run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root)
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) cpSync(join(root, file), join(project, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

async function checkPrebuild(work) {
  const project = await throwawayProject(work);
  const output = await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all'],
    project,
  );
  const warnings = output.split('\n').filter((line) => /warn|»/i.test(line));
  if (warnings.length > 0) throw new Error(`prebuild warned:\n${warnings.join('\n')}`);
  return project;
}

const work = mkdtempSync(join(tmpdir(), 'phone-checks-'));
const removeWork = untilExit(() => rmSync(work, { recursive: true, force: true }));
try {
  await check('native modules match the SDK (expo install --check)', () =>
    run('npx', ['expo', 'install', '--check'], root),
  );
  await check('EAS profiles: development, preview and production on Node 22', () =>
    checkEasProfiles(root),
  );
  for (const platform of ['android', 'ios']) {
    await check(`${platform} JavaScript export builds Hermes bytecode`, () =>
      checkNativeBundle(platform, work),
    );
  }
  let project = '';
  await check('prebuild of both platforms prints no warning', async () => {
    project = await checkPrebuild(work);
  });
  await check(
    'Android project: portrait, dark, launch screen, app links, https queries, permissions, fonts',
    () => checkAndroidProject(join(project, 'android'), root),
  );
  await check(
    'iOS project: portrait, dark, launch screen, URL scheme, https queries, status bar, fonts',
    () => checkIosProject(join(project, 'ios'), root),
  );
} catch (error) {
  console.log('FAILED');
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  removeWork();
}
