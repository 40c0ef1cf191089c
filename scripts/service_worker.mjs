// Generates the web export's service worker with Workbox: every file the app
// can need is precached, so that after one visit it starts without a network.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

// The worker's address, from the site's root; the page registers it there.
export const SERVICE_WORKER_FILE = 'sw.js';

// The shell, the JavaScript chunks, fonts and pictures, the icon and the
// manifest; not the export's metadata or source maps.
const PRECACHED = ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,ico,webmanifest}'];

// Export file names that carry a hash of their content (as the static server
// knows them): their address alone tells versions apart.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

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
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: PRECACHED,
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // Otherwise the precache would answer "/" itself, before the network.
    directoryIndex: null,
    skipWaiting: false,
    // The first visit's page comes under the worker at once: its files are the
    // ones just precached.
    clientsClaim: true,
    navigationPreload: true,
    runtimeCaching: [
      {
        // An app route (an address without a file extension, which the server
        // answers with the shell); nothing else, Firestore included, is cached.
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' && !/\.[^/]*$/.test(url.pathname),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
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
