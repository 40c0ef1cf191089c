import { useLayoutEffect, useRef } from 'react';

import type { StackPage } from './history_stack';
import type { ScreenFocus } from './screen_focus';

/** The focus key of the web's home page; routed pages go by their stack keys. */
export const HOME_PAGE = 'home';

export const pageFocusKey = ({ key }: Pick<StackPage, 'key'>) => String(key);

/**
 * The web's focus across changes of pages, moved in the commit that shows
 * them: to the heading of a page that opened (pushed, or stepped forward to),
 * back to the control named by `opener` when the page above closed. Nothing
 * moves on the first load, nor on anything that is no change of pages.
 */
export function usePageChangeFocus(
  pages: readonly StackPage[],
  focus: ScreenFocus,
  opener: () => string | undefined,
) {
  const shown = useRef(pages);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = pages;
    if (before === pages) return;
    const top = pages.at(-1);
    if (top && !before.some(({ key }) => key === top.key)) focus.focusHeading(pageFocusKey(top));
    else if (pages.length < before.length) focus.returnTo(opener());
  }, [pages, focus, opener]);
}
