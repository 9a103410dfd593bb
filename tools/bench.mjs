// Measures the web build in headless Chromium and prints the figures (a benchmark, not a test):
// - the JavaScript the first screen loads, raw and gzip;
// - the median time from navigation start to the splash screen's first paint over cold loads, beside
//   the same figure for a minimal page built with the same toolchain, and their ratio.
// - tap-to-screen (tools/bench/taps.mjs): from a tap or a key to the next screen painted, beyond the
//   app's deliberate waits, median of 7 (--taps): "Log in", the carousel's "Next", the bottom bar, a blog
//   card, "Save" on edit profile, search;
// - the purchase journey (tools/bench/journey.mjs) from a Home service tile to the home shell, 20 times
//   in one page: the median journey, its slowest step, and the JS heap after 20 against after one.
// - Lighthouse, mobile with simulated throttling, on the app's "/" and "/signInPage" and the minimal
//   page, served gzip-compressed: the medians of three alternating rounds of the performance score,
//   first and largest contentful paint and total blocking time.
// Usage: npm run bench [-- --runs 9 --taps 7 --no-build --no-lighthouse]   (--runs: the cold loads)
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { assertGzip, lighthouseRun } from './bench/lighthouse.mjs';
import { measureJourneys } from './bench/journey.mjs';
import { measureTap, tapScenarios } from './bench/taps.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb, startStaticServer } from './web-build.mjs';

const args = process.argv.slice(2);
const runs = Number(args.includes('--runs') ? args[args.indexOf('--runs') + 1] : 9);
const build = !args.includes('--no-build');
const withLighthouse = !args.includes('--no-lighthouse');
const taps = Number(args.includes('--taps') ? args[args.indexOf('--taps') + 1] : 7);
if (!(Number.isInteger(taps) && taps > 0)) throw new Error('--taps takes a whole number above 0');
if (!(Number.isInteger(runs) && runs > 0)) throw new Error('--runs takes a whole number above 0');
const lighthouseRounds = 3;
const JOURNEYS = 20;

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

// Script bodies are kept only when asked: fetching them during a load would slow the load timed.
async function coldLoad(browser, url, selector, { keepScripts = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (!keepScripts) return;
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
  // Only what was requested before the first paint counts; the splash preloads the next screen later.
  const early = await page.evaluate(
    (paint) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < paint)
        .map((e) => e.name),
    ms,
  );
  await context.close();
  return { ms, scripts: new Map([...scripts].filter(([url]) => early.includes(url))) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
// Rounds alternate the pages, so a slow spell of the machine falls on all of them alike.
async function lighthouseFigures(pages) {
  for (const page of pages) await assertGzip(page.url);
  const results = new Map(pages.map((page) => [page.name, []]));
  for (let round = 0; round < lighthouseRounds; round += 1) {
    for (const page of pages) results.get(page.name).push(await lighthouseRun(page.url));
  }
  return results;
}

function printLighthouse(results) {
  const ms = (value) => `${value.toFixed(0)} ms`;
  const rows = [['', 'score', 'FCP', 'LCP', 'TBT']];
  for (const [name, pageRuns] of results) {
    const of = (key) => median(pageRuns.map((run) => run[key]));
    rows.push([name, of('score').toFixed(0), ms(of('fcp')), ms(of('lcp')), ms(of('tbt'))]);
  }
  console.log(`Lighthouse, mobile with simulated throttling, median of ${lighthouseRounds} runs:`);
  for (const [name, ...cells] of rows) console.log(`  ${name.padEnd(16)}${cells.map((c) => c.padStart(9)).join('')}`);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (build) {
  console.log('building the app and the minimal page ...');
  exportWeb('dist', { quiet: true });
  exportWeb('../../../test-results/bench-minimal', { cwd: 'tools/bench/minimal', quiet: true });
}

const app = await startStaticServer('dist', 4310);
const minimal = await startStaticServer('test-results/bench-minimal', 4311);
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const targets = [
      { name: 'app splash', url: `${app.url}/`, selector: '[aria-label="Covana logo"]' },
      { name: 'minimal page', url: `${minimal.url}/`, selector: '[aria-label="Minimal"]' },
    ];
    const times = { 'app splash': [], 'minimal page': [] };
    let firstScreenScripts;
    for (let i = 0; i < runs + 1; i += 1) {
      for (const target of targets) {
        const { ms, scripts } = await coldLoad(browser, target.url, target.selector, { keepScripts: i === 0 });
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

    for (const scenario of tapScenarios) {
      const times = [];
      for (let i = 0; i < taps; i += 1) times.push(await measureTap(browser, app.url, scenario));
      const beyond = scenario.waits ? ` beyond the ${scenario.waits} ms ${scenario.waitsAre ?? 'waits'}` : '';
      console.log(`${scenario.name}, median of ${taps}: ${median(times).toFixed(1)} ms${beyond}`);
    }

    const { journeys, firstHeap, lastHeap, steps } = await measureJourneys(browser, app.url, JOURNEYS);
    const totals = journeys.map((times) => times.reduce((sum, ms) => sum + ms, 0));
    const stepMedians = steps.map((_, i) => median(journeys.map((times) => times[i])));
    const slowest = stepMedians.indexOf(Math.max(...stepMedians));
    console.log(
      `purchase journey, service tile to the home shell (${steps.length} taps, no deliberate waits), median of ${JOURNEYS}: ${median(totals).toFixed(1)} ms; slowest step, to ${steps[slowest]}: ${stepMedians[slowest].toFixed(1)} ms`,
    );
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    for (const part of ['objects', 'whole']) {
      console.log(
        `JS heap (${part === 'whole' ? 'whole, with compiled code' : 'objects'}) after ${JOURNEYS} journeys against after one: ${mb(lastHeap[part])} / ${mb(firstHeap[part])} = ${(lastHeap[part] / firstHeap[part]).toFixed(3)}`,
      );
    }
  } finally {
    await browser.close();
  }

  // After the browser above has closed, so that it takes no share of the machine.
  if (withLighthouse) {
    printLighthouse(
      await lighthouseFigures([
        { name: 'app /', url: `${app.url}/` },
        { name: 'app /signInPage', url: `${app.url}/signInPage` },
        { name: 'minimal page', url: `${minimal.url}/` },
      ]),
    );
  }
} finally {
  app.stop();
  minimal.stop();
}
