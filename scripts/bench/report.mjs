// The benchmark's figures as a table, with the budgets they are held to.

export const BUDGETS = {
  firstContentRatio: 1.5,
  jsRatio: 3,
  startBytes: 1_200_000,
  heapGrowthBytes: 2_000_000,
};

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('   ')
      .trimEnd(),
  );
}

/** The report's lines; the last one is the summary line. */
export function reportLines({ rounds, app, blank, heap, visits }) {
  const firstContentRatio = app.firstContentMs / blank.firstContentMs;
  const jsRatio = app.jsBytes / blank.jsBytes;
  const heapGrowth = heap.afterAll - heap.afterFirst;
  return [
    `Medians of ${rounds} interleaved cold loads each, Chromium at 412 x 915 (1 KB = 1000 bytes)`,
    ...table([
      ['', 'app', 'blank', 'app / blank', 'budget'],
      [
        'first content',
        `${app.firstContentMs.toFixed(0)} ms`,
        `${blank.firstContentMs.toFixed(0)} ms`,
        firstContentRatio.toFixed(2),
        `<= ${BUDGETS.firstContentRatio}x: ${verdict(firstContentRatio <= BUDGETS.firstContentRatio)}`,
      ],
      [
        'JS, gzipped',
        kb(app.jsBytes),
        kb(blank.jsBytes),
        jsRatio.toFixed(2),
        `<= ${BUDGETS.jsRatio}x: ${verdict(jsRatio <= BUDGETS.jsRatio)}`,
      ],
      [
        'fetched at start',
        kb(app.startBytes),
        kb(blank.startBytes),
        (app.startBytes / blank.startBytes).toFixed(2),
        `<= ${mb(BUDGETS.startBytes)}: ${verdict(app.startBytes <= BUDGETS.startBytes)}`,
      ],
    ]),
    `JS heap of the app after ${visits} visits to the detail screen: ${mb(heap.afterAll)}, ` +
      `after the first: ${mb(heap.afterFirst)}, growth ${mb(heapGrowth)} ` +
      `(<= ${mb(BUDGETS.heapGrowthBytes)}: ${verdict(heapGrowth <= BUDGETS.heapGrowthBytes)})`,
    `first-content ratio ${firstContentRatio.toFixed(2)}, js ratio ${jsRatio.toFixed(2)}, start bytes ${app.startBytes}`,
  ];
}
