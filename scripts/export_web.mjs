// Builds the web export into `outputDir` with extra build settings, and its
// service worker. Every web export goes through here (`npm run export:web`,
// `npm start`, the browser tests, the bench and the audit), so each one ships
// the worker.
import { spawn } from 'node:child_process';

import { writeServiceWorker } from './service_worker.mjs';

function expoExport(outputDir, env, { clear, minify, quiet }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (!minify) args.push('--no-minify');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else {
        const said = quiet ? `:\n${Buffer.concat(output).toString()}` : '';
        reject(new Error(`expo export failed with exit code ${code}${said}`));
      }
    });
  });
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
  await expoExport(outputDir, env, { clear, minify, quiet });
  const { count, size } = await writeServiceWorker(outputDir);
  if (!quiet) {
    console.log(`Service worker: ${count} files precached (${(size / 1000).toFixed(1)} KB)`);
  }
}
