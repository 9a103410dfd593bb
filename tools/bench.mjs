// Measures the web build in headless Chromium and prints the figures (a benchmark, not a test):
// - the JavaScript the first screen loads, raw and gzip;
// - the median time from navigation start to the splash screen's first paint over cold loads, beside
//   the same figure for a minimal page built with the same toolchain, and their ratio.
// Usage: npm run bench [-- --runs 9] [-- --no-build]
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const runs = Number(args.includes('--runs') ? args[args.indexOf('--runs') + 1] : 9);
const build = !args.includes('--no-build');
const env = { ...process.env, EXPO_OFFLINE: '1' };

function exportWeb(cwd, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`export failed in ${cwd}:\n${result.stdout}${result.stderr}`);
}

function serve(dir, port) {
  const child = spawn('npx', ['serve', dir, '--single', '--no-clipboard', '--listen', `tcp://127.0.0.1:${port}`], {
    stdio: 'ignore',
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill('SIGTERM') };
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

// Runs in the page: records the time of the first frame painted after `selector` is visible.
function paintProbe(selector) {
  const check = () => {
    const element = document.querySelector(selector);
    const visible = element && element.getBoundingClientRect().width > 0;
    if (visible) requestAnimationFrame(() => (window.__firstPaintMs = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldLoad(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), await response.body());
    } catch {
      // a response without a body (redirect) carries no script
    }
  });
  await page.addInitScript(paintProbe, selector);
  await page.goto(url);
  const ms = await page
    .waitForFunction(() => window.__firstPaintMs, null, { timeout: 30_000 })
    .then((h) => h.jsonValue());
  await context.close();
  return { ms, scripts };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (build) {
  console.log('building the app and the minimal page ...');
  exportWeb('.', 'dist');
  exportWeb('tools/bench/minimal', '../../../test-results/bench-minimal');
}

const app = serve('dist', 4310);
const minimal = serve('test-results/bench-minimal', 4311);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  await Promise.all([waitForServer(app.url), waitForServer(minimal.url)]);
  const targets = [
    { name: 'app splash', url: `${app.url}/`, selector: '[aria-label="Covana logo"]' },
    { name: 'minimal page', url: `${minimal.url}/`, selector: '[aria-label="Minimal"]' },
  ];
  const times = { 'app splash': [], 'minimal page': [] };
  let firstScreenScripts;
  for (let i = 0; i < runs + 1; i += 1) {
    for (const target of targets) {
      const { ms, scripts } = await coldLoad(browser, target.url, target.selector);
      if (i === 0) {
        if (target.name === 'app splash') firstScreenScripts = scripts;
        continue; // the first round warms the servers and the disk cache of the machine
      }
      times[target.name].push(ms);
    }
  }
  const raw = [...firstScreenScripts.values()].reduce((sum, body) => sum + body.length, 0);
  const gzip = [...firstScreenScripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
  const appMs = median(times['app splash']);
  const minimalMs = median(times['minimal page']);
  console.log(`first-screen JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${firstScreenScripts.size} files)`);
  console.log(`splash first paint, median of ${runs} cold loads: ${appMs.toFixed(1)} ms`);
  console.log(`minimal page first paint, median of ${runs} cold loads: ${minimalMs.toFixed(1)} ms`);
  console.log(`ratio: ${(appMs / minimalMs).toFixed(2)}`);
} finally {
  await browser.close();
  app.stop();
  minimal.stop();
}
