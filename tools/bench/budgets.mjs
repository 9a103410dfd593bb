// The budgets of the benchmark, and the one table that shows each figure beside the minimal page's
// (where it has one), their ratio, the budget and whether it holds.

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** A figure held against a multiple of the minimal page's: at most (or, `atLeast`, at least) `factor` times. */
function againstMinimal(figure, app, minimal, factor, format, { atLeast = false } = {}) {
  const ratio = app / minimal;
  const holds = atLeast ? ratio >= factor : ratio <= factor;
  const budget =
    factor === 1 ? (atLeast ? '>= minimal' : '<= minimal') : `${atLeast ? '>=' : '<='} ${factor} x minimal`;
  return [figure, format(app), format(minimal), ratio.toFixed(2), budget, holds ? 'yes' : 'NO'];
}

/** A figure held against a fixed limit. */
function againstLimit(figure, value, limit, format, minimal) {
  const ratio = minimal === undefined ? '' : (value / minimal).toFixed(2);
  return [
    figure,
    format(value),
    minimal === undefined ? '' : format(minimal),
    ratio,
    `<= ${format(limit)}`,
    value <= limit ? 'yes' : 'NO',
  ];
}

/** A figure shown beside the minimal page's, held to no budget. */
function reported(figure, app, minimal, format) {
  return [figure, format(app), format(minimal), (app / minimal).toFixed(2), 'reported', '-'];
}

// What a person waits for beyond a tap's deliberate wait: within a frame or so at full speed, and no
// visible lag with the CPU slowed.
const tapLimit = (cpu) => (cpu === 1 ? 50 : 100);

/**
 * The table's rows from the run's figures:
 * - `paints`: [{ name, app, minimal }] median cold-load paints (ms), the app's against the minimal page's;
 * - `scripts`: { app, minimal } first-screen gzip bytes;
 * - `lighthouse`: page name to medians { score, fcp, lcp, tbt }, or undefined when not run;
 * - `taps`: [{ name, cpu, ms }] beyond the deliberate waits;
 * - `longestTasks`: [{ name, cpu, ms }] the longest main-thread task of a long-input scenario;
 * - `heap`: objects after the last journey over after the first.
 */
export function budgetRows({ paints, scripts, lighthouse, taps, longestTasks, heap }) {
  const rows = [];
  for (const { name, app, minimal } of paints) rows.push(againstMinimal(name, app, minimal, 1.1, ms));
  rows.push(againstLimit('first-screen JavaScript, gzip', scripts.app, 200 * 1024, kb, scripts.minimal));
  if (lighthouse) {
    const minimal = lighthouse.get('minimal page');
    const signIn = lighthouse.get('app /signInPage');
    const root = lighthouse.get('app /');
    const score = (value) => value.toFixed(0);
    rows.push(againstMinimal('Lighthouse /signInPage score', signIn.score, minimal.score, 1, score, { atLeast: true }));
    rows.push(againstMinimal('Lighthouse /signInPage LCP', signIn.lcp, minimal.lcp, 1.1, ms));
    rows.push(againstMinimal('Lighthouse /signInPage TBT', signIn.tbt, minimal.tbt, 1.3, ms));
    rows.push(againstMinimal('Lighthouse / FCP', root.fcp, minimal.fcp, 1.1, ms));
    rows.push(againstMinimal('Lighthouse / TBT', root.tbt, minimal.tbt, 1.3, ms));
    // Its largest paint, and so its score, come after the splash's deliberate wait.
    rows.push(reported('Lighthouse / LCP', root.lcp, minimal.lcp, ms));
    rows.push(reported('Lighthouse / score', root.score, minimal.score, score));
  }
  for (const tap of taps) rows.push(againstLimit(`${tap.name}, CPU ${tap.cpu}x`, tap.ms, tapLimit(tap.cpu), ms));
  // One task that long is a visible stall of typing, though the whole may take longer.
  for (const task of longestTasks) rows.push(againstLimit(`${task.name}, CPU ${task.cpu}x`, task.ms, 200, ms));
  rows.push(['JS heap (objects), 20 journeys / one', heap.toFixed(3), '', '', '<= 1.05', heap <= 1.05 ? 'yes' : 'NO']);
  return rows;
}

/** Prints the rows under their header, in aligned columns. */
export function printBudgetTable(rows) {
  const header = ['figure', 'app', 'minimal', 'ratio', 'budget', 'holds'];
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) => row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log('\nBudgets (one run, the minimal page measured beside the app):');
  console.log(`  ${line(header)}`);
  for (const row of rows) console.log(`  ${line(row)}`);
  const missed = rows.filter((row) => row[5] === 'NO').length;
  console.log(
    `  ${missed === 0 ? 'every budget holds' : `${missed} of ${rows.filter((row) => row[5] !== '-').length} budgets missed`}`,
  );
}
