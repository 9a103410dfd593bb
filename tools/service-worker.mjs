#!/usr/bin/env node
// Finishes a web export for installing and offline use: links the web app manifest from index.html,
// draws the splash's first frame into it, and writes the service worker that precaches the whole export.
//   node tools/service-worker.mjs DIR
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { drawRoutePages } from '../src/launch/export/drawn-pages.mjs';
import { inlineLaunchSplash } from '../src/launch/export/launch-splash.js';

import { FILE_REQUEST } from './static-files.js';

// What an offline launch needs: the page, every bundle (lazily loaded ones too), the packaged pictures
// and fonts, the catalog's pictures, and what installing reads.
const precachePatterns = ['*.html', '_expo/**/*', 'assets/**/*', 'catalog/**/*', 'icons/*', 'manifest.webmanifest'];

const headLinks = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
];

/** Adds the manifest and icon links to `dir`/index.html. */
export function linkManifest(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  writeFileSync(file, html.replace(/(\s*)<\/head>/, `${headLinks.map((link) => `\n    ${link}`).join('')}$1</head>`));
}

/**
 * Writes `dir`/sw.js. Every precached file carries a hash of its contents, so a new build's worker
 * fetches only what changed and drops what is gone. It takes over at once, so the next load of any
 * open page runs the new build.
 */
export async function writeServiceWorker(dir) {
  return generateSW({
    globDirectory: dir,
    globPatterns: precachePatterns,
    swDest: path.join(dir, 'sw.js'),
    // The default leaves out node_modules folders, which here hold the packaged fonts.
    globIgnores: [],
    // The largest bundle is well under this; it only guards against a file silently left out.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every other path is a route of the one page, so a navigation offline gets the cached page; a
    // file that is not cached goes to the server, which answers 404 for one it does not have either.
    navigateFallback: '/index.html',
    // A drawn route's page answers its address whatever the query, as the server does: the page itself
    // decides what of the query it can show.
    ignoreURLParametersMatching: [/./],
    navigateFallbackDenylist: [FILE_REQUEST],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

/**
 * Links the manifest and draws the splash's first frame into the page, then writes the service worker
 * over the finished files; returns the routes drawn and what the worker precaches. An export without a
 * manifest (the bench's minimal page) is not the app and is left as it is.
 */
export async function finishWebExport(dir) {
  if (!existsSync(path.join(dir, 'manifest.webmanifest'))) return { count: 0, size: 0, drawn: [] };
  linkManifest(dir);
  const drawn = await drawRoutePages(dir);
  inlineLaunchSplash(dir);
  const { count, size, warnings } = await writeServiceWorker(dir);
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size, drawn };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node tools/service-worker.mjs DIR');
  const { count, size, drawn } = await finishWebExport(dir);
  // None drawn has been told already, with the reason.
  if (drawn.length > 0) console.log(`drawn pages: ${drawn.join(' ')}`);
  console.log(`service worker: ${dir}/sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
