import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/**
 * `children`, from the first render where `now` (read as this mounts), else from a transition
 * started once this has first committed: only then, inside a Suspense
 * boundary that hydrates markup drawn at export, is that boundary hydrated,
 * so the markup stays as it was drawn, without them.
 */
export function AfterFirstCommit({ now, children }: { now: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(now);
  useEffect(() => {
    if (!mounted) startTransition(() => setMounted(true));
  }, [mounted]);
  return mounted ? children : null;
}
