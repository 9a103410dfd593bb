/**
 * Feeds sample step output to loudLines and checks exactly which lines come back for each kind,
 * covering both output that must be reported and output that counts as quiet.
 */
const { loudLines } = require('./step-output');

describe('what a quiet step must not print', () => {
  test.each([
    [
      'a bundler warning',
      'build',
      'Exported: dist\n WARN  Attempted to import the module "react-dom/server.browser.js"\ndone',
      [' WARN  Attempted to import the module "react-dom/server.browser.js"'],
    ],
    ['a tool warning in lower case', 'build', 'npm warn deprecated x@1\nok', ['npm warn deprecated x@1']],
    ['a clean build', 'build', 'Exported: dist\ndrawn pages: /signInPage\nservice worker: 196 files', []],
    [
      "what a test wrote, at each of the console's levels",
      'tests',
      ['error', 'warn', 'log', 'info', 'debug']
        .map((level) => `  ● Console\n\n    console.${level}\n      text`)
        .join('\n'),
      ['error', 'warn', 'log', 'info', 'debug'].map((level) => `    console.${level}`),
    ],
    [
      'a test file or title that names a warning',
      'tests',
      'PASS iOS src/warnings.test.ts\n  ✓ a console.warn spy sees the warning (3 ms)\nTests: 2 passed',
      [],
    ],
  ])('%s', (_case, kind, output, loud) => {
    // The whole array is compared, so order and leading spaces matter: lines come back untrimmed.
    // The last case yields nothing because the tests pattern needs console.warn alone on its line.
    expect(loudLines(output, kind)).toEqual(loud);
  });
});
