import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportKey } from '../../scripts/export_key.mjs';
import { exportWeb } from '../../scripts/export_web.mjs';

type ExportOptions = NonNullable<Parameters<typeof exportWeb>[2]>;

/**
 * Makes the web export in `dist`. With E2E_REUSE_EXPORT=1, an export already
 * there is kept when it was made from the same sources, settings and options.
 */
export async function exportForTests(
  dist: string,
  env: Record<string, string>,
  options: ExportOptions = {},
): Promise<void> {
  const keyFile = join(dist, '.e2e-stamp');
  // Taken before the build, so that an edit made during it makes the next run build again.
  const key = exportKey(env, options);
  if (
    process.env.E2E_REUSE_EXPORT === '1' &&
    existsSync(keyFile) &&
    readFileSync(keyFile, 'utf8') === key
  ) {
    return;
  }
  // An export that fails half-way is never taken for a whole one.
  rmSync(keyFile, { force: true });
  await exportWeb(dist, env, options);
  writeFileSync(keyFile, key);
}
