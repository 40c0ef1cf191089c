import type { InstallChunkLoader } from './chunk_loader_types';
import { pageStart } from './page_start_handoff';

// A chunk that has neither arrived nor failed by then is given up: a stalled
// connection would otherwise leave the screen that needs it loading for minutes.
const GIVE_UP_AFTER_MS = 20_000;

// By chunk address, the loads under way.
const loading = new Map<string, Promise<void>>();
// By chunk address, how many loads were given up. The browser joins a new
// request for an address to one still pending, so after a stall the next load
// asks at an address of its own; the server answers it with the same file.
const givenUp = new Map<string, number>();

class ChunkTimeout extends Error {}

/** Runs the script at `url` from a script element of its own. */
function runScript(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const settle = (outcome: Error | null) => {
      clearTimeout(timer);
      script.onload = script.onerror = null;
      script.remove();
      if (outcome) reject(outcome);
      else resolve();
    };
    const timer = setTimeout(
      () => settle(new ChunkTimeout(`Loading the chunk ${url} failed (no answer).`)),
      GIVE_UP_AFTER_MS,
    );
    script.onload = () => settle(null);
    script.onerror = () => settle(new Error(`Loading the chunk ${url} failed.`));
    script.src = url;
    document.head.appendChild(script);
  });
}

/**
 * Loads a chunk the start bundle lacks. Unlike the runtime's own loader it
 * remembers a load only while it runs: one that ended, well or badly, is
 * made again when asked, so asking again after a failure really fetches the
 * chunk again. A chunk that ran well is never asked for twice, since its
 * modules are then there.
 */
function loadChunk(path: string): Promise<void> {
  const address = new URL(path, location.origin);
  const key = address.href;
  let load = loading.get(key);
  if (!load) {
    const stalls = givenUp.get(key);
    if (stalls) address.searchParams.set('retry', String(stalls));
    load = runScript(address.href)
      .catch((error: unknown) => {
        if (error instanceof ChunkTimeout) {
          givenUp.set(key, (stalls ?? 0) + 1);
          // A script whose load failed outright the page has heard of already.
          pageStart()?.scriptFailed(address.href);
        }
        throw error;
      })
      .finally(() => loading.delete(key));
    loading.set(key, load);
  }
  return load;
}

interface MetroGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
}

/** Metro's hook for fetching the chunk of an `import()`, set before the first one runs. */
export const installChunkLoader: InstallChunkLoader = () => {
  const prefix = (globalThis as MetroGlobals).__METRO_GLOBAL_PREFIX__ ?? '';
  Object.assign(globalThis, { [`${prefix}__loadBundleAsync`]: loadChunk });
};
