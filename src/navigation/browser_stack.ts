import { entryAt, pagesFor, popStep, pushed, topOf } from './history_stack';
import type { StackEntry, StackPage } from './history_stack';
import type { AppNavigator } from './navigator_scope';
import { pageAt, pathOf } from './route_addresses';
import type { IsRoute } from './route_addresses';
import { homeRoute } from './routes';
import type { PageName, RoutePage } from './routes';

const here = () => `${location.pathname}${location.search}`;

/**
 * The web's page stack over the browser's session history: each page is its
 * own history entry at its route's address, so the browser's back and
 * forward, a reload and a bookmark all land on the page they name.
 */
export class BrowserStack implements AppNavigator {
  private entry: StackEntry;
  private pages: readonly StackPage[];
  private lastKey = 0;
  // Between history.back() and the popstate that answers it, the page on top
  // is still shown: a second pop then must not step back once more.
  private backPending = false;
  private readonly listeners = new Set<() => void>();

  /** `takeOpener` names the control that opens the page being pushed, if one said so. */
  constructor(
    private readonly isRoute: IsRoute,
    private readonly takeOpener: () => string | undefined,
  ) {
    this.entry = entryAt(here(), history.state, isRoute);
    this.pages = pagesFor([], this.entry.routes, this.newKey, isRoute);
  }

  /** Records the entry in the page's history entry and follows the browser's steps from then on. */
  attach(): () => void {
    history.replaceState(this.entry, '', this.addressOf(this.entry));
    addEventListener('popstate', this.onPopState);
    return () => removeEventListener('popstate', this.onPopState);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The routed pages above the home screen, bottom first. */
  readonly currentPages = (): readonly StackPage[] => this.pages;

  /** The control on the page on top that opened the page above it, when there was one. */
  get opener(): string | undefined {
    return this.entry.opener;
  }

  get currentRoute(): PageName {
    return pageAt(topOf(this.entry), this.isRoute)?.name ?? homeRoute;
  }

  readonly pushNamed: AppNavigator['pushNamed'] = (route, ...params) => {
    // The page below records what opened this one, or that nothing said so.
    const opener = this.takeOpener();
    const { routes, pushed: wasPushed } = this.entry;
    this.entry =
      opener === undefined ? { routes, pushed: wasPushed } : { routes, pushed: wasPushed, opener };
    history.replaceState(this.entry, '');
    const entry = pushed(this.entry, { name: route, params: params[0] } as RoutePage);
    history.pushState(entry, '', topOf(entry));
    this.show(entry);
  };

  readonly pop = (): void => {
    if (this.backPending) return;
    const step = popStep(this.entry);
    if (step?.kind === 'back') {
      this.backPending = true;
      history.back();
    } else if (step?.kind === 'replace') {
      history.replaceState(step.entry, '', topOf(step.entry));
      this.show(step.entry);
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    this.backPending = false;
    const entry = entryAt(here(), event.state, this.isRoute);
    // An entry the app did not write (a changed fragment, say) gets one.
    if (entry !== event.state) history.replaceState(entry, '', this.addressOf(entry));
    this.show(entry);
  };

  /**
   * The address to record `entry` at: the current one, other query params
   * and fragment kept, where it already names the entry's page; else that
   * page's own.
   */
  private addressOf(entry: StackEntry): string {
    const top = topOf(entry);
    return pathOf(top) === location.pathname && entryAt(here(), entry, this.isRoute) === entry
      ? location.href
      : top;
  }

  private readonly newKey = (): number => (this.lastKey += 1);

  private show(entry: StackEntry): void {
    this.entry = entry;
    this.pages = pagesFor(this.pages, entry.routes, this.newKey, this.isRoute);
    for (const listener of this.listeners) listener();
  }
}
