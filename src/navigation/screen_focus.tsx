import { createContext, useCallback, useContext, useMemo } from 'react';
import type { ReactNode, RefCallback } from 'react';
import type { HostInstance, TextProps } from 'react-native';

import { focusableTextProps, moveFocusTo } from '@/platform/focus_target';

type Target = HostInstance;

/**
 * Where the focus goes as pages open and close: to the heading of a page
 * that opens, and back to the control that opened a page once that page
 * closes, or, where that control is gone, to the page's fallback (the
 * selected tab). Each navigator holds one and says when; screens mark their
 * headings and the controls that open pages.
 */
export class ScreenFocus {
  private readonly headings = new Map<string, Target>();
  private readonly openers = new Map<string, Target>();
  private readonly fallbacks = new Map<'fallback', Target>();
  private lastOpener: string | undefined;

  /** Focuses the heading of `page`, the page just opened. */
  focusHeading(page: string): void {
    const heading = this.headings.get(page);
    if (heading) moveFocusTo(heading);
  }

  /** Focuses the control `openerId`, or the fallback where that cannot take the focus. */
  returnTo(openerId: string | undefined): void {
    const opener = openerId === undefined ? undefined : this.openers.get(openerId);
    if (opener && moveFocusTo(opener)) return;
    const fallback = this.fallbacks.get('fallback');
    if (fallback) moveFocusTo(fallback);
  }

  /** The id of the control that last said it opens a page, once: the navigator takes it as it pushes. */
  takeOpener(): string | undefined {
    const id = this.lastOpener;
    this.lastOpener = undefined;
    return id;
  }

  willOpen(openerId: string): void {
    this.lastOpener = openerId;
  }

  headingRef(page: string): RefCallback<Target> {
    return keptUnder(this.headings, page);
  }

  openerRef(id: string): RefCallback<Target> {
    return keptUnder(this.openers, id);
  }

  readonly fallbackRef = keptUnder(this.fallbacks, 'fallback');
}

/**
 * A ref that keeps its element in `targets` under `key` until the element
 * goes, so a closed page is not held. It answers both ways a ref is let go:
 * the cleanup it returns, and a call with null, which is all that a ref
 * merged with others (as react-native-web merges them) gets.
 */
function keptUnder<Key>(targets: Map<Key, Target>, key: Key): RefCallback<Target> {
  let kept: Target | null = null;
  const release = () => {
    if (kept && targets.get(key) === kept) targets.delete(key);
    kept = null;
  };
  return (node) => {
    release();
    if (!node) return;
    kept = node;
    targets.set(key, node);
    return release;
  };
}

interface PagePlace {
  readonly focus: ScreenFocus;
  readonly page: string;
}

const PageFocusContext = createContext<PagePlace | null>(null);

/** Makes `page` of `focus` the page whose heading and openers `children` mark. */
export function PageFocusScope({ focus, page, children }: PagePlace & { children: ReactNode }) {
  const place = useMemo(() => ({ focus, page }), [focus, page]);
  return <PageFocusContext.Provider value={place}>{children}</PageFocusContext.Provider>;
}

/** The props of a page's heading: the focus lands on it when the page opens. */
export function useScreenHeading(): Partial<TextProps> & { ref?: RefCallback<Target> } {
  const place = useContext(PageFocusContext);
  const ref = useMemo(() => place?.focus.headingRef(place.page), [place]);
  return ref ? { ...focusableTextProps, ref } : {};
}

/**
 * A control that opens a page: its props (its element id, `id`, which the
 * web keeps in the history entry, so it outlives a reload), and `willOpen`,
 * which it calls just before it opens the page.
 */
export function useScreenOpener(id: string): {
  props: { id: string; ref?: RefCallback<Target> };
  willOpen: () => void;
} {
  const place = useContext(PageFocusContext);
  const ref = useMemo(() => place?.focus.openerRef(id), [place, id]);
  const willOpen = useCallback(() => place?.focus.willOpen(id), [place, id]);
  return { props: { id, ref }, willOpen };
}

/** The ref of the control that takes the focus back when the control that opened a page is gone. */
export function useFocusFallback(): RefCallback<Target> | undefined {
  return useContext(PageFocusContext)?.focus.fallbackRef;
}
