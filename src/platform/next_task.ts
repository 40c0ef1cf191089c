/**
 * Resolves with `value` in a task of its own, once the browser has run what
 * waits: the work that follows then adds nothing to the task under way.
 */
export function inNextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value)));
}
