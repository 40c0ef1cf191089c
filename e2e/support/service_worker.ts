import { readFile, readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';

import type { Page } from '@playwright/test';

import { serveStatic } from '../../scripts/static_server.mjs';

/** Resolves once the page is under an activated worker. */
export async function untilControlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** Every address held in the page's caches, without Workbox's revision parameter. */
export function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const address = new URL(request.url);
        address.searchParams.delete('__WB_REVISION__');
        addresses.push(address.href);
      }
    }
    return addresses;
  });
}

/** The export's files, as paths from its root. */
export async function exportedFiles(dist: string): Promise<string[]> {
  const entries = await readdir(dist, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/** The path of the export's start bundle, as the start script of its index.html names it. */
export async function startBundleOf(dist: string): Promise<string> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const found = /"(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html);
  if (!found?.[1]) throw new Error(`${dist}/index.html loads no start bundle.`);
  return found[1];
}

/** The path of the export's chunk whose name starts with `name`. */
export async function chunkOf(dist: string, name: string): Promise<string> {
  const chunk = (await exportedFiles(dist)).find((file) =>
    new RegExp(`^_expo/static/js/web/${name}-[0-9a-f]+\\.js$`).test(file),
  );
  if (!chunk) throw new Error(`${dist} has no ${name} chunk.`);
  return `/${chunk}`;
}

/**
 * The start bundle the page runs. The page adds its script only once the drawn
 * screen has shown, so this waits for it.
 */
export async function runningStartBundle(page: Page) {
  const script = page.locator('script[src*="/index-"]').first();
  await script.waitFor({ state: 'attached' });
  return script.evaluate((element: HTMLScriptElement) => new URL(element.src).pathname);
}

/**
 * A static server whose export can be replaced at the same address, as a new
 * deployment replaces the old one on a host.
 */
export async function deploymentHost(dist: string) {
  let server = await serveStatic(dist);
  const { url } = server;
  const port = Number(new URL(url).port);
  return {
    url,
    deploy: async (next: string) => {
      await server.close();
      server = await serveStatic(next, { port });
    },
    close: () => server.close(),
  };
}
