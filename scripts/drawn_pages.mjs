// The pages a web export carries drawn, one HTML file each: index.html for
// the main screen at "/", and every other page at its address with ".html"
// after it (charsInfoScreenPath/elf.html for "/charsInfoScreenPath/elf").
// The static server, the service worker and the audit all go by this.
import { readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

export const SHELL_FILE = 'index.html';

/** The address of the drawn page in the export's file `file` (a path from its root, with "/"). */
export function addressOfPageFile(file) {
  return file === SHELL_FILE ? '/' : `/${file.replace(/\.html$/, '')}`;
}

/** The file of the export that may hold the page drawn for the address path `path`. */
export function pageFileOf(path) {
  return path === '/' ? SHELL_FILE : `${path.replace(/^\/+/, '')}.html`;
}

/** Every drawn page of the export in `dir`, the main screen first: `{ address, file }`. */
export async function drawnPages(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort((a, b) => (a === SHELL_FILE ? -1 : b === SHELL_FILE ? 1 : a.localeCompare(b)));
  return files.map((file) => ({ address: addressOfPageFile(file), file }));
}
