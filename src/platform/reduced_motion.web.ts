import { useSyncExternalStore } from 'react';

import type { PrimeReducedMotion, UseReducedMotion } from './reduced_motion_types';

const QUERY = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  const query = matchMedia(QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

// The browser answers at once, when it is asked.
export const primeReducedMotion: PrimeReducedMotion = () => {};

/** The browser's `prefers-reduced-motion`; a page rendered ahead of the script assumes motion. */
export const useReducedMotion: UseReducedMotion = () =>
  useSyncExternalStore(
    subscribe,
    () => matchMedia(QUERY).matches,
    () => false,
  );
