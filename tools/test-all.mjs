// The whole check: types, lint, format, unit and component tests, the web and phone bundles, browser
// tests. Independent steps run side by side; each step's output is printed whole when it ends.
// Ends with one line "tests: N passed, N failed" over the Jest and Playwright runs.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? 'true' };
// The Node that npm installed with the project, when npm runs this; every step below inherits it.
console.log(`node ${process.version}`);
mkdirSync('test-results', { recursive: true });
for (const file of ['test-results/jest.json', 'test-results/e2e.json']) rmSync(file, { force: true });

function run(name, command, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n===== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds}s\n${output}`);
      resolve({ name, ok: code === 0 });
    });
  });
}

const npx = (name, ...args) => run(name, 'npx', args);

const firstWave = await Promise.all([
  npx('types', 'tsc', '--noEmit', '-p', '.'),
  npx('lint', 'eslint', '.', '--max-warnings', '0'),
  npx('format', 'prettier', '--check', '.'),
  npx('unit and component tests', 'jest', '--ci', '--json', '--outputFile=test-results/jest.json'),
  run('web export', process.execPath, ['tools/build-web.mjs', 'dist']),
  npx('phone bundles', 'expo', 'export', '-p', 'ios', '-p', 'android', '--output-dir', 'dist-native'),
]);
const webBuilt = firstWave.find((step) => step.name === 'web export')?.ok;
const browser = webBuilt
  ? await npx('browser tests', 'playwright', 'test')
  : { name: 'browser tests', ok: false, skipped: true };

let passed = 0;
let failed = 0;
if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no tests of its own to count.
  failed += jest.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
}
if (existsSync('test-results/e2e.json')) {
  const { stats } = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}

const steps = [...firstWave, browser];
const broken = steps.filter((step) => !step.ok).map((step) => step.name + (step.skipped ? ' (not run)' : ''));
console.log(`\nsteps: ${steps.length - broken.length} ok${broken.length ? `, failed: ${broken.join(', ')}` : ''}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(broken.length ? 1 : 0);
