// The benchmark's figures as a table, with the budgets they are held to.
import { BENCH_BUDGETS, KB, MB, withinBudget } from './budgets.mjs';

/**
 * KB is 1000 bytes here, as the report's heading says, so 1234 bytes reads "1.2 KB".
 */
export const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
/**
 * Two decimals keep a heap growth of a few hundredths of a megabyte from reading as zero.
 */
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

/**
 * `name` must be a key of BENCH_BUDGETS, or reading `max` throws. `shown` formats the limit alone,
 * so it has to suit the unit of that budget: a max of 2 with `times` reads "<= 2x: within budget".
 */
function verdict(name, value, shown) {
  const budget = BENCH_BUDGETS[name];
  // The unrounded value is judged, so a ratio of 2.004 stands in the table as 2.00 yet is compared
  // as 2.004.
  return `<= ${shown(budget.max)}: ${withinBudget(value, budget) ? 'within budget' : 'OVER BUDGET'}`;
}

/**
 * The first row sets the number of columns, and each later row needs a string in every one of
 * them, as `length` is read from each cell.
 */
function table(rows) {
  // A column is as wide as its longest cell, the header included: under "app / blank", 11
  // characters, "1.25" gets seven spaces.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  // Padding also reaches the last column, so the end of each line is trimmed.
  return rows.map((row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('   ')
      .trimEnd(),
  );
}

/**
 * The report's lines, `figures` and `missed` as budgets.mjs makes them from
 * the same medians; the last line is the summary line.
 */
export function reportLines({ rounds, app, blank, heap, tap, visits, figures, missed }) {
  const times = (ratio) => `${ratio}x`;
  // The "Over budget" line is there only when something was missed, so find the summary as the
  // last element, not by a fixed index. "fetched at start" shows a ratio, but its verdict is on
  // the app's bytes.
  return [
    `Medians of ${rounds} interleaved cold loads each, Chromium at 412 x 915 (1 KB = 1000 bytes)`,
    ...table([
      ['', 'app', 'blank', 'app / blank', 'budget'],
      [
        'first content',
        `${app.firstContentMs.toFixed(0)} ms`,
        `${blank.firstContentMs.toFixed(0)} ms`,
        figures.firstContentRatio.toFixed(2),
        verdict('firstContentRatio', figures.firstContentRatio, times),
      ],
      [
        'JS, gzipped',
        kb(app.jsBytes),
        kb(blank.jsBytes),
        figures.jsRatio.toFixed(2),
        verdict('jsRatio', figures.jsRatio, times),
      ],
      [
        'fetched at start',
        kb(app.startBytes),
        kb(blank.startBytes),
        (app.startBytes / blank.startBytes).toFixed(2),
        verdict('startBytes', figures.startBytes, kb),
      ],
      ...[
        ['tap answered, cold', tap.cold, 'tapColdRatio'],
        ['tap answered, slow network', tap.slowNetwork, 'tapSlowNetworkRatio'],
      ].map(([name, { app: tapped, blank: shown }, figure]) => [
        name,
        `${tapped.tapEffectMs.toFixed(0)} ms`,
        `${shown.firstContentMs.toFixed(0)} ms`,
        figures[figure].toFixed(2),
        verdict(figure, figures[figure], times),
      ]),
      [
        'row after the tab, cold',
        `${tap.cold.app.pageOpenedMs.toFixed(0)} ms`,
        `${tap.cold.blank.firstContentMs.toFixed(0)} ms`,
        (tap.cold.app.pageOpenedMs / tap.cold.blank.firstContentMs).toFixed(2),
        'none: informational',
      ],
    ]),
    `Taps: made at the app's first paint (${tap.cold.app.firstContentMs.toFixed(0)} ms cold, ` +
      `${tap.slowNetwork.app.firstContentMs.toFixed(0)} ms on the slow network), against the ` +
      `blank app's first content; cold is ${tap.cold.label}, slow network ${tap.slowNetwork.label}; ` +
      `the row, a character's, is tapped once the tab answers, to the frame of its page's heading`,
    `JS heap of the app after ${visits} visits to the detail screen: ${mb(heap.afterAll)}, ` +
      `after the first: ${mb(heap.afterFirst)}, growth ${mb(figures.heapGrowthBytes)} ` +
      `(${verdict('heapGrowthBytes', figures.heapGrowthBytes, mb)})`,
    ...(missed.length > 0
      ? [`Over budget: ${missed.map((name) => BENCH_BUDGETS[name].label).join(', ')}.`]
      : []),
    `first-content ratio ${figures.firstContentRatio.toFixed(2)}, ` +
      `js ratio ${figures.jsRatio.toFixed(2)}, start bytes ${figures.startBytes}, ` +
      `tap ratios ${figures.tapColdRatio.toFixed(2)} cold, ` +
      `${figures.tapSlowNetworkRatio.toFixed(2)} slow network`,
  ];
}
