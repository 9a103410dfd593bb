// Where the main thread's time goes: samples JavaScript in headless Chromium, in a web export built
// without minifying (so functions keep their names), during a cold load or one of the bench's taps,
// and prints the busy 10 ms slices with the frames they were spent in, then the functions with the
// most time of their own. It shows what holds a figure of `npm run bench` back.
// Usage: node tools/bench/profile.mjs (--load /signInPage | --tap '"Log in"') [--cpu 4] [--no-build]
import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from '../chromium.mjs';
import { exportWeb, startStaticServer } from '../web-build.mjs';

import { openScenario, tapScenarios, throttleCpu, timeAction } from './taps.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const loadPath = option('--load');
const tapName = option('--tap');
const cpu = Number(option('--cpu') ?? 1);
const scenario = tapName === undefined ? undefined : tapScenarios.find((s) => s.name.includes(tapName));
if ((loadPath === undefined) === (scenario === undefined)) {
  throw new Error(`give --load PATH or --tap NAME, NAME part of one of: ${tapScenarios.map((s) => s.name).join('; ')}`);
}
const DIST = 'test-results/profile-dist';
const SLICE_MS = 10;

/** Busy slices of the profile, from its start (the navigation or the tap), with where their time went. */
function printTimeline(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  // Components (capitalised) and the runtime's loading and rendering steps tell most.
  const telling = (name) => /^[A-Z]/.test(name) || /load|import|render|commit|main|initiali/i.test(name);
  const slices = new Map();
  const own = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    const us = profile.timeDeltas[i] ?? 0;
    at += us;
    const frame = nodes.get(id).callFrame;
    if (frame.functionName === '(idle)' || frame.functionName === '(program)') return;
    const file = (url) => url.split('/').pop().split('-')[0] || '-';
    const key = `${frame.functionName || '(anonymous)'} ${file(frame.url)}`;
    own.set(key, (own.get(key) ?? 0) + us);
    const names = [];
    for (let node = id; node !== undefined; node = parents.get(node)) {
      const { functionName, url } = nodes.get(node).callFrame;
      if (telling(functionName)) names.push(`${functionName}@${file(url)}`);
    }
    const slice = Math.floor((at - profile.startTime) / 1000 / SLICE_MS);
    const stacks = slices.get(slice) ?? new Map();
    const stack = names.slice(-4).reverse().join(' > ') || '(unnamed)';
    stacks.set(stack, (stacks.get(stack) ?? 0) + us);
    slices.set(slice, stacks);
  });
  console.log(`busy ${SLICE_MS} ms slices (ms from the start; busy ms; where most of it went):`);
  for (const [slice, stacks] of [...slices].sort((a, b) => a[0] - b[0])) {
    const busy = [...stacks.values()].reduce((sum, us) => sum + us, 0) / 1000;
    if (busy < SLICE_MS / 5) continue;
    const [top] = [...stacks].sort((a, b) => b[1] - a[1]);
    console.log(`  ${String(slice * SLICE_MS).padStart(6)}  ${busy.toFixed(1).padStart(4)}  ${top[0]}`);
  }
  console.log('most time of their own:');
  for (const [key, us] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${key}`);
  }
}

/** Starts sampling the page's JavaScript every 0.1 ms. */
async function startProfiler(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  return cdp;
}

if (!args.includes('--no-build')) {
  console.log('building an export without minifying ...');
  exportWeb(DIST, { quiet: true, minify: false });
}
const app = await startStaticServer(DIST);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  if (loadPath !== undefined) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await throttleCpu(context, page, cpu);
    const cdp = await startProfiler(context, page);
    await page.goto(app.url + loadPath);
    await page.waitForLoadState('networkidle');
    const { profile } = await cdp.send('Profiler.stop');
    const paintMs = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    console.log(`cold load of ${loadPath}, CPU ${cpu}x; first contentful paint at ${paintMs?.toFixed(0)} ms`);
    printTimeline(profile);
  } else {
    const { context, page } = await openScenario(browser, app.url, scenario, cpu);
    const cdp = await startProfiler(context, page);
    const ms = await timeAction(page, scenario);
    const { profile } = await cdp.send('Profiler.stop');
    console.log(`${scenario.name}, CPU ${cpu}x: ${(ms - (scenario.waits ?? 0)).toFixed(0)} ms beyond the waits`);
    printTimeline(profile);
  }
} finally {
  await browser.close();
  app.stop();
}
