/**
 * Prepares a part of the app's code that start-up needs later: `load`
 * requires it. Answers the call that hands it over once start-up needs it.
 */
export type LoadForStart = <T>(load: () => T) => () => Promise<T>;
