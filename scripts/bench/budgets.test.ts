/** @jest-environment node */
import {
  AUDIT_BUDGETS,
  auditFigures,
  BENCH_BUDGETS,
  benchFigures,
  medians,
  missedBudgets,
  worstFigures,
} from './budgets.mjs';

/**
 * A figure may be undefined so that the tests can pass in a missing one, which missedBudgets has
 * to report.
 */
type Figures = Record<string, number | undefined>;

/**
 * The limits are written out again rather than read from BENCH_BUDGETS, so a changed limit there
 * fails a test here: a tighter one the test of figures on their limits, a looser one a case just
 * past it. A budget added without an entry here counts as missed, since its figure is undefined.
 */
const BENCH_AT_LIMITS: Figures = {
  firstContentRatio: 0.6,
  jsRatio: 1.8,
  startBytes: 330 * 1000,
  heapGrowthBytes: 2 * 1000 * 1000,
  tapColdRatio: 1.3,
  tapSlowNetworkRatio: 1.5,
};
const AUDIT_AT_LIMITS: Figures = {
  performance: 98,
  accessibility: 100,
  bestPractices: 100,
  firstContentfulPaintMs: 700,
  largestContentfulPaintMs: 1300,
  totalBlockingTimeMs: 100,
  cumulativeLayoutShift: 0.02,
};

describe.each([
  { budgets: 'bench', set: BENCH_BUDGETS, atLimits: BENCH_AT_LIMITS },
  { budgets: 'audit', set: AUDIT_BUDGETS, atLimits: AUDIT_AT_LIMITS },
])('the $budgets budgets', ({ set, atLimits }) => {
  it('pass every figure that sits exactly on its limit', () => {
    expect(missedBudgets(atLimits, set)).toEqual([]);
  });

  it('miss a figure that is absent or not a number', () => {
    // Taking the names in key order matters, because missedBudgets answers in the budgets' order
    // and toEqual compares arrays by position.
    const [first, second] = Object.keys(set);
    expect(missedBudgets({ ...atLimits, [first!]: undefined, [second!]: NaN }, set)).toEqual([
      first,
      second,
    ]);
  });
});

// Each row changes one figure to a value near or well inside its limit. Heap growth has no lower
// bound, so a heap that shrinks by 500,000 bytes passes.
it.each<[string, number, boolean]>([
  ['firstContentRatio', 0.59, true],
  ['firstContentRatio', 0.601, false],
  ['jsRatio', 1.79, true],
  ['jsRatio', 1.801, false],
  ['startBytes', 330 * 1000 - 1, true],
  ['startBytes', 330 * 1000 + 1, false],
  ['heapGrowthBytes', -500_000, true],
  ['heapGrowthBytes', 2 * 1000 * 1000 + 1, false],
  ['tapColdRatio', 1.31, false],
  ['tapSlowNetworkRatio', 1.49, true],
  ['tapSlowNetworkRatio', 1.51, false],
  ['performance', 100, true],
  ['performance', 97, false],
  ['accessibility', 99, false],
  ['bestPractices', 99, false],
  ['firstContentfulPaintMs', 699, true],
  ['firstContentfulPaintMs', 701, false],
  ['largestContentfulPaintMs', 1301, false],
  ['totalBlockingTimeMs', 0, true],
  ['totalBlockingTimeMs', 101, false],
  ['cumulativeLayoutShift', 0, true],
  ['cumulativeLayoutShift', 0.0201, false],
])('%s at %p is within budget: %p', (name, value, within) => {
  // Choosing the set by name works only while the two sets share no figure name.
  const [set, atLimits] =
    name in BENCH_BUDGETS ? [BENCH_BUDGETS, BENCH_AT_LIMITS] : [AUDIT_BUDGETS, AUDIT_AT_LIMITS];
  // The other figures sit on their inclusive limits and pass, so only the changed one can appear
  // in the result.
  expect(missedBudgets({ ...atLimits, [name]: value }, set)).toEqual(within ? [] : [name]);
});

it('relates the app to the blank app, and the heap to the first visit', () => {
  const figures = benchFigures({
    app: { firstContentMs: 65, jsBytes: 170_000, startBytes: 300_000 },
    blank: { firstContentMs: 100, jsBytes: 100_000, startBytes: 90_000 },
    heap: { afterFirst: 9_000_000, afterAll: 10_000_000 },
    tap: {
      cold: { app: { tapEffectMs: 480 }, blank: { firstContentMs: 400 } },
      slowNetwork: { app: { tapEffectMs: 1600 }, blank: { firstContentMs: 1000 } },
    },
  });
  // Each tap is divided by the blank app's first content under the same condition: 480 / 400 = 1.2
  // and 1600 / 1000 = 1.6, not by the 100 ms of the plain load.
  expect(figures).toEqual({
    firstContentRatio: 0.65,
    jsRatio: 1.7,
    startBytes: 300_000,
    heapGrowthBytes: 1_000_000,
    tapColdRatio: 1.2,
    tapSlowNetworkRatio: 1.6,
  });
  expect(missedBudgets(figures, BENCH_BUDGETS)).toEqual([
    'firstContentRatio',
    'tapSlowNetworkRatio',
  ]);
});

describe('the audit figures of five runs', () => {
  // Scores are fractions of 1, in the order performance, accessibility, best practices. Leaving
  // out `lcp` keeps the audit but drops its numericValue.
  const run = (scores: [number | null, number, number], fcp: number, lcp?: number, tbt = 200) => ({
    categories: {
      performance: { score: scores[0] },
      accessibility: { score: scores[1] },
      'best-practices': { score: scores[2] },
    },
    audits: {
      'first-contentful-paint': { numericValue: fcp },
      'largest-contentful-paint': lcp === undefined ? {} : { numericValue: lcp },
      'total-blocking-time': { numericValue: tbt },
      'cumulative-layout-shift': { numericValue: 0.01 },
    },
  });
  // Scores become whole points per run, before the median is taken.
  const median = (runs: ReturnType<typeof run>[]) =>
    medians(runs.map(auditFigures), Object.keys(AUDIT_BUDGETS));

  it('are each figure’s median on its own, scores in whole points as Lighthouse rounds them', () => {
    const figures = median([
      run([0.985, 1, 1], 1200, 1000, 400),
      run([0.99, 0.97, 1], 600, 3500, 60),
      run([0.7, 1, 0.96], 650, 1100, 160),
      run([0.975, 1, 1], 690, 900, 90),
      run([0.996, 1, 1], 500, 1250, 80),
    ]);
    // Performance rounds to 99, 99, 70, 98 and 100, whose median is 99. FCP's 650 comes from the
    // third run and TBT's 90 from the fourth, so no single run supplies the whole result.
    expect(figures).toEqual({
      performance: 99,
      accessibility: 100,
      bestPractices: 100,
      firstContentfulPaintMs: 650,
      largestContentfulPaintMs: 1100,
      totalBlockingTimeMs: 90,
      cumulativeLayoutShift: 0.01,
    });
    expect(missedBudgets(figures, AUDIT_BUDGETS)).toEqual([]);
  });

  it('miss a score Lighthouse could not give and a metric one run lacks', () => {
    // Three null scores count as 0, so the median of 0, 0, 0, 99, 99 is 0. One missing LCP is
    // enough to turn its median into NaN, though the other four are within budget.
    const figures = median([
      run([null, 1, 1], 600, 1000, 50),
      run([null, 1, 1], 600, undefined, 50),
      run([null, 1, 1], 600, 1000, 50),
      run([0.99, 1, 1], 600, 1000, 50),
      run([0.99, 1, 1], 600, 1000, 50),
    ]);
    expect(missedBudgets(figures, AUDIT_BUDGETS)).toEqual([
      'performance',
      'largestContentfulPaintMs',
    ]);
  });
});

it('holds every page to the budgets: each figure at its worst page, a missing one missing', () => {
  const page = (performance: number, lcp: number | undefined, cls: number) => ({
    ...AUDIT_AT_LIMITS,
    performance,
    largestContentfulPaintMs: lcp,
    cumulativeLayoutShift: cls,
  });
  const worst = worstFigures([page(100, 900, 0.03), page(97, 1250, 0)], AUDIT_BUDGETS);
  expect(worst).toMatchObject({ performance: 97, largestContentfulPaintMs: 1250 });
  // The two misses come from different pages: 97 from the second, 0.03 from the first.
  expect(missedBudgets(worst, AUDIT_BUDGETS)).toEqual(['performance', 'cumulativeLayoutShift']);
  // The missing value gives NaN instead of falling back to the other page's 900.
  expect(worstFigures([page(100, 900, 0), page(100, undefined, 0)], AUDIT_BUDGETS)).toMatchObject({
    largestContentfulPaintMs: NaN,
  });
});
