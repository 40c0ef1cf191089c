// The app's production web export from an empty Metro cache, as a fresh build
// machine makes it: Expo's tree shaking keeps more code when it reuses the
// transforms cached by an earlier build, so a warm-cache export is not quite
// what ships. Quiet unless it fails.
import { spawn } from 'node:child_process';

export function cleanExport(outputDir, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1', ...env } },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${code}):\n${Buffer.concat(output).toString()}`));
    });
  });
}
