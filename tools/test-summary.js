// The closing lines of the whole check (tools/test-all.mjs): which steps failed, and the tests passed
// and failed over every test runner.

/**
 * Each runner's counts, as `{ name, passed, failed }` rows. A runner whose step failed while none of
 * its tests did (it could not start, was not run, or failed beside its tests) adds a row of one
 * failed, so that a failed run never ends with "0 failed".
 *   runners: [{ name, step: { ok, skipped? }, counts: [{ name, passed, failed }] }]
 */
function runnerRows(runners) {
  return runners.flatMap(({ name, step, counts }) => {
    if (step.ok || counts.some((row) => row.failed > 0)) return counts;
    const passed = counts.reduce((sum, row) => sum + row.passed, 0);
    const why = step.skipped ? 'not run' : passed > 0 ? 'failed beside its tests' : 'could not start';
    return [...counts, { name: `${name} (${why})`, passed: 0, failed: 1 }];
  });
}

/** The two closing lines: "steps: ..." over `steps` ({ name, ok, skipped? }), then "tests: N passed, N failed (...)". */
function summaryLines(steps, runners) {
  const rows = runnerRows(runners);
  const passed = rows.reduce((sum, row) => sum + row.passed, 0);
  const failed = rows.reduce((sum, row) => sum + row.failed, 0);
  const byRunner = rows.map((row) => `${row.name} ${row.passed}/${row.failed}`).join(', ');
  const broken = steps.filter((step) => !step.ok).map((step) => step.name + (step.skipped ? ' (not run)' : ''));
  return [
    `steps: ${steps.length - broken.length} ok${broken.length ? `, failed: ${broken.join(', ')}` : ''}`,
    `tests: ${passed} passed, ${failed} failed (passed/failed: ${byRunner})`,
  ];
}

module.exports = { summaryLines };
