// Measures the web build in headless Chromium and prints the figures (a benchmark, not a test), beside
// two yardsticks built from this project's node_modules with the same toolchain: a minimal page
// (tools/bench/minimal) and an anchor app (tools/bench/anchor) whose taps are the toolchain's floor:
// - the load average at the start and at the end; a run above a load of 2 is marked not to publish;
// - the JavaScript the first screen loads, raw and gzip, beside the minimal page's;
// - the browser's paint timings over cold loads, medians of --runs: the first contentful paint of the
//   splash ("/") and the largest contentful paint of the sign-in screen ("/signInPage"), each beside the
//   same figure of the minimal page, and their ratio; and the largest contentful paint of the addresses
//   people reach (sign-in and sign-up with their query values, a screen the export does not draw, the
//   blog list with its pictures), at full speed and with the CPU slowed;
// - tap-to-screen (tools/bench/taps.mjs): from a tap or a key to the next screen painted, beyond the
//   app's deliberate waits, median of 7 (--taps): "Log in", the carousel's "Next", the bottom bar, a blog
//   card, "Save" on edit profile, search; at full speed and with the CPU slowed (--cpu, default 4); each
//   beside the anchor app's tap of its kind, measured in the same rounds;
// - long input (tools/bench/input.mjs): the longest main-thread task, from Chrome's trace, while edit
//   profile's names are filled to their limit and saved, and while the longest search is typed key by
//   key and submitted, in Latin, Hebrew and emoji; median of the --taps runs, at both CPU rates;
// - the purchase journey (tools/bench/journey.mjs) from a Home service tile to the home shell, 20 times
//   in one page: the median journey, its slowest step, and the JS heap after 20 against after one; its
//   steps again in 3 journeys with the CPU slowed;
// - Lighthouse, mobile with simulated throttling, on the app's "/" and "/signInPage" and the minimal
//   page, served gzip-compressed: the medians of nine alternating rounds of the performance score,
//   first and largest contentful paint and total blocking time.
// Last, one table (tools/bench/budgets.mjs) holds each figure against its budget.
// Usage: npm run bench [-- --runs 7 --taps 7 --cpu 4 --port 4310 --out DIR --no-build --no-lighthouse]
//   --runs: the cold loads; --port: the app's server (the minimal page's is the next port, the anchor
//   app's the one after); --out: the app's export (default dist; the minimal page's and the anchor
//   app's go beside it, DIR-minimal and DIR-anchor).
import { loadavg } from 'node:os';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { budgetRows, loadText, printBudgetTable } from './bench/budgets.mjs';
import { coldLoads } from './bench/coldLoad.mjs';
import { inputScenarios, measureInput } from './bench/input.mjs';
import { measureJourneys } from './bench/journey.mjs';
import { assertGzip, lighthouseRun } from './bench/lighthouse.mjs';
import { anchorScenarios, measureTap, tapScenarios } from './bench/taps.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb, startStaticServer } from './web-build.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => Number(args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const runs = option('--runs', 7);
const taps = option('--taps', 7);
const slowCpu = option('--cpu', 4);
const port = option('--port', 4310);
const outDir = args.includes('--out') ? resolve(args[args.indexOf('--out') + 1]) : undefined;
const build = !args.includes('--no-build');
const withLighthouse = !args.includes('--no-lighthouse');
for (const [name, value] of [
  ['--runs', runs],
  ['--taps', taps],
  ['--cpu', slowCpu],
  ['--port', port],
]) {
  if (!(Number.isInteger(value) && value > 0)) throw new Error(`${name} takes a whole number above 0`);
}
const cpuRates = slowCpu === 1 ? [1] : [1, slowCpu];
const lighthouseRounds = 9;
const JOURNEYS = 20;
const SLOW_JOURNEYS = 3;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// The addresses people reach cold, each with the first-screen element that tells its screen is shown.
// The in-app addresses carry the query values the app itself opens them with.
const REACHED = [
  { path: '/signInPage?isInner=false', selector: '[role="button"][aria-label="Log in"]' },
  { path: '/signUpPage?isInner=true', selector: '[role="button"][aria-label="Sign up"]' },
  // A screen the export draws no page for.
  { path: '/notificationPage', selector: '[role="heading"]' },
  // Its largest paint is an article's picture, which the page shows only once the app has taken over.
  { path: '/blogPage', selector: '[role="heading"]', largest: 'IMG' },
];

/**
 * Cold-load paints and first-screen scripts beside the minimal page's: at full speed, the splash's first
 * contentful paint and the sign-in screen's largest (`paints`); at every CPU rate, the largest of the
 * addresses people reach (`reached`).
 */
async function loadFigures(browser, app, minimal) {
  const launch = [
    { name: '"/"', url: `${app.url}/`, selector: '[aria-label="Covana logo"]', figures: ['fcp'] },
    {
      name: '"/signInPage"',
      url: `${app.url}/signInPage`,
      selector: '[role="button"][aria-label="Log in"]',
      figures: ['lcp'],
    },
  ];
  const reachedTargets = REACHED.map(({ path, ...target }) => ({
    ...target,
    name: `"${path}"`,
    url: `${app.url}${path}`,
    figures: ['lcp'],
  }));
  const titles = { fcp: 'first contentful paint', lcp: 'largest contentful paint' };
  const paints = [];
  const reached = [];
  let scripts;
  for (const cpu of cpuRates) {
    const minimalTarget = {
      name: 'minimal page',
      url: `${minimal.url}/`,
      selector: '[aria-label="Minimal"]',
      figures: cpu === 1 ? ['fcp', 'lcp'] : ['lcp'],
    };
    const targets = [...(cpu === 1 ? launch : []), ...reachedTargets, minimalTarget];
    const results = await coldLoads(browser, targets, runs, cpu);
    const minimalTimes = results.get('minimal page').times;
    for (const target of targets) {
      const { times, scripts: loaded } = results.get(target.name);
      const shown = target === minimalTarget ? target.name : `app ${target.name}`;
      const medians = Object.entries(times).map(([figure, ms]) => `${titles[figure]} ${median(ms).toFixed(1)} ms`);
      // The same scripts at every rate: told once.
      const javaScript =
        cpu === 1
          ? `; JavaScript before its first screen: ${kb(loaded.raw)} raw, ${kb(loaded.gzip)} gzip (${loaded.files} files)`
          : '';
      console.log(`${shown}, CPU ${cpu}x: median of ${runs} cold loads: ${medians.join(', ')}${javaScript}`);
      if (target === minimalTarget) continue;
      for (const [figure, ms] of Object.entries(times)) {
        const paint = {
          name: `${titles[figure]} ${target.name}`,
          app: median(ms),
          minimal: median(minimalTimes[figure]),
        };
        if (reachedTargets.includes(target)) reached.push({ ...paint, cpu });
        else paints.push(paint);
      }
    }
    if (cpu === 1)
      scripts = { app: results.get('"/"').scripts.gzip, minimal: results.get('minimal page').scripts.gzip };
  }
  return { paints, reached, scripts };
}

/**
 * Every tap scenario of the app and of the anchor app at every CPU rate: the medians beyond the
 * deliberate waits. Each round takes every scenario once, so that a slow spell of the machine falls on
 * the anchor's taps and the app's alike.
 */
async function tapFigures(browser, app, anchor) {
  const appTaps = [];
  const anchorTaps = [];
  const measured = [
    ...anchorScenarios.map((scenario) => ({
      scenario,
      base: anchor.url,
      into: anchorTaps,
      shown: `anchor app: ${scenario.name}`,
    })),
    ...tapScenarios.map((scenario) => ({ scenario, base: app.url, into: appTaps, shown: scenario.name })),
  ];
  for (const cpu of cpuRates) {
    const times = measured.map(() => []);
    for (let i = 0; i < taps; i += 1) {
      for (const [j, { scenario, base }] of measured.entries())
        times[j].push(await measureTap(browser, base, scenario, cpu));
    }
    for (const [j, { scenario, into, shown }] of measured.entries()) {
      const beyond = scenario.waits ? ` beyond the ${scenario.waits} ms ${scenario.waitsAre ?? 'waits'}` : '';
      console.log(`${shown}, CPU ${cpu}x, median of ${taps}: ${median(times[j]).toFixed(1)} ms${beyond}`);
      into.push({ name: scenario.name, cpu, ms: median(times[j]), against: scenario.against });
    }
  }
  return { appTaps, anchorTaps };
}

/** Every long-input scenario at every CPU rate: the median of its runs' longest main-thread task. */
async function inputFigures(browser, app) {
  const figures = [];
  for (const cpu of cpuRates) {
    for (const scenario of inputScenarios) {
      const longest = [];
      for (let i = 0; i < taps; i += 1) longest.push(await measureInput(browser, app.url, scenario, cpu));
      console.log(
        `${scenario.name}, CPU ${cpu}x, median of ${taps}: ${median(longest).toFixed(1)} ms; the longest of all: ${Math.max(...longest).toFixed(1)} ms`,
      );
      figures.push({ name: scenario.name, cpu, ms: median(longest) });
    }
  }
  return figures;
}

/** The journey's step medians at `cpu`, printed, and its slowest step as a tap figure. */
function journeySteps({ journeys, steps }, cpu) {
  const totals = journeys.map((times) => times.reduce((sum, ms) => sum + ms, 0));
  const stepMedians = steps.map((_, i) => median(journeys.map((times) => times[i])));
  const slowest = stepMedians.indexOf(Math.max(...stepMedians));
  console.log(
    `purchase journey, service tile to the home shell (${steps.length} taps, no deliberate waits), CPU ${cpu}x, median of ${journeys.length}: ${median(totals).toFixed(1)} ms; slowest step, to ${steps[slowest]}: ${stepMedians[slowest].toFixed(1)} ms`,
  );
  return { name: `journey's slowest step, to ${steps[slowest]}`, cpu, ms: stepMedians[slowest], against: 'push' };
}

/** The purchase journey: its slowest step at every CPU rate, and the heap growth over 20 journeys. */
async function journeyFigures(browser, app) {
  const result = await measureJourneys(browser, app.url, JOURNEYS);
  const steps = [journeySteps(result, 1)];
  const { firstHeap, lastHeap } = result;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  for (const part of ['objects', 'whole']) {
    console.log(
      `JS heap (${part === 'whole' ? 'whole, with compiled code' : 'objects'}) after ${JOURNEYS} journeys against after one: ${mb(lastHeap[part])} / ${mb(firstHeap[part])} = ${(lastHeap[part] / firstHeap[part]).toFixed(3)}`,
    );
  }
  for (const cpu of cpuRates.slice(1)) {
    steps.push(journeySteps(await measureJourneys(browser, app.url, SLOW_JOURNEYS, cpu), cpu));
  }
  return { steps, heap: lastHeap.objects / firstHeap.objects };
}

// Rounds alternate the pages, so a slow spell of the machine falls on all of them alike.
async function lighthouseFigures(pages) {
  for (const page of pages) await assertGzip(page.url);
  const results = new Map(pages.map((page) => [page.name, []]));
  for (let round = 0; round < lighthouseRounds; round += 1) {
    for (const page of pages) results.get(page.name).push(await lighthouseRun(page.url));
  }
  const medians = new Map();
  for (const [name, pageRuns] of results) {
    const of = (key) => median(pageRuns.map((run) => run[key]));
    medians.set(name, { score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt') });
  }
  return medians;
}

function printLighthouse(medians) {
  const ms = (value) => `${value.toFixed(0)} ms`;
  const rows = [['', 'score', 'FCP', 'LCP', 'TBT']];
  for (const [name, of] of medians) rows.push([name, of.score.toFixed(0), ms(of.fcp), ms(of.lcp), ms(of.tbt)]);
  console.log(`Lighthouse, mobile with simulated throttling, median of ${lighthouseRounds} runs:`);
  for (const [name, ...cells] of rows) console.log(`  ${name.padEnd(16)}${cells.map((c) => c.padStart(9)).join('')}`);
}

// Before the builds, whose own load would hide the machine's.
const startLoad = loadavg();
console.log(`load average (1 / 5 / 15 min) at the start: ${loadText(startLoad)}`);

const appDir = outDir ?? resolve('dist');
const minimalDir = outDir ? `${outDir}-minimal` : resolve('test-results/bench-minimal');
const anchorDir = outDir ? `${outDir}-anchor` : resolve('test-results/bench-anchor');
if (build) {
  console.log('building the app, the minimal page and the anchor app ...');
  exportWeb(appDir, { quiet: true });
  exportWeb(minimalDir, { cwd: 'tools/bench/minimal', quiet: true });
  exportWeb(anchorDir, { cwd: 'tools/bench/anchor', quiet: true });
}

const app = await startStaticServer(appDir, port);
const minimal = await startStaticServer(minimalDir, port + 1);
const anchor = await startStaticServer(anchorDir, port + 2);
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  let figures;
  try {
    const { paints, reached, scripts } = await loadFigures(browser, app, minimal);
    const { appTaps, anchorTaps } = await tapFigures(browser, app, anchor);
    const longestTasks = await inputFigures(browser, app);
    const { steps, heap } = await journeyFigures(browser, app);
    figures = { paints, reached, scripts, taps: [...appTaps, ...steps], anchorTaps, longestTasks, heap };
  } finally {
    await browser.close();
  }

  // After the browser above has closed, so that it takes no share of the machine.
  if (withLighthouse) {
    figures.lighthouse = await lighthouseFigures([
      { name: 'app /', url: `${app.url}/` },
      { name: 'app /signInPage', url: `${app.url}/signInPage` },
      { name: 'minimal page', url: `${minimal.url}/` },
    ]);
    printLighthouse(figures.lighthouse);
  }
  const endLoad = loadavg();
  console.log(`load average (1 / 5 / 15 min) at the end: ${loadText(endLoad)}`);
  printBudgetTable(budgetRows(figures), { start: startLoad, end: endLoad });
} finally {
  app.stop();
  minimal.stop();
  anchor.stop();
}
