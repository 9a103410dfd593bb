#!/usr/bin/env node
// Draws every packaged picture, icon and animation of the app, the installed app's icons and launch
// image (assets/app/, named in app.json), and writes the asset map.
//   node tools/generate-assets.mjs                 everything
//   node tools/generate-assets.mjs --only s1.png   just the named raster files (comma separated)
//   node tools/generate-assets.mjs --contact FILE  also renders a contact sheet of all pictures
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appImages } from './assets/appIcons.mjs';
import { writeAssetMap } from './assets/assetMap.mjs';
import { icons } from './assets/icons.mjs';
import { animations } from './assets/lottie.mjs';
import { assetPaths, safeFileName } from './assets/names.mjs';
import { encodePalettePng } from './assets/png.mjs';
import { openRenderer } from './assets/render.mjs';
import { pictures } from './assets/scenes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Every path below is relative (`assets/images`, `src/assets.ts`), so the run moves to the folder
// above `tools/` and works from whatever directory it is started in.
process.chdir(root);

const args = process.argv.slice(2);
/**
 * Gives the argument right after `name`, or undefined when the flag is absent or comes last; an
 * undefined `--only` means a full run.
 */
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
/**
 * Names are split at commas without trimming and must equal a key exactly, extension included:
 * `s1.png,a-1.png` selects two pictures, while a space after the comma would leave the second
 * unmatched.
 */
const only = option('--only')?.split(',');
const contact = option('--contact');

// The remote pictures of the seeded catalog, served by the web build from /catalog/.
const catalogFiles = [
  'onbody-1.png',
  'onvbody-2.png',
  'onbody-3.png',
  'blog-1.png',
  'blog-2.png',
  'blog-3.png',
  'blog-4.png',
  'blog-5.png',
  'blog-6.png',
  'a-1.png',
  'a-2.png',
  'a-3.png',
  'a-4.png',
  's1.png',
  's2.png',
  's3.png',
  's4.png',
  's5.png',
  's6.png',
  's7.png',
  's8.png',
  's9.png',
  's10.png',
  's11.png',
  'How-1.png',
  'how-2.png',
  'how-3.png',
];

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

/**
 * Keyed by bare file name, as `pictures` is. A picture that no asset path mentions stops the run
 * here, before the renderer is opened or a file written.
 */
const named = new Map(assetPaths.map((p) => [path.basename(p), p]));
for (const name of Object.keys(pictures)) {
  if (!named.has(name)) throw new Error(`picture ${name} is not an asset path`);
}

const renderer = await openRenderer();
try {
  for (const [name, { w, h, make }] of Object.entries(pictures)) {
    if (only && !only.includes(name)) continue;
    const png = encodePalettePng(await renderer.rgba(make(), w, h), w, h);
    // The app's copy gets the safe file name, whereas the catalog copy below keeps the name as
    // listed, capitals included (`How-1.png`).
    const target = path.join('assets/images', safeFileName(name));
    write(target, png);
    if (catalogFiles.includes(name)) write(path.join('public/catalog', name), png);
  }
  for (const [name, { size, svg }] of Object.entries(appImages)) {
    if (only && !only.includes(name)) continue;
    write(path.join('assets/app', name), encodePalettePng(await renderer.rgba(svg(), size, size), size, size));
  }
  // A run with `--only` redraws raster files alone and leaves vector icons, animations and the
  // asset map as they were.
  if (!only) {
    for (const [name, svg] of Object.entries(icons)) write(path.join('assets/images', safeFileName(name)), svg);
    for (const [name, json] of Object.entries(animations))
      write(path.join('assets/jsons', safeFileName(name)), JSON.stringify(json));
    await writeAssetMap('src/assets.ts');
    // The reverse of the check on `named`: each asset path needs a file on disk, looked up in its
    // own folder under its safe name. A file left by an earlier run counts too.
    const missing = assetPaths.filter(
      (p) => !fs.existsSync(path.join(path.dirname(p), safeFileName(path.basename(p)))),
    );
    if (missing.length) throw new Error(`not drawn: ${missing.join(', ')}`);
  }
  if (contact) {
    // Tiles are read back from disk for every asset path, so after `--only` the sheet also shows
    // files drawn earlier, and a file that is absent makes `statSync` throw.
    const tiles = assetPaths
      .map((p) => {
        const file = path.resolve(path.dirname(p), safeFileName(path.basename(p)));
        const kb = (fs.statSync(file).size / 1024).toFixed(1);
        // Pictures are embedded as base64, so the sheet's markup refers to no outside file; an
        // animation gets a box with its name instead.
        const media = file.endsWith('.json')
          ? `<div class="json">${path.basename(p)}</div>`
          : `<img src="data:image/${file.endsWith('.svg') ? 'svg+xml' : 'png'};base64,${fs.readFileSync(file).toString('base64')}">`;
        return `<figure>${media}<figcaption>${path.basename(p)} ${kb}K</figcaption></figure>`;
      })
      .join('');
    await renderer.screenshot(
      `<!doctype html><style>body{margin:8px;font:10px sans-serif;display:flex;flex-wrap:wrap;gap:6px}
      figure{margin:0;width:150px}img{width:150px;height:110px;object-fit:contain;background:#fafafa;border:1px solid #ddd}
      .json{height:110px;border:1px solid #ddd}figcaption{overflow:hidden;white-space:nowrap}</style>${tiles}`,
      1300,
      contact,
    );
  }
} finally {
  // Reached after a failed drawing or check as well, and the error still ends the run.
  await renderer.close();
}
