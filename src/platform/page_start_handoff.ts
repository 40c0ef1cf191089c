// What the page's own start script (scripts/prerender/page_start.ts) hands to
// the app on the web: the one property of the window through which the app
// ends the page's start and takes over what it kept. A page without that
// script (a development server) has no such property, and nothing is kept.

/** An activation of a drawn control, made before the app ran. */
export interface KeptActivation {
  /** The control's id, its `CONTROL_ATTRIBUTE`. */
  readonly control: string;
  /** When it was made, in `performance.now()` time. */
  readonly at: number;
}

/** What the page kept while the app started. */
export interface KeptTaps {
  /** The drawn tab whose panel the page shows in place of the drawn one, if any. */
  readonly tab: string | null;
  /** The last activation, if any. */
  readonly last: KeptActivation | null;
}

export interface PageStart {
  /**
   * Ends the page's start: stops recording taps and takes down its notices.
   * Answers what it kept; it answers once.
   */
  end(): KeptTaps | null;
  /** A script the start needs could not be loaded: the page offers to try again. */
  scriptFailed(src: string): void;
  /** The start-up stopped: the page waits no longer and keeps no tap. */
  halted(): void;
}

export const PAGE_START_KEY = '__orvandelPageStart';

type WithPageStart = { [PAGE_START_KEY]?: PageStart };

export function pageStart(): PageStart | undefined {
  return (globalThis as WithPageStart)[PAGE_START_KEY];
}

export function publishPageStart(start: PageStart): void {
  (globalThis as WithPageStart)[PAGE_START_KEY] = start;
}
