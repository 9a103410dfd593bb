// Web export: draws the first view of each route that the app lists as drawn into a page of its own,
// DIR/<path>.html, so that the page shows its screen before any script has loaded. The app itself draws
// the views: each route's address is opened in headless Chromium with the export's own scripts, which
// then register the app without running it and render its first view as a server renders it, with its
// style sheet. The app hydrates that markup once its scripts are in (src/page_launch/).
//
// A view is drawn at two window sizes and must come out the same: a view that depends on the window
// would not match what the app draws on another window.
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
 * Runs right after the drawn root in the page. At the route's own address (without query values) it
 * leaves the app the page's route and digest, holds each tap on a control until the app has taken
 * over, dimming the control meanwhile, and keeps what is typed in the fields from the app until then (`window.__drawnPage`, read by src/page_launch/pageLaunch.web.ts).
 * At any other address the markup is dropped and the app draws.
 */
function takeOverScript({ route, pathname, digest }) {
  const body = `(function (route, pathname, digest, controls, waiting, typing) {
  var root = document.getElementById('root');
  if (location.pathname !== pathname || location.search) { root.replaceChildren(); return; }
  var taps = [];
  function hold(event) {
    var control = event.target instanceof Element ? event.target.closest(controls) : null;
    if (!control || !root.contains(control)) return;
    event.preventDefault();
    event.stopPropagation();
    control.setAttribute(waiting, '');
    if (taps.indexOf(control) < 0) taps.push(control);
  }
  // Typing lands in the field but reaches the app only once its screen is its own: an input event that
  // a half-hydrated screen took would be undone by its field, which still holds the drawn value.
  function keepTyping(event) {
    var field = event.target instanceof Element ? event.target.closest('input, textarea') : null;
    if (field && root.contains(field)) event.stopPropagation();
  }
  document.addEventListener('click', hold, true);
  typing.forEach(function (type) { document.addEventListener(type, keepTyping, true); });
  window.__drawnPage = { route: route, digest: digest,
    stop: function () {
      document.removeEventListener('click', hold, true);
      typing.forEach(function (type) { document.removeEventListener(type, keepTyping, true); });
      return taps.slice();
    },
    release: function () { taps.forEach(function (control) { control.removeAttribute(waiting); }); } };
})(${[route, pathname, digest, CONTROLS, WAITING_ATTRIBUTE, TYPING_EVENTS].map((value) => JSON.stringify(value)).join(', ')});`;
  return `<script>${body}</script>`;
}

const waitingStyle = `<style>[${WAITING_ATTRIBUTE}] { opacity: 0.55; cursor: progress; }</style>`;

/** `html` (the export's index.html) as the page of one drawn route. */
export function drawnPage(html, drawing, pathname) {
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) {
    throw new Error('drawn pages: index.html has no empty <div id="root"></div> or no </head>');
  }
  // A page whose scripts cannot load shows the app's failure in place of its drawn screen.
  return launchFailure
    .withLaunchFailure(html)
    .replace('</head>', `  ${drawing.css}\n    ${waitingStyle}\n  </head>`)
    .replace(root, `<div id="root">${drawing.html}</div>${takeOverScript({ ...drawing, pathname })}`);
}

/** Opens `pathname` of `origin` in a new page of `context` and has the app draw its first view there. */
async function drawAt(context, origin, pathname) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  try {
    await page.goto(`${origin}${pathname}`);
    await page.waitForFunction(() => typeof window.__drawPage === 'function', null, { timeout: 60_000 });
    const drawing = await page.evaluate(() => window.__drawPage());
    if (errors.length) throw new Error(errors.join('\n'));
    return drawing;
  } finally {
    await page.close();
  }
}

/**
 * Draws the pages of the export in `dir` from its index.html (which must not yet carry anything drawn
 * into its root), writes them beside it and drops the drawing code. Returns the paths drawn.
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
  const { chromiumArgs, findChromium } = await import('./chromium.mjs');
  const { createStaticServer } = await import('./static-server.mjs');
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
    const contexts = [];
    for (const viewport of WINDOWS) {
      const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
      await context.addInitScript(() => (window.__drawsPage = true));
      contexts.push(context);
    }
    for (const pathname of await listDrawnPaths(contexts[0], origin)) {
      const [drawing, ...others] = await Promise.all(contexts.map((context) => drawAt(context, origin, pathname)));
      if (others.some((other) => other.html !== drawing.html || other.css !== drawing.css)) {
        throw new Error(`drawn pages: the first view at ${pathname} depends on the window's size`);
      }
      writeFileSync(path.join(dir, `${pathname.slice(1)}.html`), drawnPage(html, drawing, pathname));
      drawn.push(pathname);
    }
  } finally {
    await browser.close();
    server.close();
  }
  for (const name of drawingChunks) rmSync(path.join(chunks, name));
  return drawn;
}

/** The paths of the routes the app draws into pages of their own, as the app lists them. */
async function listDrawnPaths(context, origin) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => Array.isArray(window.__drawnPaths), null, { timeout: 60_000 });
    return await page.evaluate(() => window.__drawnPaths);
  } finally {
    await page.close();
  }
}
