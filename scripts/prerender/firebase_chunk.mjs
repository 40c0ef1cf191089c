// The chunk of the Firebase core, which start-up loads once MoPub has
// answered: the page fetches it beside the start bundle, so that it is there
// when start-up asks for it instead of one more round trip later.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const CHUNK = /"(\/_expo\/static\/js\/web\/[\w.-]+\.js)"/g;
const DEFINES_INITIALIZE_APP = /defineProperty\(\s*\w+\s*,\s*["']initializeApp["']/;

/** The address of the one chunk, named by the start bundle at `startBundle`, that defines `initializeApp`. */
export async function firebaseCoreChunk(outputDir, startBundle) {
  const named = new Set(
    [...(await readFile(join(outputDir, startBundle), 'utf8')).matchAll(CHUNK)].map(
      ([, src]) => src,
    ),
  );
  const found = [];
  for (const src of named) {
    if (DEFINES_INITIALIZE_APP.test(await readFile(join(outputDir, src), 'utf8'))) found.push(src);
  }
  if (found.length !== 1) {
    throw new Error(`Expected one chunk of the Firebase core, found ${found.length}: ${found}`);
  }
  return found[0];
}
