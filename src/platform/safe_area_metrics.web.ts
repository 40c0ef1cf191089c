import type { InitialSafeAreaMetrics } from './safe_area_metrics_types';

/**
 * No insets until the page has measured them: the markup drawn at export is
 * drawn with these, and hydration must start from the same ones. Without
 * them the provider would draw nothing until it has measured. The frame is
 * the page's, as the provider measures it after its first commit: a change
 * there would reach a part of the page still waiting for its code before it
 * hydrates, and so draw that part anew.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
};
