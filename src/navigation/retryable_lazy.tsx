import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

// How to make a fresh attempt, by the failure of the attempt before it.
const nextAttempts = new WeakMap<Error, () => void>();

/**
 * A component whose code is loaded at its first render, as with `lazy`, but
 * whose failed load is made again. `lazy` keeps a failure for good; here the
 * failure stays only until an error boundary has shown it (see
 * `allowRetryAfter`), because React renders a failed tree once more before it
 * gives up, and that render must meet the same failure, not start a new load.
 */
export function retryableLazy<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let current: LazyExoticComponent<ComponentType<Props>>;
  const attempt = () => {
    current = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (reason: unknown) => {
          const failure =
            reason instanceof Error ? reason : new Error(String(reason), { cause: reason });
          nextAttempts.set(failure, attempt);
          throw failure;
        },
      ),
    );
  };
  attempt();
  return function RetryableLazy(props: Props) {
    const Component = current;
    return <Component {...props} />;
  };
}

/** After `error` has been shown: where it was a failed load, the next render loads afresh. */
export function allowRetryAfter(error: unknown): void {
  if (!(error instanceof Error)) return;
  nextAttempts.get(error)?.();
  nextAttempts.delete(error);
}
