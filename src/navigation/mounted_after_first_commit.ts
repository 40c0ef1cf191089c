import { startTransition, useEffect, useState } from 'react';

/**
 * True from the first render where `now`, else from a transition started by
 * the first commit: what only then mounts stays out of the first render, and
 * so out of the markup drawn at export that the first render hydrates.
 */
export function useMountedAfterFirstCommit(now: boolean): boolean {
  const [mounted, setMounted] = useState(now);
  useEffect(() => {
    if (!mounted) startTransition(() => setMounted(true));
  }, [mounted]);
  return mounted;
}
