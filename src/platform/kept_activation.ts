import { activatesButton, isPlainClick, isPlainKey } from './activation_events';
import {
  CONTROL_ATTRIBUTE,
  ROOT_ID,
  ROUTED_PAGE_ATTRIBUTE,
  SHOWN_PANEL_ATTRIBUTE,
} from './page_elements';
import type { KeptTaps } from './page_start_handoff';

// A tap older than this is no longer what the visitor is waiting for.
const KEPT_FOR_MS = 5000;

// A routed page drawn at export hydrates only once its code, a chunk of its
// own, has come: until then a click on one of its controls reaches nothing.
// So its activations are kept until then, the page's start's last one first.
let onRoutedPagesHydrated: (() => void) | null = null;
let routedPagesHaveHydrated = false;

/**
 * Keeps the activations of the controls drawn on routed pages (a click,
 * Enter or Space) until those pages have hydrated, then carries out the last
 * one as a click on its control, if it is still shown. `first` is the one the
 * page's start kept. Controls drawn later, such as a recovery screen's, are
 * the app's own and are left alone.
 */
function keepRoutedActivations(root: HTMLElement, first: HTMLElement | null): void {
  const drawn = new Set(
    root.querySelectorAll<HTMLElement>(`[${ROUTED_PAGE_ATTRIBUTE}] [${CONTROL_ATTRIBUTE}]`),
  );
  let last = first;
  const drawnControl = (event: Event) => {
    const control =
      event.target instanceof Element
        ? event.target.closest<HTMLElement>(`[${CONTROL_ATTRIBUTE}]`)
        : null;
    return control && drawn.has(control) ? control : null;
  };
  const keep = (event: Event, control: HTMLElement) => {
    event.preventDefault();
    event.stopPropagation();
    last = control;
  };
  const onClick = (event: MouseEvent) => {
    const control = drawnControl(event);
    if (control && isPlainClick(event)) keep(event, control);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const control = drawnControl(event);
    if (control && isPlainKey(event) && activatesButton(event)) keep(event, control);
  };
  addEventListener('click', onClick, true);
  addEventListener('keydown', onKeyDown, true);
  onRoutedPagesHydrated = () => {
    removeEventListener('click', onClick, true);
    removeEventListener('keydown', onKeyDown, true);
    if (last?.checkVisibility()) last.click();
  };
}

/**
 * On the web, once the app has hydrated the drawn screen: selects the tab
 * that the page shows, then carries out the last activation it kept, if it
 * is recent and its control is still shown, each as a click on its control;
 * on a routed page, once that page has hydrated, with those made until then.
 * The app's commit of that selection writes the tab's attributes and look as
 * the page had drawn them; then the app alone decides what shows.
 */
export function takeOn(kept: KeptTaps | null): void {
  const root = document.getElementById(ROOT_ID);
  if (!root) return;
  const control = (id: string) =>
    root.querySelector<HTMLElement>(`[${CONTROL_ATTRIBUTE}="${CSS.escape(id)}"]`);
  if (kept && kept.tab !== null) control(kept.tab)?.click();
  const last = kept?.last;
  const recent =
    last && last.control !== kept.tab && performance.now() - last.at <= KEPT_FOR_MS
      ? control(last.control)
      : null;
  const onRoutedPage = recent?.closest(`[${ROUTED_PAGE_ATTRIBUTE}]`) != null;
  if (!routedPagesHaveHydrated && root.querySelector(`[${ROUTED_PAGE_ATTRIBUTE}]`)) {
    keepRoutedActivations(root, onRoutedPage ? recent : null);
  }
  if (recent && (!onRoutedPage || routedPagesHaveHydrated) && recent.checkVisibility()) {
    recent.click();
  }
  root.removeAttribute(SHOWN_PANEL_ATTRIBUTE);
}

/** Called once the routed pages that the app started with have hydrated. */
export function routedPagesHydrated(): void {
  routedPagesHaveHydrated = true;
  const activate = onRoutedPagesHydrated;
  onRoutedPagesHydrated = null;
  activate?.();
}
