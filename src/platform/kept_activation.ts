import {
  CONTROL_ATTRIBUTE,
  ROOT_ID,
  ROUTED_PAGE_ATTRIBUTE,
  SHOWN_PANEL_ATTRIBUTE,
} from './page_elements';
import type { KeptTaps } from './page_start_handoff';

// A tap older than this is no longer what the visitor is waiting for.
const KEPT_FOR_MS = 5000;

// The kept activation of a control on a routed page drawn at export, until
// that page has hydrated: its code comes in a chunk of its own, and a click
// on it before then reaches nothing.
let onRoutedPagesHydrated: (() => void) | null = null;

/**
 * On the web, once the app has hydrated the drawn screen: selects the tab
 * that the page shows, then carries out the last activation it kept, if it
 * is recent and its control is still shown, each as a click on its control;
 * on a routed page, once that page has hydrated. The app's commit of that
 * selection writes the tab's attributes and look as the page had drawn them;
 * then the app alone decides what shows.
 */
export function takeOn(kept: KeptTaps | null): void {
  const root = document.getElementById(ROOT_ID);
  if (!kept || !root) return;
  const control = (id: string) =>
    root.querySelector<HTMLElement>(`[${CONTROL_ATTRIBUTE}="${CSS.escape(id)}"]`);
  if (kept.tab !== null) control(kept.tab)?.click();
  const { last } = kept;
  if (last && last.control !== kept.tab && performance.now() - last.at <= KEPT_FOR_MS) {
    const target = control(last.control);
    const activate = () => {
      if (target?.checkVisibility()) target.click();
    };
    if (target?.closest(`[${ROUTED_PAGE_ATTRIBUTE}]`)) onRoutedPagesHydrated = activate;
    else activate();
  }
  root.removeAttribute(SHOWN_PANEL_ATTRIBUTE);
}

/** Called once the routed pages that the app started with have hydrated. */
export function routedPagesHydrated(): void {
  const activate = onRoutedPagesHydrated;
  onRoutedPagesHydrated = null;
  activate?.();
}
