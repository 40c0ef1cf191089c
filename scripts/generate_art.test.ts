/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const projectRoot = join(__dirname, '..');

/**
 * Paths come back relative to `folder`, so the same path finds a file's counterpart under another
 * root.
 */
async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

let output: string;
// The generator writes into a temporary folder, which leaves the committed files untouched for the
// comparison.
beforeAll(async () => {
  output = await mkdtemp(join(tmpdir(), 'orvandel-art-'));
}, 10_000);
afterAll(() => rm(output, { recursive: true, force: true }));

it('remakes every committed picture, animation and icon byte for byte', async () => {
  await run(process.execPath, [join(__dirname, 'generate-art.mjs'), output]);
  const made = await filesUnder(output);
  // Without this check, a run that wrote nothing would pass, since the loop below would have no
  // files to compare.
  expect(made).toEqual(expect.arrayContaining(['public/icons/icon-192.png', 'assets/icon.png']));
  for (const file of made) {
    const [remade, committed] = await Promise.all([
      readFile(join(output, file)),
      readFile(join(projectRoot, file)),
    ]);
    // Comparing a small object with the file's name makes a failure say which file differs,
    // without printing its bytes.
    expect({ file, same: remade.equals(committed) }).toEqual({ file, same: true });
  }
}, 180_000);
