// A digest of everything a web export is made from: the files the build reads,
// the settings it is built with and its options. Two exports with the same key
// are the same export, so a kept one may stand in for a new one.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readBuildSettings } from '../src/config/build_settings.js';

// What the app's bundles, the drawn first screen and the service worker are made from.
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/export_web.mjs',
  'scripts/prerender',
  'scripts/service_worker.mjs',
];

// Tests are never bundled.
const NOT_BUILT = /\.test\.[cm]?[jt]sx?$/;

function filesUnder(path) {
  if (!statSync(path, { throwIfNoEntry: false })?.isDirectory()) return [path];
  return readdirSync(path, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !NOT_BUILT.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The key of the export that `exportWeb(outputDir, env, options)` makes from
 * the project at `root` in this environment.
 * @param {Record<string, string>} env
 * @param {object} options
 * @param {string} [root]
 */
export function exportKey(env, options, root = '.') {
  const hash = createHash('sha256');
  const buildEnv = { ...process.env, ...env };
  // Expo's own switches, and the settings as the app config reads them.
  const expoEnv = Object.entries(buildEnv)
    .filter(([name]) => /^(EXPO_|EAS_)|^NODE_ENV$/.test(name))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(JSON.stringify({ expoEnv, settings: readBuildSettings(buildEnv), options }));
  const files = INPUTS.flatMap((input) => filesUnder(join(root, input))).sort();
  for (const file of files) {
    const content = statSync(file, { throwIfNoEntry: false }) ? readFileSync(file) : null;
    hash.update(`\0${relative(root, file)}\0${content?.length ?? -1}\0`);
    if (content) hash.update(content);
  }
  return hash.digest('hex');
}
