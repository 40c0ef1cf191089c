/**
 * Hands the failure of an operation nobody waits for to the runtime's handler
 * for uncaught errors.
 */
export type ReportUncaught = (operation: Promise<unknown>) => void;
