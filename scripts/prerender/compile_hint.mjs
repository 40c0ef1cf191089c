// The start bundle with V8's compile hint as its first line: V8 then compiles
// every function of the script while it streams in, off the main thread,
// rather than each on the main thread the first time it is called, which on
// a cold load is nearly all of them. The file is named anew by its content,
// as the export names it, so that no cache holds the old bytes under the new
// name.
import { createHash } from 'node:crypto';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
const START_BUNDLE = /<script src="(\/_expo\/static\/js\/web\/index-)([0-9a-f]{32})(\.js)" defer>/g;

/** Every text file of the export, but the page itself. */
async function otherFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && /\.(js|json|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => file !== join(dir, 'index.html'));
}

/** `page`, the export's index.html in `outputDir`, loading its start bundle with the hint in. */
export async function withCompileHint(outputDir, page) {
  const [found, ...more] = [...page.matchAll(START_BUNDLE)];
  if (!found || more.length > 0) throw new Error('index.html does not load one start bundle.');
  const [, prefix, hash, extension] = found;
  const oldPath = join(outputDir, `${prefix}${hash}${extension}`);
  for (const file of await otherFiles(outputDir)) {
    if ((await readFile(file, 'utf8')).includes(basename(oldPath))) {
      throw new Error(`${file} names the start bundle, which is about to be renamed.`);
    }
  }
  const code = HINT + (await readFile(oldPath, 'utf8'));
  const newHash = createHash('md5').update(code).digest('hex');
  const newPath = join(dirname(oldPath), basename(oldPath).replace(hash, newHash));
  await writeFile(oldPath, code);
  await rename(oldPath, newPath);
  return page.replace(`${prefix}${hash}${extension}`, `${prefix}${newHash}${extension}`);
}
