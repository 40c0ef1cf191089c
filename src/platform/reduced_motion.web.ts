import { useSyncExternalStore } from 'react';

import type { UseReducedMotion } from './reduced_motion_types';

const QUERY = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  const query = matchMedia(QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** The browser's `prefers-reduced-motion`; a page rendered ahead of the script assumes motion. */
export const useReducedMotion: UseReducedMotion = () =>
  useSyncExternalStore(
    subscribe,
    () => matchMedia(QUERY).matches,
    () => false,
  );
