import type { LoadForStart } from './start_turns_types';

/** Phones evaluate a module at its first use, so the code is required only when asked for. */
export const loadForStart: LoadForStart = (load) => async () => load();
