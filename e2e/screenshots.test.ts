/*
 * Runs the screenshot tool twice on the same build, each time into its own temporary folder, and
 * compares the pictures byte for byte. The tool is told not to build, so the folder named by
 * E2E_DIST, or dist, must already hold the app.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

// The screens that animate, tick or fade in as they are photographed: those are the ones a picture
// taken a little sooner or later would show otherwise.
const MOVING = ['splash', 'otp-verification', 'payment-confirmation', 'verify-bike-year-sheet', 'home'];

test('npm run screenshots photographs an unchanged app byte for byte the same', async () => {
  test.setTimeout(120_000);
  const root = mkdtempSync(path.join(tmpdir(), 'covana-shots-'));
  const dist = process.env.E2E_DIST ?? 'dist';
  try {
    const takes = [];
    for (const take of ['first', 'second']) {
      const out = path.join(root, take);
      // A non-zero exit rejects the promise, so a failed run ends the test here.
      await promisify(execFile)(process.execPath, [
        'tools/screenshots.mjs',
        '--no-build',
        '--dir',
        dist,
        '--out',
        out,
        ...MOVING,
      ]);
      takes.push(Object.fromEntries(readdirSync(out).map((file) => [file, readFileSync(path.join(out, file))])));
    }
    const [first, second] = takes;
    // Checked before the loop, which would pass without comparing anything if no picture had been
    // taken.
    expect(Object.keys(first!).sort()).toEqual(MOVING.map((name) => `${name}.png`).sort());
    for (const file of Object.keys(first!)) expect(first![file]!.equals(second![file]!), file).toBe(true);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
