import { useCallback, useEffect, useRef } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';
import type { ScreenFocus } from './screen_focus';

/** What the hook needs of a page's navigation: the native stack's transition events. */
export type StackPageEvents = Pick<NativeStackNavigationProp<RootStackParamList>, 'addListener'>;

/**
 * The phones' focus across pages of the native stack, moved once a
 * transition has ended, when the platform's own focus handling is done: to
 * the heading of `page` when it was pushed (`pushed`) and shows for the first
 * time, and back to the control that opened the page above when that page
 * closed. Returns what the page's navigator calls as it pushes a page.
 */
export function useStackPageFocus(
  navigation: StackPageEvents,
  page: string,
  pushed: boolean,
  focus: ScreenFocus,
): () => void {
  // Set while a page this one opened is above it: its opener, if one said so.
  const openedAbove = useRef<{ readonly opener: string | undefined } | null>(null);
  useEffect(() => {
    let headingFocused = !pushed;
    return navigation.addListener('transitionEnd', ({ data }) => {
      if (data.closing) return;
      const above = openedAbove.current;
      if (above) {
        openedAbove.current = null;
        focus.returnTo(above.opener);
      } else if (!headingFocused) {
        headingFocused = true;
        focus.focusHeading(page);
      }
    });
  }, [navigation, page, pushed, focus]);
  return useCallback(() => {
    openedAbove.current = { opener: focus.takeOpener() };
  }, [focus]);
}
