#!/usr/bin/env node
// Draws the installed web app's icons from the logo's mark into public/icons/.
//   node tools/generate-web-icons.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { markIconSvg } from './assets/appIcons.mjs';
import { C } from './assets/palette.mjs';
import { encodePalettePng } from './assets/png.mjs';
import { openRenderer } from './assets/render.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public/icons');

// `mark`: the mark's height as a share of the icon's. A maskable icon is cropped to as little as the
// circle of 80% of its width, so its mark stays inside that, on a background that fills it to the edge.
// Home screens on iOS draw no transparency, so their icon is opaque too.
const icons = [
  { file: 'icon-192.png', size: 192, mark: 0.86 },
  { file: 'icon-512.png', size: 512, mark: 0.86 },
  { file: 'icon-maskable-512.png', size: 512, mark: 0.56, background: C.white },
  { file: 'apple-touch-icon.png', size: 180, mark: 0.66, background: C.white },
];

fs.mkdirSync(outDir, { recursive: true });
const renderer = await openRenderer();
try {
  for (const icon of icons) {
    const rgba = await renderer.rgba(markIconSvg(icon), icon.size, icon.size);
    fs.writeFileSync(path.join(outDir, icon.file), encodePalettePng(rgba, icon.size, icon.size));
  }
} finally {
  await renderer.close();
}
