import { CONTROL_ATTRIBUTE, ROOT_ID, SHOWN_PANEL_ATTRIBUTE } from './page_elements';
import type { KeptTaps } from './page_start_handoff';

// A tap older than this is no longer what the visitor is waiting for.
const KEPT_FOR_MS = 5000;

/**
 * On the web, once the app has hydrated the drawn screen: selects the tab
 * that the page shows, then carries out the last activation it kept, if it
 * is recent and its control is still shown, each as a click on its control.
 * The app's commit of that selection writes the tab's attributes and look
 * as the page had drawn them; then the app alone decides what shows.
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
    if (target?.checkVisibility()) target.click();
  }
  root.removeAttribute(SHOWN_PANEL_ATTRIBUTE);
}
