// Web export: draws the first view of each route that the app lists as drawn into a page of their own,
// DIR/<path>.html, so that the page shows its screen before any script has loaded. The app itself draws
// the views: each route's address is opened in headless Chromium with the export's own scripts, which
// then register the app without running it and render its first view as a server renders it, with its
// style sheet. The app hydrates that markup once its scripts are in (src/launch/).
//
// A view is drawn again at another window size, from other stored values, and with the query keys it
// says it ignores, and must come out the same each time: otherwise the app, which draws it from the
// values and the window it finds, would not draw what the page shows.
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import launchFailure from './launch-failure.js';

// A phone's window, and the smallest one the app is made for.
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
// The drawing code is only ever loaded here: it is dropped from the export once the pages are drawn.
const DRAWING_CHUNK = /^drawFirstView-[0-9a-f]+\.js$/;
const CHUNK_DIR = '_expo/static/js/web';

// Set on a control tapped before the app has taken over, until the app has tapped it again.
const WAITING_ATTRIBUTE = 'data-waits-for-app';
// The roles of what a tap works: a tap on one of them before the app has taken over waits for it.
const CONTROLS = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem']
  .map((role) => `[role="${role}"]`)
  .concat('a[href]', 'button')
  .join(',');

// The events of typing, pasting and composing in a field.
const TYPING_EVENTS = [
  'beforeinput',
  'input',
  'change',
  'keydown',
  'keypress',
  'keyup',
  'compositionstart',
  'compositionupdate',
  'compositionend',
  'paste',
  'cut',
];

/**
 * Runs right after the drawn root in the page. Where the app reads the address as the page's view (the
 * route's path, with no query key of its own that the view shows) it holds each tap on a control until
 * the app has taken over, dimming the control meanwhile, and keeps what is typed in the fields from the
 * app until then (`window.__drawnPage`, read by src/launch/pageLaunch.web.ts). At any other
 * address the markup is dropped and the app draws.
 */
function takeOverScript({ path: pathname, shows }) {
  const body = `(function (pathname, shows, controls, waiting, typing) {
  var root = document.getElementById('root');
  // The query keys as the app's router reads them: "+" is a space, and only the route's own keys count.
  function showsAsDrawn() {
    if (location.pathname !== pathname) return false;
    return location.search.slice(1).split('&').every(function (part) {
      var key = part.split('=')[0].replace(/\\+/g, ' ');
      try { key = decodeURIComponent(key); } catch (error) { return false; }
      return shows.indexOf(key) < 0;
    });
  }
  if (!showsAsDrawn()) { root.replaceChildren(); return; }
  var taps = [];
  function hold(event) {
    // The app's own taps of the held controls go through.
    if (!event.isTrusted) return;
    var control = event.target instanceof Element ? event.target.closest(controls) : null;
    if (!control || !root.contains(control)) return;
    event.preventDefault();
    event.stopPropagation();
    control.setAttribute(waiting, '');
    taps.push(control);
  }
  function followingField(field) {
    var fields = Array.prototype.slice.call(root.querySelectorAll('input, textarea'));
    return fields.slice(fields.indexOf(field) + 1).filter(function (next) {
      return !next.disabled && next.getClientRects().length > 0;
    })[0];
  }
  // Typing lands in the field but reaches the app only once its screen is its own: an input event that
  // a half-hydrated screen took would be undone by its field, which still holds the drawn value. Enter
  // in a field of one line whose key says "next" moves on to the field that follows, as the app's
  // fields do; elsewhere it does nothing (no drawn field submits its form).
  function keepTyping(event) {
    var field = event.target instanceof Element ? event.target.closest('input, textarea') : null;
    if (!field || !root.contains(field)) return;
    event.stopPropagation();
    if (event.type !== 'keydown' || event.key !== 'Enter' || event.shiftKey || event.isComposing) return;
    var next = field.tagName === 'INPUT' && field.getAttribute('enterkeyhint') === 'next' && followingField(field);
    if (!next) return;
    event.preventDefault();
    next.focus();
  }
  function letTypingThrough() {
    typing.forEach(function (type) { document.removeEventListener(type, keepTyping, true); });
  }
  document.addEventListener('click', hold, true);
  typing.forEach(function (type) { document.addEventListener(type, keepTyping, true); });
  window.__drawnPage = {
    letTypingThrough: letTypingThrough,
    nextTap: function () {
      var control = taps.shift();
      if (control) control.removeAttribute(waiting);
      return control;
    },
    stop: function () {
      letTypingThrough();
      document.removeEventListener('click', hold, true);
      taps.splice(0).forEach(function (control) { control.removeAttribute(waiting); });
    } };
})(${[pathname, shows, CONTROLS, WAITING_ATTRIBUTE, TYPING_EVENTS].map((value) => JSON.stringify(value)).join(', ')});`;
  return `<script>${body}</script>`;
}

const ADDRESSES_ID = 'drawn-addresses';

/**
 * A script for index.html, which answers every address that is not a drawn page's own: where the app
 * would read the address as a drawn route all the same (repeated or trailing slashes, an escaped
 * letter), the page goes to the route's own address, where the drawn page paints at once. The app
 * would show that address in the bar anyway.
 */
function addressesScript(paths) {
  const body = `(function (paths) {
  var segments = location.pathname.split('/').filter(Boolean);
  if (segments.length !== 1) return;
  var path;
  try { path = '/' + decodeURIComponent(segments[0]); } catch (error) { return; }
  if (path !== location.pathname && paths.indexOf(path) >= 0) location.replace(path + location.search + location.hash);
})(${JSON.stringify(paths)});`;
  return `<script id="${ADDRESSES_ID}">${body}</script>`;
}

const waitingStyle = `<style>[${WAITING_ATTRIBUTE}] { opacity: 0.55; cursor: progress; }</style>`;

/** `html` (the export's index.html) as the page of `route`, drawn as `drawing`. */
function drawnPage(html, drawing, route) {
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) {
    throw new Error('drawn pages: index.html has no empty <div id="root"></div> or no </head>');
  }
  // A page whose scripts cannot load shows the app's failure in place of its drawn screen.
  return launchFailure
    .withLaunchFailure(html)
    .replace('</head>', `  ${drawing.css}\n    ${waitingStyle}\n  </head>`)
    .replace(root, `<div id="root">${drawing.html}</div>${takeOverScript(route)}`);
}

/** Writes into `dir`/index.html the way to the drawn pages from the other addresses of their routes. */
function linkDrawnAddresses(dir, paths) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (paths.length === 0 || html.includes(`id="${ADDRESSES_ID}"`)) return;
  writeFileSync(file, html.replace('</head>', `  ${addressesScript(paths)}\n  </head>`));
}

/**
 * Opens `pathname` of `origin` in a new page of `context`, waits until the app can draw there, and
 * runs `work` with the page.
 */
async function inAppPage(context, origin, pathname, work) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  try {
    await page.goto(`${origin}${pathname}`);
    await page.waitForFunction(() => typeof window.__drawPage === 'function', null, { timeout: 60_000 });
    const result = await work(page);
    if (errors.length) throw new Error(errors.join('\n'));
    return result;
  } finally {
    await page.close();
  }
}

/** The first view at `pathname` drawn with each query of `searches`, in one page of `context`. */
function drawAt(context, origin, pathname, searches) {
  return inAppPage(context, origin, pathname, async (page) => {
    const drawings = [];
    for (const search of searches) drawings.push(await page.evaluate((query) => window.__drawPage(query), search));
    return drawings;
  });
}

const same = (one, other) => one.html === other.html && one.css === other.css;

/**
 * Draws the pages of the export in `dir` from its index.html (which must not yet carry anything drawn
 * into its root), writes them beside it, leads the other addresses of their routes to them and drops
 * the drawing code. Returns the paths drawn.
 */
export async function drawRoutePages(dir) {
  const chunks = path.join(dir, CHUNK_DIR);
  const drawingChunks = readdirSync(chunks).filter((file) => DRAWING_CHUNK.test(file));
  // An export finished before has its pages and no drawing code left: it keeps the pages it has.
  if (drawingChunks.length === 0) {
    const pages = readdirSync(dir).filter((file) => file.endsWith('.html') && file !== 'index.html');
    if (pages.length === 0) throw new Error(`drawn pages: ${dir} has neither drawn pages nor the code to draw them`);
    return pages.map((file) => `/${file.replace(/\.html$/, '')}`);
  }
  // Loaded only to draw: the browser tests finish an export again, and their loader cannot load these.
  const { chromium } = await import('@playwright/test');
  const { chromiumArgs, findChromium } = await import('../../../tools/chromium.mjs');
  const { createStaticServer } = await import('../../../tools/static-server.mjs');
  let executablePath;
  try {
    executablePath = findChromium();
  } catch (error) {
    // The app works the same without its drawn pages; they only let the first screens paint sooner.
    console.warn(`drawn pages: none drawn, the first screens wait for the app's code (${error.message})`);
    for (const name of drawingChunks) rmSync(path.join(chunks, name));
    return [];
  }
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The export's own server, on a port of its own choosing.
  const server = createStaticServer(dir);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const drawn = [];
  try {
    const drawingContext = async (viewport) => {
      const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
      await context.addInitScript(() => (window.__drawsPage = true));
      return context;
    };
    const [phone, small] = await Promise.all(WINDOWS.map(drawingContext));
    const routes = await listDrawnRoutes(phone, origin);
    if (routes.length === 0) throw new Error('drawn pages: the app lists no drawn route');
    // A context whose stored values are other than the initial ones.
    const otherValues = await drawingContext(WINDOWS[0]);
    await inAppPage(otherValues, origin, routes[0].path, (page) => page.evaluate(() => window.__storeOtherValues()));
    for (const route of routes) {
      // A value the app does not take when the key is absent, for each key the view ignores.
      const ignored = route.ignores.length ? `?${route.ignores.map((key) => `${key}=false`).join('&')}` : '';
      const [[drawing, withQuery = drawing], [onSmall], [fromOthers]] = await Promise.all([
        drawAt(phone, origin, route.path, ignored ? ['', ignored] : ['']),
        drawAt(small, origin, route.path, ['']),
        drawAt(otherValues, origin, route.path, ['']),
      ]);
      const fault = !same(drawing, onSmall)
        ? "depends on the window's size"
        : !same(drawing, fromOthers)
          ? 'shows a stored value (draw only first views that show none: src/launch/drawnRoutes.ts)'
          : !same(drawing, withQuery)
            ? `shows the query keys it is said to ignore (${route.ignores.join(', ')})`
            : undefined;
      if (fault) throw new Error(`drawn pages: the first view at ${route.path} ${fault}`);
      writeFileSync(path.join(dir, `${route.path.slice(1)}.html`), drawnPage(html, drawing, route));
      drawn.push(route.path);
    }
  } finally {
    await browser.close();
    server.close();
  }
  linkDrawnAddresses(dir, drawn);
  for (const name of drawingChunks) rmSync(path.join(chunks, name));
  return drawn;
}

/** The routes the app draws into pages of their own, as the app lists them. */
async function listDrawnRoutes(context, origin) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => Array.isArray(window.__drawnRoutes), null, { timeout: 60_000 });
    return await page.evaluate(() => window.__drawnRoutes);
  } finally {
    await page.close();
  }
}
