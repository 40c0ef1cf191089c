/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { exportKey } from './export_key.mjs';

/**
 * Replaced before each test; write and keyOf read it when called, so both act on the current
 * test's folder.
 */
let root: string;

async function write(path: string, content: string) {
  await mkdir(dirname(join(root, path)), { recursive: true });
  await writeFile(join(root, path), content);
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'orvandel-export-key-'));
  // Only two of the hashed inputs exist here, src and app.config.ts. An absent input still enters
  // the hash, as its path with length -1.
  await write('src/main.tsx', 'export const main = 1;\n');
  await write('src/main.test.tsx', 'it.todo("main");\n');
  await write('app.config.ts', 'export default {};\n');
  await write('README.md', '# The app\n');
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * exportKey also merges in process.env, so keys compared within a test must be taken under the
 * same environment.
 */
const keyOf = (env: Record<string, string> = {}, options = {}) => exportKey(env, options, root);

// Adding to an absent folder counts too: the entry for public with length -1 gives way to
// public/index.html with length 15.
it.each([
  ['a source is edited', () => write('src/main.tsx', 'export const main = 2;\n')],
  ['a source is added', () => write('src/screens/about.tsx', 'export {};\n')],
  ['the app config is edited', () => write('app.config.ts', 'export default { a: 1 };\n')],
  ['an asset is added', () => write('assets/images/new.png', 'png')],
  ['the page template appears', () => write('public/index.html', '<!doctype html>')],
])('changes when %s', async (_, change) => {
  const before = keyOf();
  await change();
  expect(keyOf()).not.toBe(before);
});

// The test file lies under src but is dropped by its name; README.md and e2e are outside the
// hashed inputs.
it.each([
  ['a test is edited', () => write('src/main.test.tsx', 'it.todo("other");\n')],
  ['the README is edited', () => write('README.md', '# Another\n')],
  ['a browser test is added', () => write('e2e/new.spec.ts', 'export {};\n')],
])('stays when %s', async (_, change) => {
  const before = keyOf();
  await change();
  expect(keyOf()).toBe(before);
});

it('changes with a build setting, an Expo switch or an export option', () => {
  const base = keyOf({ APP_BUILD_NUMBER: '15' });
  expect(keyOf({ APP_BUILD_NUMBER: '16' })).not.toBe(base);
  expect(keyOf({ APP_BUILD_NUMBER: '15', EXPO_UNSTABLE_TREE_SHAKING: '0' })).not.toBe(base);
  expect(keyOf({ APP_BUILD_NUMBER: '15' }, { minify: false })).not.toBe(base);
  // Repeating the first settings must give the first key again; without this, a key that differed
  // on every call would pass the checks above.
  expect(keyOf({ APP_BUILD_NUMBER: '15' })).toBe(base);
});
