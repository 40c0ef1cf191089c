import { homeRoute } from './routes';
import type { PageName, RouteArgs, RouteName } from './routes';

/**
 * What the web stack keeps in each browser history entry of its own: the
 * routes above the home screen, bottom first, and whether the entry was
 * pushed, that is, whether the entry below it is one of the app's too.
 */
export interface StackEntry {
  readonly routes: readonly RouteName[];
  readonly pushed: boolean;
}

/** A routed page on the stack; a new key is a new page, with fresh state. */
export interface StackPage {
  readonly name: RouteName;
  readonly key: number;
}

export type IsRoute = (path: string) => path is RouteName;

/** The page on top of `entry`, which is also the entry's address. */
export function topOf(entry: StackEntry): PageName {
  return entry.routes.at(-1) ?? homeRoute;
}

function isStackEntry(value: unknown, isRoute: IsRoute): value is StackEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { routes, pushed } = value as Partial<Record<keyof StackEntry, unknown>>;
  return (
    typeof pushed === 'boolean' &&
    Array.isArray(routes) &&
    routes.every((route) => typeof route === 'string' && isRoute(route))
  );
}

/**
 * The entry for the address `path` and the history state found with it: the
 * recorded entry when the app wrote it for this address (a reload, a step
 * back or forward), else the page the address names, alone above the home
 * screen. An address the app does not know shows the home screen.
 */
export function entryAt(path: string, recorded: unknown, isRoute: IsRoute): StackEntry {
  if (isStackEntry(recorded, isRoute) && topOf(recorded) === path) return recorded;
  return { routes: isRoute(path) ? [path] : [], pushed: false };
}

/**
 * The routes that an entry can hold: those without params. Once a route
 * takes params, pushing it stops compiling until the entries keep them.
 */
export type ParamlessRoute = {
  [Name in RouteName]: RouteArgs<Name> extends [] ? Name : never;
}[RouteName];

export function pushed(entry: StackEntry, route: ParamlessRoute): StackEntry {
  return { routes: [...entry.routes, route], pushed: true };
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
 * The pages for `routes`: the pages of `pages` that are still on the stack
 * below stay as they are (same key, state kept); the others are new pages.
 */
export function pagesFor(
  pages: readonly StackPage[],
  routes: readonly RouteName[],
  newKey: () => number,
): readonly StackPage[] {
  let kept = 0;
  while (kept < pages.length && kept < routes.length && pages[kept]!.name === routes[kept]) {
    kept += 1;
  }
  if (kept === pages.length && kept === routes.length) return pages;
  return [...pages.slice(0, kept), ...routes.slice(kept).map((name) => ({ name, key: newKey() }))];
}
