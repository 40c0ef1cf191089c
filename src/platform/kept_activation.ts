import { CONTROL_ATTRIBUTE, ROOT_ID } from './page_elements';
import type { KeptActivation } from './page_start_handoff';

// A tap older than this is no longer what the visitor is waiting for.
const KEPT_FOR_MS = 5000;

/**
 * On the web, once the app has hydrated the drawn screen: carries out the
 * activation that the page kept before, as a click on its control, if it is
 * recent and its control is still shown.
 */
export function takeOn(kept: KeptActivation | null): void {
  if (!kept || performance.now() - kept.at > KEPT_FOR_MS) return;
  const control = document
    .getElementById(ROOT_ID)
    ?.querySelector<HTMLElement>(`[${CONTROL_ATTRIBUTE}="${CSS.escape(kept.control)}"]`);
  if (control?.checkVisibility()) control.click();
}
