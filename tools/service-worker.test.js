/** @jest-environment node */
// Finishing a web export (tools/service-worker.mjs) on a machine without a Chromium to draw pages with.
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const FINISH = path.join(__dirname, 'service-worker.mjs');

/** The least of an export that finishing reads: the page, its manifest, bundles, the logo, pictures, icons. */
function writeExport() {
  const dir = mkdtempSync(path.join(tmpdir(), 'covana-export-'));
  // The manifest must be here, even as an empty object, or finishWebExport returns early and
  // writes no worker. The page needs its closing head tag, where linkManifest puts the links.
  const files = {
    'index.html': '<html><head><title>app</title></head><body><div id="root"></div></body></html>',
    'manifest.webmanifest': '{}',
    '_expo/static/js/web/index-0123abcd.js': 'app',
    '_expo/static/js/web/drawFirstView-0123abcd.js': 'drawing',
    'assets/assets/images/logo.0123abcd.png': 'logo',
    'catalog/plan.png': 'picture',
    'icons/icon-192.png': 'icon',
  };
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), body);
  }
  return dir;
}

test('without a Chromium: one line says no page was drawn and why, the drawing code is dropped, the worker written', () => {
  const dir = writeExport();
  try {
    // CHROMIUM_PATH names a file that writeExport did not make, so the run finds no browser even
    // on a machine that has one.
    const result = spawnSync(process.execPath, [FINISH, dir], {
      env: { ...process.env, CHROMIUM_PATH: path.join(dir, 'no-chromium') },
      encoding: 'utf8',
      timeout: 30_000,
    });
    // A workbox warning throws only after sw.js is written, so the status shows what the file's
    // existence cannot.
    expect(result.status).toBe(0);
    const lines = `${result.stdout}${result.stderr}`.trimEnd().split('\n');
    // Both streams are searched, and the one-element array also rules out a second line listing
    // drawn routes.
    expect(lines.filter((line) => line.startsWith('drawn pages:'))).toEqual([
      expect.stringMatching(/^drawn pages: none drawn, the first screens wait for the app's code \(CHROMIUM_PATH/),
    ]);
    expect(existsSync(path.join(dir, '_expo/static/js/web/drawFirstView-0123abcd.js'))).toBe(false);
    expect(existsSync(path.join(dir, 'sw.js'))).toBe(true);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
