// Cold loads of the benchmark: a fresh context per load, and the browser's own paint timings of it
// (first contentful paint, largest contentful paint), with the scripts the page asks for itself and
// those requested before the frame that shows the page's first screen.
import { gzipSync } from 'node:zlib';

import { throttleCpu } from './taps.mjs';

// The largest contentful paint is final once no larger element has painted for this long after the
// network has gone quiet.
const LCP_QUIET_MS = 1000;

// Runs in the page: records the start of the frame that first paints `selector` visible, and the
// browser's paint entries as they come (buffered, so entries from before this ran count too).
function paintProbe(selector) {
  const check = (frameMs) => {
    const element = document.querySelector(selector);
    const visible = element && element.getBoundingClientRect().width > 0;
    if (!visible) return requestAnimationFrame(check);
    window.__paintFrameMs = frameMs;
  };
  requestAnimationFrame(check);
  new PerformanceObserver((list) => {
    const fcp = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
    if (fcp) window.__fcpMs = fcp.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    // Each entry is a larger paint than the last; the last one is the figure.
    const largest = list.getEntries().at(-1);
    window.__lcpMs = largest.startTime;
    window.__lcpTag = largest.element?.tagName;
    window.__lcpSeenAt = performance.now();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

// Script bodies are kept only when asked: fetching them during a load would slow the load timed.
// `figures` names the paints to wait for: 'fcp', 'lcp'. The CPU runs `cpu` times slower from the start.
async function coldLoad(browser, url, selector, figures, { keepScripts = false, cpu = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await throttleCpu(context, page, cpu);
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
  const timeout = { timeout: 30_000 };
  await page.waitForFunction(() => window.__paintFrameMs !== undefined && window.__fcpMs !== undefined, null, timeout);
  const paints = { fcp: await page.evaluate(() => window.__fcpMs) };
  if (figures.includes('lcp')) {
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(
      (quietMs) => window.__lcpMs !== undefined && performance.now() - window.__lcpSeenAt >= quietMs,
      LCP_QUIET_MS,
      { ...timeout, polling: 100 },
    );
    paints.lcp = await page.evaluate(() => window.__lcpMs);
    paints.lcpTag = await page.evaluate(() => window.__lcpTag);
  }
  // What counts: the scripts the page itself asks for, which the app takes over its first screen with
  // even where the page draws that screen before any script, and whatever else was requested before
  // the frame that paints the first screen. Code asked for once it has painted (the shell, the screen
  // the splash leads to) does not.
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < window.__paintFrameMs)
      .map((e) => e.name),
  );
  if (keepScripts) early.push(...pageScripts(await (await fetch(url)).text(), url));
  await context.close();
  return { paints, scripts: new Map([...scripts].filter(([url]) => early.includes(url))) };
}

/** The addresses of the scripts that the page `html` at `url` asks for itself. */
function pageScripts(html, url) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], url).href);
}

/** Raw and gzip bytes of the scripts of one load, and how many files they are. */
function scriptBytes(scripts) {
  const bodies = [...scripts.values()];
  return {
    files: bodies.length,
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

/**
 * `runs` cold loads of each target ({ name, url, selector of its first screen, figures: ['fcp', 'lcp'],
 * and `largest`, the tag its largest paint must be, if any }), the CPU `cpu` times slower, the targets
 * alternating so that a slow spell of the machine falls on all of them alike. Returns, by target name,
 * each figure's times (ms from navigation start) and the first screen's scripts. A first round, not
 * timed, warms the servers and the disk cache and records the scripts. A load whose largest paint is
 * another element than `largest` measured something else, and is told.
 */
export async function coldLoads(browser, targets, runs, cpu = 1) {
  const results = new Map(
    targets.map((target) => [
      target.name,
      { times: Object.fromEntries(target.figures.map((figure) => [figure, []])), scripts: undefined },
    ]),
  );
  for (let i = 0; i < runs + 1; i += 1) {
    for (const target of targets) {
      const result = results.get(target.name);
      const { paints, scripts } = await coldLoad(browser, target.url, target.selector, target.figures, {
        keepScripts: i === 0,
        cpu,
      });
      if (target.largest && paints.lcpTag !== target.largest) {
        console.warn(
          `${target.name}, CPU ${cpu}x: the largest paint was ${paints.lcpTag ?? 'none'}, not ${target.largest}`,
        );
      }
      if (i === 0) result.scripts = scriptBytes(scripts);
      else for (const figure of target.figures) result.times[figure].push(paints[figure]);
    }
  }
  return results;
}
