import { useCallback, useRef } from 'react';

import type { ScreenFocus } from './screen_focus';

/** What a page of the native stack does about the focus. */
export interface StackPageFocus {
  /** Called by the page's navigator as it pushes a page above this one. */
  readonly willPush: () => void;
  /** Called as the native transition that shows this page ends. */
  readonly appeared: () => void;
}

/**
 * The phones' focus across pages of the native stack, moved once a
 * transition has ended, when the platform's own focus handling is done: to
 * the heading of `page` when it was pushed (`pushed`) and shows for the first
 * time, and back to the control that opened the page above when that page
 * closed.
 */
export function useStackPageFocus(
  page: string,
  pushed: boolean,
  focus: ScreenFocus,
): StackPageFocus {
  // Set while a page this one opened is above it: its opener, if one said so.
  const openedAbove = useRef<{ readonly opener: string | undefined } | null>(null);
  const headingFocused = useRef(!pushed);
  const appeared = useCallback(() => {
    const above = openedAbove.current;
    if (above) {
      openedAbove.current = null;
      focus.returnTo(above.opener);
    } else if (!headingFocused.current) {
      headingFocused.current = true;
      focus.focusHeading(page);
    }
  }, [page, focus]);
  const willPush = useCallback(() => {
    openedAbove.current = { opener: focus.takeOpener() };
  }, [focus]);
  return { willPush, appeared };
}
