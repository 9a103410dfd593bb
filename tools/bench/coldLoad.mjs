// Cold loads of the benchmark: a fresh context per load, timed from navigation start to the first frame
// painted with the page's first screen visible, and the scripts requested before that frame.
import { gzipSync } from 'node:zlib';

// Runs in the page: records the start of the frame that first paints `selector` visible, and the time
// of the next frame, by when that paint is done.
function paintProbe(selector) {
  const check = (frameMs) => {
    const element = document.querySelector(selector);
    const visible = element && element.getBoundingClientRect().width > 0;
    if (!visible) return requestAnimationFrame(check);
    window.__paintFrameMs = frameMs;
    requestAnimationFrame(() => (window.__firstPaintMs = performance.now()));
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
  // Only what was requested before the frame that paints the first screen counts: code asked for once
  // it has painted (the shell, the screen the splash leads to) does not.
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < window.__paintFrameMs)
      .map((e) => e.name),
  );
  await context.close();
  return { ms, scripts: new Map([...scripts].filter(([url]) => early.includes(url))) };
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
 * `runs` cold loads of each target, the targets alternating so that a slow spell of the machine falls
 * on all of them alike. Returns, by target name, the first-paint times and the first screen's scripts.
 * A first round, not timed, warms the servers and the disk cache and records the scripts.
 */
export async function coldLoads(browser, targets, runs) {
  const results = new Map(targets.map((target) => [target.name, { times: [], scripts: undefined }]));
  for (let i = 0; i < runs + 1; i += 1) {
    for (const target of targets) {
      const result = results.get(target.name);
      const { ms, scripts } = await coldLoad(browser, target.url, target.selector, { keepScripts: i === 0 });
      if (i === 0) result.scripts = scriptBytes(scripts);
      else result.times.push(ms);
    }
  }
  return results;
}
