/** @jest-environment node */
import {
  AUDIT_BUDGETS,
  auditFigures,
  BENCH_BUDGETS,
  benchFigures,
  medians,
  missedBudgets,
} from './budgets.mjs';

type Figures = Record<string, number | undefined>;

const BENCH_AT_LIMITS: Figures = {
  firstContentRatio: 1.8,
  jsRatio: 2.1,
  startBytes: 330 * 1000,
  heapGrowthBytes: 2 * 1000 * 1000,
};
const AUDIT_AT_LIMITS: Figures = {
  performance: 85,
  accessibility: 100,
  bestPractices: 100,
  firstContentfulPaintMs: 1000,
  largestContentfulPaintMs: 3000,
  cumulativeLayoutShift: 0.05,
};

describe.each([
  { budgets: 'bench', set: BENCH_BUDGETS, atLimits: BENCH_AT_LIMITS },
  { budgets: 'audit', set: AUDIT_BUDGETS, atLimits: AUDIT_AT_LIMITS },
])('the $budgets budgets', ({ set, atLimits }) => {
  it('pass every figure that sits exactly on its limit', () => {
    expect(missedBudgets(atLimits, set)).toEqual([]);
  });

  it('miss a figure that is absent or not a number', () => {
    const [first, second] = Object.keys(set);
    expect(missedBudgets({ ...atLimits, [first!]: undefined, [second!]: NaN }, set)).toEqual([
      first,
      second,
    ]);
  });
});

it.each<[string, number, boolean]>([
  ['firstContentRatio', 1.79, true],
  ['firstContentRatio', 1.801, false],
  ['jsRatio', 2.09, true],
  ['jsRatio', 2.101, false],
  ['startBytes', 330 * 1000 - 1, true],
  ['startBytes', 330 * 1000 + 1, false],
  ['heapGrowthBytes', -500_000, true],
  ['heapGrowthBytes', 2 * 1000 * 1000 + 1, false],
  ['performance', 100, true],
  ['performance', 84, false],
  ['accessibility', 99, false],
  ['bestPractices', 99, false],
  ['firstContentfulPaintMs', 999, true],
  ['firstContentfulPaintMs', 1001, false],
  ['largestContentfulPaintMs', 3001, false],
  ['cumulativeLayoutShift', 0, true],
  ['cumulativeLayoutShift', 0.0501, false],
])('%s at %p is within budget: %p', (name, value, within) => {
  const [set, atLimits] =
    name in BENCH_BUDGETS ? [BENCH_BUDGETS, BENCH_AT_LIMITS] : [AUDIT_BUDGETS, AUDIT_AT_LIMITS];
  expect(missedBudgets({ ...atLimits, [name]: value }, set)).toEqual(within ? [] : [name]);
});

it('relates the app to the blank app, and the heap to the first visit', () => {
  const figures = benchFigures({
    app: { firstContentMs: 190, jsBytes: 200_000, startBytes: 300_000 },
    blank: { firstContentMs: 100, jsBytes: 100_000, startBytes: 90_000 },
    heap: { afterFirst: 9_000_000, afterAll: 10_000_000 },
  });
  expect(figures).toEqual({
    firstContentRatio: 1.9,
    jsRatio: 2,
    startBytes: 300_000,
    heapGrowthBytes: 1_000_000,
  });
  expect(missedBudgets(figures, BENCH_BUDGETS)).toEqual(['firstContentRatio']);
});

describe('the audit figures of three runs', () => {
  const run = (scores: [number | null, number, number], fcp: number, lcp?: number) => ({
    categories: {
      performance: { score: scores[0] },
      accessibility: { score: scores[1] },
      'best-practices': { score: scores[2] },
    },
    audits: {
      'first-contentful-paint': { numericValue: fcp },
      'largest-contentful-paint': lcp === undefined ? {} : { numericValue: lcp },
      'cumulative-layout-shift': { numericValue: 0.01 },
    },
  });
  const median = (runs: ReturnType<typeof run>[]) =>
    medians(runs.map(auditFigures), Object.keys(AUDIT_BUDGETS));

  it('are each figure’s median on its own, scores in whole points as Lighthouse rounds them', () => {
    const figures = median([
      run([0.845, 1, 1], 1200, 2000),
      run([0.99, 0.97, 1], 900, 3500),
      run([0.7, 1, 0.96], 950, 2500),
    ]);
    expect(figures).toEqual({
      performance: 85,
      accessibility: 100,
      bestPractices: 100,
      firstContentfulPaintMs: 950,
      largestContentfulPaintMs: 2500,
      cumulativeLayoutShift: 0.01,
    });
  });

  it('miss a score Lighthouse could not give and a metric one run lacks', () => {
    const figures = median([
      run([null, 1, 1], 900, 2000),
      run([null, 1, 1], 900),
      run([0.9, 1, 1], 900, 2000),
    ]);
    expect(missedBudgets(figures, AUDIT_BUDGETS)).toEqual([
      'performance',
      'largestContentfulPaintMs',
    ]);
  });
});
