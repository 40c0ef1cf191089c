// Generates the web export's service worker with Workbox: every file the app
// can need is precached, so that after one visit it starts without a network.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { drawnPages, SHELL_FILE } from './drawn_pages.mjs';

// The worker's address, from the site's root; the page registers it there.
export const SERVICE_WORKER_FILE = 'sw.js';

// The shell, the JavaScript chunks, fonts and pictures, the icon and the
// manifest; not the export's metadata or source maps.
const PRECACHED = ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,ico,webmanifest}'];

// Export file names that carry a hash of their content (as the static server
// knows them): their address alone tells versions apart.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

// An app route: a navigation to an address without a file extension, which
// the server answers with the shell or a page drawn for it.
const isAppRoute = ({ request, url }) =>
  request.mode === 'navigate' && !/\.[^/]*$/.test(url.pathname);

// Workbox's precache answers a path from the file at that path with ".html",
// ahead of the network: each drawn page is precached under its file's address
// with this query, which no navigation carries, so its address still goes to
// the network first.
const DRAWN_QUERY = '?drawn';

const escapedForRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Writes `sw.js` into the export at `outputDir`.
 *
 * A new worker waits until no page of the old one is open, so a page keeps
 * its own version's chunks, read from the old precache, until it goes.
 * Navigations still ask the network first: a start or reload while online
 * gets the deployed version, and the precached shell answers only when the
 * network fails, so a shell always comes with its own worker's chunks.
 */
export async function writeServiceWorker(outputDir) {
  const drawn = (await drawnPages(outputDir)).filter(({ file }) => file !== SHELL_FILE);
  const drawnFiles = new Set(drawn.map(({ file }) => file));
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: PRECACHED,
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // Otherwise the precache would answer "/" itself, before the network.
    directoryIndex: null,
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) =>
          drawnFiles.has(entry.url) ? { ...entry, url: `${entry.url}${DRAWN_QUERY}` } : entry,
        ),
        warnings: [],
      }),
    ],
    skipWaiting: false,
    // The first visit's page comes under the worker at once: its files are the
    // ones just precached.
    clientsClaim: true,
    navigationPreload: true,
    // Offline, a drawn page's address gets its own file, any other app route
    // the shell; nothing else, Firestore included, is cached.
    runtimeCaching: [
      ...drawn.map(({ address, file }) => ({
        // Workbox matches a pattern against the whole address.
        urlPattern: new RegExp(`^[^/]*//[^/]*${escapedForRegExp(address)}(?:[?#]|$)`),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: `/${file}${DRAWN_QUERY}` } },
      })),
      {
        urlPattern: isAppRoute,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: `/${SHELL_FILE}` } },
      },
    ],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // Workbox leaves out, with a warning, a file over its size limit: that file
  // would be missing offline.
  if (warnings.length > 0) {
    throw new Error(`The service worker would not precache everything:\n${warnings.join('\n')}`);
  }
  return { count, size };
}
