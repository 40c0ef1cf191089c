import type { ReportUncaught } from './uncaught_errors_types';

/** The browser's handler gets it as an error thrown from a task of its own. */
export const reportUncaught: ReportUncaught = (operation) => {
  operation.catch((error: unknown) =>
    setTimeout(() => {
      throw error;
    }),
  );
};
