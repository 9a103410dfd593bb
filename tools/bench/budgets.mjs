// The budgets of the benchmark, and the one table that shows each figure beside its yardstick (the
// minimal page's same figure, or the anchor app's same kind of tap), their ratio, the budget and
// whether it holds. Goals are shown the same way but are not budgets: a missed goal misses no budget.

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Above this 1-minute load average the machine is too busy for figures worth publishing. */
export const QUIET_LOAD = 2;

/**
 * One row of the table. `holds` is true or false against a budget or a goal (`type`), and undefined
 * for a figure that is only reported.
 */
function row(figure, value, yardstick, ratio, budget, holds, type = 'budget') {
  return { figure, value, yardstick, ratio, budget, holds, type: holds === undefined ? 'reported' : type };
}

/**
 * A figure held against a multiple of the minimal page's: at most (or, `atLeast`, at least) `factor`
 * times; a `goal` rather than a budget when told.
 */
function againstMinimal(figure, app, minimal, factor, format, { atLeast = false, goal = false } = {}) {
  const ratio = app / minimal;
  const holds = atLeast ? ratio >= factor : ratio <= factor;
  const bound = factor === 1 ? (atLeast ? '>= minimal' : '<= minimal') : `${atLeast ? '>=' : '<='} ${factor} x minimal`;
  return row(
    figure,
    format(app),
    format(minimal),
    ratio.toFixed(2),
    goal ? `goal ${bound}` : bound,
    holds,
    goal ? 'goal' : 'budget',
  );
}

/** A figure held to at most the minimal page's plus `margin` ms: for small figures a ratio of two noises. */
function aboveMinimal(figure, app, minimal, margin) {
  const holds = app <= minimal + margin;
  return row(figure, ms(app), ms(minimal), (app / minimal).toFixed(2), `<= minimal + ${margin} ms`, holds);
}

/** A figure held against a fixed limit. */
function againstLimit(figure, value, limit, format, minimal) {
  const ratio = minimal === undefined ? '' : (value / minimal).toFixed(2);
  return row(
    figure,
    format(value),
    minimal === undefined ? '' : format(minimal),
    ratio,
    `<= ${format(limit)}`,
    value <= limit,
  );
}

/** A figure shown beside the minimal page's, held to no budget. */
function reported(figure, app, minimal, format) {
  return row(figure, format(app), format(minimal), (app / minimal).toFixed(2), 'reported', undefined);
}

// What a person waits for beyond a tap's deliberate wait: within a frame or so at full speed, and no
// visible lag with the CPU slowed.
const tapLimit = (cpu) => (cpu === 1 ? 50 : 100);

/** A tap held to the anchor app's tap of its kind at the same CPU rate, and to the fixed limit. */
function tapRow(tap, anchorTaps) {
  const anchor = anchorTaps.find((candidate) => candidate.name === tap.against && candidate.cpu === tap.cpu);
  if (!anchor) throw new Error(`no anchor tap "${tap.against}" at CPU ${tap.cpu}x for ${tap.name}`);
  const ratio = tap.ms / anchor.ms;
  const limit = tapLimit(tap.cpu);
  return row(
    `${tap.name}, CPU ${tap.cpu}x`,
    ms(tap.ms),
    ms(anchor.ms),
    ratio.toFixed(2),
    `<= 1.0 x anchor ${tap.against}, <= ${ms(limit)}`,
    ratio <= 1 && tap.ms <= limit,
  );
}

// The addresses people reach cold: at full speed their largest paint is held to a goal; slowed, reported.
const REACHED_GOAL = 1.5;

/**
 * The table's rows from the run's figures:
 * - `paints`: [{ name, app, minimal }] median cold-load paints (ms), the app's against the minimal page's;
 * - `reached`: [{ name, cpu, app, minimal }] the same, of the addresses people reach, at each CPU rate;
 * - `scripts`: { app, minimal } first-screen gzip bytes;
 * - `lighthouse`: page name to medians { score, fcp, lcp, tbt }, or undefined when not run;
 * - `taps`: [{ name, cpu, ms, against }] beyond the deliberate waits, `against` naming an anchor tap;
 * - `anchorTaps`: [{ name, cpu, ms }] the anchor app's taps;
 * - `longestTasks`: [{ name, cpu, ms }] the longest main-thread task of a long-input scenario;
 * - `heap`: objects after the last journey over after the first.
 */
export function budgetRows({ paints, reached, scripts, lighthouse, taps, anchorTaps, longestTasks, heap }) {
  const rows = [];
  for (const { name, app, minimal } of paints) rows.push(againstMinimal(name, app, minimal, 1.1, ms));
  for (const { name, cpu, app, minimal } of reached) {
    const figure = `${name}, CPU ${cpu}x`;
    rows.push(
      cpu === 1
        ? againstMinimal(figure, app, minimal, REACHED_GOAL, ms, { goal: true })
        : reported(figure, app, minimal, ms),
    );
  }
  rows.push(againstLimit('first-screen JavaScript, gzip', scripts.app, 200 * 1024, kb, scripts.minimal));
  if (lighthouse) {
    const minimal = lighthouse.get('minimal page');
    const signIn = lighthouse.get('app /signInPage');
    const root = lighthouse.get('app /');
    const score = (value) => value.toFixed(0);
    rows.push(againstMinimal('Lighthouse /signInPage score', signIn.score, minimal.score, 1, score, { atLeast: true }));
    rows.push(againstMinimal('Lighthouse /signInPage LCP', signIn.lcp, minimal.lcp, 1.1, ms));
    rows.push(aboveMinimal('Lighthouse /signInPage TBT', signIn.tbt, minimal.tbt, 50));
    rows.push(againstMinimal('Lighthouse / FCP', root.fcp, minimal.fcp, 1.1, ms));
    rows.push(aboveMinimal('Lighthouse / TBT', root.tbt, minimal.tbt, 50));
    // Its largest paint, and so its score, come after the splash's deliberate wait.
    rows.push(reported('Lighthouse / LCP', root.lcp, minimal.lcp, ms));
    rows.push(reported('Lighthouse / score', root.score, minimal.score, score));
  }
  for (const tap of taps) rows.push(tapRow(tap, anchorTaps));
  // One task that long is a visible stall of typing, though the whole may take longer.
  for (const task of longestTasks) rows.push(againstLimit(`${task.name}, CPU ${task.cpu}x`, task.ms, 200, ms));
  rows.push(row('JS heap (objects), 20 journeys / one', heap.toFixed(3), '', '', '<= 1.05', heap <= 1.05));
  return rows;
}

/**
 * What the load averages ([1, 5, 15 min], from os.loadavg) at the start and the end of a run say of it:
 * the highest 1-minute figure, and whether the run is quiet enough to publish.
 */
export function loadVerdict(start, end) {
  const highest = Math.max(start[0], end[0]);
  return { highest, quiet: highest <= QUIET_LOAD };
}

/** Load averages [1, 5, 15 min] as the table and the log show them. */
export const loadText = (averages) => averages.map((value) => value.toFixed(2)).join(' / ');

/** The table's lines: its header with the load, the rows in aligned columns, the tally. */
export function budgetTable(rows, load) {
  const { quiet } = loadVerdict(load.start, load.end);
  const warning = quiet ? [] : [`  NOT FOR THE README: taken above a load of ${QUIET_LOAD}`];
  const holdsText = ({ holds, type }) => (type === 'reported' ? '-' : holds ? 'yes' : type === 'goal' ? 'no' : 'NO');
  const header = ['figure', 'app', 'yardstick', 'ratio', 'budget', 'holds'];
  const cells = rows.map((r) => [r.figure, r.value, r.yardstick, r.ratio, r.budget, holdsText(r)]);
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((line) => line[i].length)));
  const line = (cellsOf) =>
    cellsOf.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  const tally = (type, missed, allHold) => {
    const ofType = rows.filter((r) => r.type === type);
    const failed = ofType.filter((r) => !r.holds).length;
    return failed === 0 ? allHold : `${failed} of ${ofType.length} ${type}s ${missed}`;
  };
  return [
    '',
    'Budgets (one run; the minimal page and the anchor app measured beside the app):',
    `  load average (1 / 5 / 15 min): ${loadText(load.start)} at the start, ${loadText(load.end)} at the end`,
    ...warning,
    `  ${line(header)}`,
    ...cells.map((cellsOf) => `  ${line(cellsOf)}`),
    `  ${tally('budget', 'missed', 'every budget holds')}; ${tally('goal', 'not met', 'every goal met')}`,
    ...warning,
  ];
}

/** Prints the table of `rows` for a run with the load averages `load` ({ start, end }). */
export function printBudgetTable(rows, load) {
  for (const text of budgetTable(rows, load)) console.log(text);
}
