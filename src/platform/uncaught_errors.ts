import type { ReportUncaught } from './uncaught_errors_types';

/**
 * React Native tracks unhandled rejections in development builds only, so
 * without this a release build would drop them unseen.
 */
export const reportUncaught: ReportUncaught = (operation) => {
  operation.catch((error: unknown) => ErrorUtils.getGlobalHandler()(error, false));
};
