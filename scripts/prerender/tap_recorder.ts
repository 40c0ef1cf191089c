// Keeps the taps on the drawn first screen until the app runs. Each control
// that the app would answer carries its id in the markup drawn at export; an
// activation of one (a click, Enter or Space) is kept in place of what the
// page cannot yet do, and the app takes on the last one once it runs. A link
// button is a real link and opens its page itself. A tab shows its panel at
// once, by an attribute of the root that the app's hydration leaves alone,
// so that what it holds can be tapped too; the tab itself is marked and
// drawn selected at once, and hydration leaves its attributes alone as well.
// The tab list's keys move the focus along the drawn tabs at once, as the
// app's tab bar does.
import {
  activatesButton,
  isPlainClick,
  isPlainKey,
  isSpace,
} from '../../src/platform/activation_events';
import {
  CONTROL_ATTRIBUTE,
  ROOT_ID,
  SHOWN_PANEL_ATTRIBUTE,
} from '../../src/platform/page_elements';
import type { KeptActivation, KeptTaps } from '../../src/platform/page_start_handoff';
import { tabMoveTarget } from '../../src/platform/tab_moves';

// A kept tap that has waited this long is told that the app is on its way.
const SAY_LOADING_AFTER_MS = 1000;

export interface TapRecorder {
  /** Stops recording; answers what was kept. */
  stop(): KeptTaps;
  /** Forgets the activation kept so far (the tab shown stays); later taps are kept again. */
  drop(): void;
}

/** The drawn control that `event` is aimed at, if any. */
function controlOf(event: Event): HTMLElement | null {
  if (!(event.target instanceof Element)) return null;
  const control = event.target.closest<HTMLElement>(`[${CONTROL_ATTRIBUTE}]`);
  return control && document.getElementById(ROOT_ID)?.contains(control) ? control : null;
}

/** The tabs of `tab`'s tab list. */
const tabsBeside = (tab: HTMLElement) => [
  ...(tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []),
];

/** Moves the focus along the drawn tab list as the key asks; false when it asks nothing. */
function moveAlongTabs(tab: HTMLElement, key: string): boolean {
  const tabs = tabsBeside(tab);
  const target = tabMoveTarget(key, tabs.indexOf(tab), tabs.length);
  if (target === null) return false;
  tabs[target]?.focus();
  return true;
}

/**
 * Marks `tab` the selected one of its list, and its list's one Tab stop, as
 * the app's tab bar marks it once it runs; the page's styles give it the look.
 */
function selectDrawnTab(tab: HTMLElement): void {
  for (const each of tabsBeside(tab)) {
    each.setAttribute('aria-selected', String(each === tab));
    each.tabIndex = each === tab ? 0 : -1;
  }
}

/**
 * Records activations of the drawn controls until `stop`; `waiting` is
 * called once a kept one has waited a second.
 */
export function recordTaps(waiting: () => void): TapRecorder {
  let kept: KeptActivation | null = null;
  let tab: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const keep = (event: Event, control: HTMLElement) => {
    event.preventDefault();
    event.stopPropagation();
    const id = control.getAttribute(CONTROL_ATTRIBUTE) ?? '';
    kept = { control: id, at: performance.now() };
    const panel = control.getAttribute('role') === 'tab' && control.getAttribute('aria-controls');
    if (panel) {
      tab = id;
      document.getElementById(ROOT_ID)?.setAttribute(SHOWN_PANEL_ATTRIBUTE, panel);
      selectDrawnTab(control);
    }
    timer ??= setTimeout(waiting, SAY_LOADING_AFTER_MS);
  };
  const onClick = (event: MouseEvent) => {
    const control = controlOf(event);
    // A link opens its page by itself, script or none.
    if (!control || control instanceof HTMLAnchorElement) return;
    if (isPlainClick(event)) keep(event, control);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const control = controlOf(event);
    if (!control || !isPlainKey(event)) return;
    if (control.getAttribute('role') === 'tab' && moveAlongTabs(control, event.key)) {
      event.preventDefault();
    } else if (control instanceof HTMLAnchorElement) {
      // Enter follows a link by itself; Space does for a link that looks like a button.
      if (isSpace(event.key)) {
        event.preventDefault();
        control.click();
      }
    } else if (activatesButton(event)) {
      keep(event, control);
    }
  };
  addEventListener('click', onClick, true);
  addEventListener('keydown', onKeyDown, true);
  const drop = () => {
    kept = null;
    clearTimeout(timer);
    timer = undefined;
  };
  return {
    stop() {
      removeEventListener('click', onClick, true);
      removeEventListener('keydown', onKeyDown, true);
      const last = kept;
      drop();
      return { tab, last };
    },
    drop,
  };
}
