// Rasterises SVG markup in the system Chromium: its renderer is the one the web build uses, and it
// needs no image library in node_modules.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Opens one blank page that turns SVG markup into RGBA pixels. */
export async function openRenderer() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  return {
    page,
    /** Draws `svg` at width by height and returns its straight-alpha RGBA bytes. */
    async rgba(svg, width, height) {
      const b64 = await page.evaluate(
        async ({ svg, width, height }) => {
          const img = new Image();
          img.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const ctx = canvas.getContext('2d');
          ctx.drawImage(img, 0, 0, width, height);
          URL.revokeObjectURL(img.src);
          const data = ctx.getImageData(0, 0, width, height).data;
          let s = '';
          for (let i = 0; i < data.length; i += 0x8000) s += String.fromCharCode(...data.subarray(i, i + 0x8000));
          return btoa(s);
        },
        { svg, width, height },
      );
      return Buffer.from(b64, 'base64');
    },
    /** Screenshot of a full HTML document, for the contact sheet. */
    async screenshot(html, width, path) {
      await page.setViewportSize({ width, height: 800 });
      await page.setContent(html, { waitUntil: 'load' });
      await page.screenshot({ path, fullPage: true });
      await page.setContent('<!doctype html><html><body></body></html>');
    },
    close: () => browser.close(),
  };
}
