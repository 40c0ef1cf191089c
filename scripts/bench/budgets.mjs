// The budgets of `npm run bench` and `npm run audit`, and the one comparison
// both make. Pure, so that a limit compared the wrong way fails a test rather
// than passing a regression.

// Decimal units, as the bench has always printed them and as the budgets were set.
export const KB = 1000;
export const MB = 1000 * KB;

/** Each budget has a `max` or a `min`, and both are inclusive. */
export const BENCH_BUDGETS = {
  firstContentRatio: { label: 'first content / blank app', max: 0.6 },
  jsRatio: { label: 'gzipped start JS / blank app', max: 1.8 },
  startBytes: { label: 'bytes fetched at start', max: 330 * KB },
  heapGrowthBytes: { label: 'heap growth over the detail visits', max: 2 * MB },
  tapColdRatio: { label: 'tap at first paint answered, cold at 4x CPU / blank app', max: 1.3 },
  tapSlowNetworkRatio: {
    label: 'tap at first paint answered, slow network and 4x CPU / blank app',
    max: 1.5,
  },
};

export const AUDIT_BUDGETS = {
  performance: { label: 'performance', min: 98 },
  accessibility: { label: 'accessibility', min: 100 },
  bestPractices: { label: 'best practices', min: 100 },
  firstContentfulPaintMs: { label: 'FCP', max: 700 },
  largestContentfulPaintMs: { label: 'LCP', max: 1300 },
  totalBlockingTimeMs: { label: 'TBT', max: 100 },
  cumulativeLayoutShift: { label: 'CLS', max: 0.02 },
};

// The phone bench's, each start against the blank app's first frame and peak heap.
export const PHONE_BUDGETS = {
  settledRatio: { label: "settled first screen / blank app's first frame", max: 1.7 },
  peakHeapRatio: { label: "peak heap / blank app's", max: 1.5 },
};

/** The phone bench's budgeted figures of one start from its and the blank app's medians. */
export function phoneFigures({ app, blank }) {
  return {
    settledRatio: app.settledMs / blank.firstContentMs,
    peakHeapRatio: app.peakHeapUsedMiB / blank.peakHeapUsedMiB,
  };
}

/** Whether `value` keeps to `budget`; a missing or non-finite figure never does. */
export function withinBudget(value, { min = -Infinity, max = Infinity }) {
  return Number.isFinite(value) && value >= min && value <= max;
}

/** The names of the figures that miss their budgets, in the budgets' order. */
export function missedBudgets(figures, budgets) {
  return Object.keys(budgets).filter((name) => !withinBudget(figures[name], budgets[name]));
}

/** The median; NaN when any value is missing, so that a failed run cannot hide. */
export function median(values) {
  if (!values.every(Number.isFinite)) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each figure's median over `records`, figure by figure. */
export function medians(records, names) {
  return Object.fromEntries(names.map((name) => [name, median(records.map((r) => r[name]))]));
}

/**
 * Each figure at its worst over `records` (one per page): the lowest where
 * its budget has a `min`, else the highest. A missing figure stays missing.
 */
export function worstFigures(records, budgets) {
  return Object.fromEntries(
    Object.entries(budgets).map(([name, { min }]) => {
      const values = records.map((record) => record[name]);
      if (!values.every(Number.isFinite)) return [name, NaN];
      return [name, min === undefined ? Math.max(...values) : Math.min(...values)];
    }),
  );
}

/**
 * The bench's budgeted figures from the app's and the blank app's medians;
 * `tap` holds, per condition, the app's tap effect and the blank app's
 * first content.
 */
export function benchFigures({ app, blank, heap, tap }) {
  return {
    firstContentRatio: app.firstContentMs / blank.firstContentMs,
    jsRatio: app.jsBytes / blank.jsBytes,
    startBytes: app.startBytes,
    heapGrowthBytes: heap.afterAll - heap.afterFirst,
    tapColdRatio: tap.cold.app.tapEffectMs / tap.cold.blank.firstContentMs,
    tapSlowNetworkRatio: tap.slowNetwork.app.tapEffectMs / tap.slowNetwork.blank.firstContentMs,
  };
}

// Whole points out of 100, rounded as Lighthouse's own report rounds them;
// a category Lighthouse could not score (null) counts as 0.
const points = (category) => Math.round((category?.score ?? 0) * 100);

/** The audit's budgeted figures of one Lighthouse result. */
export function auditFigures({ categories, audits }) {
  return {
    performance: points(categories.performance),
    accessibility: points(categories.accessibility),
    bestPractices: points(categories['best-practices']),
    firstContentfulPaintMs: audits['first-contentful-paint']?.numericValue,
    largestContentfulPaintMs: audits['largest-contentful-paint']?.numericValue,
    totalBlockingTimeMs: audits['total-blocking-time']?.numericValue,
    cumulativeLayoutShift: audits['cumulative-layout-shift']?.numericValue,
  };
}
