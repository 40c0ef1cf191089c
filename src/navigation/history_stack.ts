import { addressOf, pageAt } from './route_addresses';
import type { IsRoute } from './route_addresses';
import { homeRoute } from './routes';
import type { RoutePage } from './routes';

/**
 * What the web stack keeps in each browser history entry of its own: the
 * addresses of the routes above the home screen, bottom first, and whether
 * the entry was pushed, that is, whether the entry below it is one of the
 * app's too.
 */
export interface StackEntry {
  readonly routes: readonly string[];
  readonly pushed: boolean;
  /** The element id of the control on this entry's top page that opened the page above it. */
  readonly opener?: string;
}

/** A routed page on the stack; a new key is a new page, with fresh state. */
export interface StackPage {
  readonly address: string;
  readonly page: RoutePage;
  readonly key: number;
}

/** The address of the page on top of `entry`, which is also the entry's address. */
export function topOf(entry: StackEntry): string {
  return entry.routes.at(-1) ?? homeRoute;
}

// An address as the app writes it: one that names a page, in its one form.
const isPageAddress = (address: unknown, isRoute: IsRoute): address is string =>
  typeof address === 'string' && addressOf(pageAt(address, isRoute)) === address;

function isStackEntry(value: unknown, isRoute: IsRoute): value is StackEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { routes, pushed, opener } = value as Partial<Record<keyof StackEntry, unknown>>;
  return (
    typeof pushed === 'boolean' &&
    (opener === undefined || typeof opener === 'string') &&
    Array.isArray(routes) &&
    routes.every((route) => isPageAddress(route, isRoute))
  );
}

/**
 * The entry for `address` (path, query, fragment) and the history state found
 * with it: the recorded entry when the app wrote it for the page the address
 * names (a reload, a step back or forward), else that page alone above the
 * home screen. An address that names no page shows the home screen.
 */
export function entryAt(address: string, recorded: unknown, isRoute: IsRoute): StackEntry {
  const page = pageAt(address, isRoute);
  const here = addressOf(page);
  if (isStackEntry(recorded, isRoute) && topOf(recorded) === here) return recorded;
  return { routes: page ? [here] : [], pushed: false };
}

export function pushed(entry: StackEntry, page: RoutePage): StackEntry {
  return { routes: [...entry.routes, addressOf(page)], pushed: true };
}

/**
 * How to close the top page: step back to the entry below when it is the
 * app's, else put the page below in place of this entry, so that a page
 * opened by its address still closes to the home screen. Nothing to do on
 * the home screen alone.
 */
export type PopStep =
  { readonly kind: 'back' } | { readonly kind: 'replace'; readonly entry: StackEntry };

export function popStep(entry: StackEntry): PopStep | null {
  if (entry.routes.length === 0) return null;
  if (entry.pushed) return { kind: 'back' };
  return { kind: 'replace', entry: { routes: entry.routes.slice(0, -1), pushed: false } };
}

/**
 * The pages for the addresses `routes`: the pages of `pages` that are still
 * on the stack below stay as they are (same key, state kept); the others are
 * new pages. A page of another class is another page.
 */
export function pagesFor(
  pages: readonly StackPage[],
  routes: readonly string[],
  newKey: () => number,
  isRoute: IsRoute,
): readonly StackPage[] {
  let kept = 0;
  while (kept < pages.length && kept < routes.length && pages[kept]!.address === routes[kept]) {
    kept += 1;
  }
  if (kept === pages.length && kept === routes.length) return pages;
  const fresh = routes.slice(kept).map((address) => {
    const page = pageAt(address, isRoute);
    if (!page) throw new Error(`The stack holds ${address}, which names no page.`);
    return { address, page, key: newKey() };
  });
  return [...pages.slice(0, kept), ...fresh];
}
