import { defineConfig } from '@playwright/test';

import { freePort } from './e2e/freePort';
import { chromiumArgs, findChromium } from './tools/chromium.mjs';

// The app's server gets E2E_PORT, or a port free now, so that several checkouts can test side by side.
// This file is read by the runner and again by each worker: the runner chooses, and the workers (and
// the server) inherit its choice through the environment.
process.env.E2E_PORT ||= String(freePort());
const port = Number(process.env.E2E_PORT);
// A separate export folder lets several checkouts' browser tests run side by side.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results/e2e',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    // A service worker would answer requests that the tests route or count; only the offline test
    // lets it run.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: {
    command: `node tools/serve.mjs --dir ${dist} --port ${port}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
