/**
 * Hands the failure of an operation nobody waits for to the browser's handler
 * for uncaught errors, as an error thrown from a task of its own.
 */
export function reportUncaught(operation: Promise<unknown>): void {
  operation.catch((error: unknown) =>
    setTimeout(() => {
      throw error;
    }),
  );
}
