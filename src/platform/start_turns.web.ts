import { inNextTask } from './next_task';
import type { LoadForStart } from './start_turns_types';

/**
 * The code is required in a task of its own, once the browser has run the
 * task under way: the start bundle's evaluation and the rest of the start-up
 * (the Firebase core's fetch) go ahead of it, and no one task evaluates the
 * whole app.
 */
export const loadForStart: LoadForStart = (load) => {
  const loaded = inNextTask(load).then((required) => required());
  // A failure is the start-up's once it asks; until then no rejection goes unheard.
  loaded.catch(() => {});
  return () => loaded;
};
