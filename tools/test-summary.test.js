/**
 * Checks the two lines summaryLines returns, separately: the table reads the tests line for
 * combinations of Jest and browser results, and the last test reads the steps line. Steps and
 * counts are plain objects, so no runner is started.
 */
const { summaryLines } = require('./test-summary');

const ok = { ok: true };
const failed = { ok: false };
/**
 * These rows add 10 + 9 = 19 passed tests to a total, so browser(5, 0) brings it to 24.
 */
const phones = [
  { name: 'Jest iOS', passed: 10, failed: 0 },
  { name: 'Jest Android', passed: 9, failed: 0 },
];
/**
 * A report of zeros, browser(0, 0), still keeps its own row in the line, whereas an empty list
 * leaves only the row added for the failed step.
 */
const browser = (passed, failedTests) => [{ name: 'browser', passed, failed: failedTests }];

describe('the closing line of the whole check', () => {
  test.each([
    [
      'every runner passed',
      ok,
      phones,
      ok,
      browser(5, 0),
      'tests: 24 passed, 0 failed (passed/failed: Jest iOS 10/0, Jest Android 9/0, browser 5/0)',
    ],
    [
      'browser tests failed',
      ok,
      phones,
      failed,
      browser(3, 2),
      'tests: 22 passed, 2 failed (passed/failed: Jest iOS 10/0, Jest Android 9/0, browser 3/2)',
    ],
    [
      'the browser tests could not start',
      ok,
      phones,
      failed,
      [],
      'tests: 19 passed, 1 failed (passed/failed: Jest iOS 10/0, Jest Android 9/0, browser (could not start) 0/1)',
    ],
    [
      'their server did not start, with a report of nothing',
      ok,
      phones,
      failed,
      browser(0, 0),
      'tests: 19 passed, 1 failed (passed/failed: Jest iOS 10/0, Jest Android 9/0, browser 0/0, browser (could not start) 0/1)',
    ],
    [
      'the web export failed, so they did not run',
      ok,
      phones,
      { ok: false, skipped: true },
      [],
      'tests: 19 passed, 1 failed (passed/failed: Jest iOS 10/0, Jest Android 9/0, browser (not run) 0/1)',
    ],
    [
      'Jest failed with every test passed',
      failed,
      phones,
      ok,
      browser(5, 0),
      'tests: 24 passed, 1 failed (passed/failed: Jest iOS 10/0, Jest Android 9/0, Jest (failed beside its tests) 0/1, browser 5/0)',
    ],
    [
      'Jest could not start',
      failed,
      [],
      ok,
      browser(5, 0),
      'tests: 5 passed, 1 failed (passed/failed: Jest (could not start) 0/1, browser 5/0)',
    ],
  ])('%s', (_case, jestStep, jestCounts, browserStep, browserCounts, line) => {
    // Rows are printed in this order, so the expected strings name Jest before browser.
    const runners = [
      { name: 'Jest', step: jestStep, counts: jestCounts },
      { name: 'browser', step: browserStep, counts: browserCounts },
    ];
    // Index 1 is the tests line; its totals come from the runners alone, so the steps can be
    // empty.
    expect(summaryLines([], runners)[1]).toBe(line);
  });

  test('the steps line names the steps that failed, and one that did not run', () => {
    const steps = [
      { name: 'types', ok: true },
      { name: 'web export', ok: false },
      { name: 'browser tests', ok: false, skipped: true },
    ];
    // A skipped step counts as failed too: 3 steps less 2 leaves 1 ok.
    expect(summaryLines(steps, [])[0]).toBe('steps: 1 ok, failed: web export, browser tests (not run)');
  });
});
