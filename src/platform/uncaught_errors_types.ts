/** Hands `error`, which nothing above its place can handle, to the runtime's handler for uncaught errors. */
export type ReportError = (error: unknown) => void;

/**
 * Hands the failure of an operation nobody waits for to the runtime's handler
 * for uncaught errors.
 */
export type ReportUncaught = (operation: Promise<unknown>) => void;
