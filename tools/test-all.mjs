// The whole check: types, lint, format, unit and component tests, the web and phone bundles, browser
// tests. Independent steps run side by side; each step's output is printed whole when it ends. The
// builds and the Jest run must also be quiet: one that prints a warning, or a test's console output, fails.
// Ends with one line "tests: N passed, N failed" over the Jest and Playwright runs; a runner that could
// not start counts as failed there.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { loudLines } from './step-output.js';
import { summaryLines } from './test-summary.js';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? 'true' };
// The Node that npm installed with the project, when npm runs this; every step below inherits it.
console.log(`node ${process.version}`);
mkdirSync('test-results', { recursive: true });
// Written by the Jest reporter in jest.config.js.
const JEST_COUNTS = 'test-results/jest-platforms.json';
// Written by the JSON reporter in playwright.config.ts.
const BROWSER_REPORT = process.env.E2E_REPORT ?? 'test-results/e2e.json';
for (const file of [JEST_COUNTS, BROWSER_REPORT]) rmSync(file, { force: true });

/**
 * Runs a step; with `quiet` ("build" or "tests"), a step that prints what a passing one must not (a
 * warning, what a test wrote to the console) fails too.
 */
function run(name, command, args, { quiet } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const loud = quiet ? loudLines(output, quiet) : [];
      const verdict =
        code !== 0
          ? `FAILED (exit ${code})`
          : loud.length > 0
            ? `FAILED (it printed ${loud.length} line(s) that a passing run does not, the first: ${loud[0].trim()})`
            : 'ok';
      process.stdout.write(`\n===== ${name}: ${verdict} in ${seconds}s\n${output}`);
      resolve({ name, ok: code === 0 && loud.length === 0 });
    });
  });
}

const npx = (name, ...args) => run(name, 'npx', args);

const jest = run('unit and component tests, as iOS and as Android', 'npx', ['jest', '--ci'], { quiet: 'tests' });
const firstWave = await Promise.all([
  npx('types', 'tsc', '--noEmit', '-p', '.'),
  npx('lint', 'eslint', '.', '--max-warnings', '0'),
  npx('format', 'prettier', '--check', '.'),
  jest,
  run('web export', process.execPath, ['tools/build-web.mjs', 'dist'], { quiet: 'build' }),
  run('phone bundles', 'npx', ['expo', 'export', '-p', 'ios', '-p', 'android', '--output-dir', 'dist-native'], {
    quiet: 'build',
  }),
  run('names the phones do not define', process.execPath, ['tools/hermes-check.mjs']),
]);
const webBuilt = firstWave.find((step) => step.name === 'web export')?.ok;
const browser = webBuilt
  ? await npx('browser tests', 'playwright', 'test')
  : { name: 'browser tests', ok: false, skipped: true };

/** Passed and failed tests of each platform's Jest project, as the reporter wrote them. */
function jestCounts() {
  if (!existsSync(JEST_COUNTS)) return [];
  const byPlatform = JSON.parse(readFileSync(JEST_COUNTS, 'utf8'));
  return Object.entries(byPlatform).map(([platform, counts]) => ({ name: `Jest ${platform}`, ...counts }));
}

/** Passed and failed browser tests, as the reporter wrote them. */
function browserCounts() {
  if (!existsSync(BROWSER_REPORT)) return [];
  const { stats } = JSON.parse(readFileSync(BROWSER_REPORT, 'utf8'));
  return [{ name: 'browser', passed: stats.expected + stats.flaky, failed: stats.unexpected }];
}

const steps = [...firstWave, browser];
const lines = summaryLines(steps, [
  { name: 'Jest', step: await jest, counts: jestCounts() },
  { name: 'browser', step: browser, counts: browserCounts() },
]);
console.log(`\n${lines.join('\n')}`);
process.exit(steps.every((step) => step.ok) ? 0 : 1);
