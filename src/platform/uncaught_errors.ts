/**
 * Hands the failure of an operation nobody waits for to the runtime's handler
 * for uncaught errors. React Native tracks unhandled rejections in development
 * builds only, so without this a release build would drop them unseen.
 */
export function reportUncaught(operation: Promise<unknown>): void {
  operation.catch((error: unknown) => ErrorUtils.getGlobalHandler()(error, false));
}
