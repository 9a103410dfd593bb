// Writes each Jest project's (each phone platform's) passed and failed counts to the file given as
// `outputFile`, for the test run's summary line. A suite that fails to load counts as one failure.
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname } = require('node:path');

class PlatformCounts {
  constructor(_globalConfig, { outputFile }) {
    this.outputFile = outputFile;
    this.counts = {};
  }

  onTestResult(test, result) {
    const name = test.context.config.displayName?.name ?? 'Jest';
    const counts = (this.counts[name] ??= { passed: 0, failed: 0 });
    counts.passed += result.numPassingTests;
    counts.failed += result.numFailingTests + (result.testExecError && result.numFailingTests === 0 ? 1 : 0);
  }

  onRunComplete() {
    mkdirSync(dirname(this.outputFile), { recursive: true });
    const sorted = Object.fromEntries(Object.entries(this.counts).sort(([a], [b]) => a.localeCompare(b)));
    writeFileSync(this.outputFile, JSON.stringify(sorted, null, 2));
  }
}

module.exports = PlatformCounts;
