import type { ReportError, ReportUncaught } from './uncaught_errors_types';

// Not fatal: whoever reports has dealt with it on screen.
export const reportError: ReportError = (error) => ErrorUtils.getGlobalHandler()(error, false);

/**
 * React Native tracks unhandled rejections in development builds only, so
 * without this a release build would drop them unseen.
 */
export const reportUncaught: ReportUncaught = (operation) => {
  operation.catch(reportError);
};
