import type { ReportError, ReportUncaught } from './uncaught_errors_types';

/** The browser's handler gets it as an uncaught error, without a throw that could be caught. */
export const reportError: ReportError = (error) => globalThis.reportError(error);

export const reportUncaught: ReportUncaught = (operation) => {
  operation.catch(reportError);
};
