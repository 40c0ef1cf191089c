// A blank Expo SDK 57 TypeScript app made from the registry's template
// package, with the web dependencies an Expo web export needs.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { runGrouped as run } from '../grouped_run.mjs';

export const BLANK_TEMPLATE = 'expo-template-blank-typescript@57.0.28';

const WEB_DEPENDENCIES = {
  'react-dom': '19.2.3',
  'react-native-web': '~0.21.0',
  '@expo/metro-runtime': '~57.0.19',
};

/** The text the template's one Text shows: the blank app's first content. */
export async function blankFirstContent(projectDir) {
  const app = await readFile(join(projectDir, 'App.tsx'), 'utf8');
  const match = /<Text>([^<]+)<\/Text>/.exec(app);
  if (!match) throw new Error(`The template's App.tsx has no plain <Text>: ${BLANK_TEMPLATE}`);
  return match[1];
}

/**
 * Unpacks the template into `workDir`/package, installs it and exports it
 * for `platform` (the web unless told; a phone's bundle without bytecode,
 * with its source map).
 */
export async function buildBlankApp(workDir, outputDir, platform = 'web') {
  const options = { cwd: workDir };
  const { stdout } = await run('npm', ['pack', BLANK_TEMPLATE, '--silent'], options);
  await run('tar', ['xzf', stdout.trim()], options);
  const projectDir = join(workDir, 'package');
  const manifestPath = join(projectDir, 'package.json');
  const manifest = JSON.parse(await readFile(manifestPath, 'utf8'));
  manifest.name = 'blank-web-app';
  Object.assign(manifest.dependencies, WEB_DEPENDENCIES);
  await writeFile(manifestPath, JSON.stringify(manifest, null, 2));
  const inProject = { ...options, cwd: projectDir, env: { ...process.env, CI: '1' } };
  await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], inProject);
  // A phone's bundle comes with its source map, which names each module.
  const phoneFlags = platform === 'web' ? [] : ['--no-bytecode', '--source-maps', 'external'];
  await run(
    'npx',
    ['expo', 'export', '--platform', platform, ...phoneFlags, '--output-dir', outputDir],
    inProject,
  );
  return { projectDir, firstContent: await blankFirstContent(projectDir) };
}
