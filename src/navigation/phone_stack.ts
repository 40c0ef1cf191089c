import { homeRoute } from './routes';
import type { PageName, RoutePage } from './routes';

/** A routed page on the phones' stack; its key names its native screen. */
export interface StackedPage {
  readonly key: string;
  readonly page: RoutePage;
}

// Params are plain values, in the order their route's parser writes them.
const samePage = (a: RoutePage, b: RoutePage) =>
  a.name === b.name && JSON.stringify(a.params) === JSON.stringify(b.params);

/** The key of the home screen, which is always at the bottom of the stack. */
export const homeKey = 'home';

/**
 * The pages above the home screen, bottom first, as the native stack shows
 * them. Every change makes a new list, so a view of it re-renders on each.
 */
export class PhoneStack {
  private shown: readonly StackedPage[];
  private readonly listeners = new Set<() => void>();
  private lastKey = 0;

  /** `opened`: the page the app was opened on, above the home screen. */
  constructor(opened: RoutePage | null) {
    this.shown = opened ? [this.stacked(opened)] : [];
  }

  readonly pages = (): readonly StackedPage[] => this.shown;

  get top(): PageName {
    return this.shown.at(-1)?.page.name ?? homeRoute;
  }

  push(page: RoutePage): void {
    this.change([...this.shown, this.stacked(page)]);
  }

  /** Shows `page`, as a link asks: pushed, unless it is the page on top already. */
  open(page: RoutePage): void {
    const top = this.shown.at(-1)?.page;
    if (!top || !samePage(top, page)) this.push(page);
  }

  /**
   * Takes the page `key` and every page above it off the stack, as a page
   * closes itself. The home screen, or a page already gone, changes nothing.
   */
  closeFrom(key: string): void {
    this.dismissed(key, 1);
  }

  /**
   * Follows the native side, which has dismissed the screen of `key` and
   * the `count` - 1 screens below it at once (a back swipe, the back
   * button's menu), or reports the screen of a page already closed here.
   */
  dismissed(key: string, count: number): void {
    const at = this.shown.findIndex((stacked) => stacked.key === key);
    if (at >= 0) this.change(this.shown.slice(0, Math.max(0, at - Math.max(1, count) + 1)));
  }

  /** Closes the page on top; false on the home screen alone, where back is the system's. */
  back(): boolean {
    const top = this.shown.at(-1);
    if (top) this.closeFrom(top.key);
    return top !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private stacked(page: RoutePage): StackedPage {
    this.lastKey += 1;
    return { key: `page-${this.lastKey}`, page };
  }

  private change(pages: readonly StackedPage[]): void {
    this.shown = pages;
    this.listeners.forEach((listener) => listener());
  }
}
