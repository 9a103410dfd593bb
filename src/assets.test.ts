/*
 * Checks the asset table against the files on disk and against the source that names them. Each
 * mapped file is opened and judged by its content, the file names and the module table are
 * compared with the same keys, and the source is searched for quoted asset paths the table lacks.
 */
import fs from 'node:fs';
import path from 'node:path';

import { asset, assetFiles, assetModules, type AssetPath } from '@/assets';

const root = path.resolve(__dirname, '..');
const keys = Object.keys(assetFiles) as AssetPath[];

/**
 * Returns the reason as text so that a failing test lists each key with its problem. The kind
 * comes from the key's extension, so a '.png' key mapped to some other content is caught.
 */
function problemWith(key: AssetPath): string | null {
  const file = path.join(root, 'assets', assetFiles[key]);
  if (!fs.existsSync(file)) return 'missing';
  const bytes = fs.readFileSync(file);
  if (bytes.length === 0) return 'empty';
  if (key.endsWith('.png')) {
    const magic = bytes.subarray(0, 8).toString('hex');
    if (magic !== '89504e470d0a1a0a') return 'not a PNG';
    // Width and height follow the 8-byte signature and the first chunk's 4-byte length and 4-byte
    // type: 8 + 4 + 4 = 16, then 20.
    if (bytes.readUInt32BE(16) === 0 || bytes.readUInt32BE(20) === 0) return 'PNG without pixels';
    return null;
  }
  if (key.endsWith('.svg')) {
    const text = bytes.toString('utf8').trimStart();
    // A browser draws an SVG file in an <img> only with the namespace and a view box to scale from.
    if (!/^<svg\b[^>]*\bxmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*\bviewBox="/.test(text)) return 'no <svg> root';
    if (!text.trimEnd().endsWith('</svg>')) return 'unterminated <svg>';
    return null;
  }
  if (key.endsWith('.json')) {
    const doc = JSON.parse(bytes.toString('utf8')) as Record<string, unknown>;
    // The out point `op` must lie after the in point `ip`, or there would be no frames to play.
    const ok =
      typeof doc.v === 'string' &&
      typeof doc.fr === 'number' &&
      typeof doc.op === 'number' &&
      typeof doc.ip === 'number' &&
      doc.op > doc.ip &&
      Array.isArray(doc.layers) &&
      doc.layers.length > 0;
    return ok ? null : 'not a Lottie document';
  }
  return 'unknown kind';
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('packaged assets', () => {
  it('stores every asset path in a file of its kind', () => {
    const problems = keys.map((key) => [key, problemWith(key)]).filter(([, problem]) => problem !== null);
    expect(problems).toEqual([]);
  });

  it('uses file names Metro and the web export keep as they are', () => {
    // The first pattern lets dots through, so a name like 'a..b.png' is caught only by the second.
    const unsafe = Object.values(assetFiles).filter(
      (file) => !/^(images|jsons)\/[A-Za-z0-9_.-]+$/.test(file) || /@\dx|\.\./.test(file),
    );
    expect(unsafe).toEqual([]);
    // Two keys sharing one file would make the set smaller than the key list.
    expect(new Set(Object.values(assetFiles)).size).toBe(keys.length);
  });

  it('gives each path a module, and the animations as parsed documents', () => {
    // Sorted copies, because `sort` works in place and `keys` is shared by the tests.
    expect(Object.keys(assetModules).sort()).toEqual([...keys].sort());
    expect(asset('assets/jsons/infinty-blue_.json').layers.length).toBeGreaterThan(0);
    expect(asset('assets/jsons/ture..right_.json').layers.length).toBeGreaterThan(0);
  });

  it('maps every asset path the app names', () => {
    const named = new Set<string>();
    for (const file of sourceFiles(path.join(root, 'src'))) {
      // The table's own keys would count as named paths and match themselves.
      if (file === path.join(root, 'src', 'assets.ts')) continue;
      const text = fs.readFileSync(file, 'utf8');
      // Finds only paths quoted whole. A template such as `assets/images/${name}.png` is taken
      // literally and so reported as unmapped.
      for (const match of text.matchAll(/['"`](assets\/[^'"`]+)['"`]/g)) named.add(match[1] as string);
    }
    const unmapped = [...named].filter((p) => !(p in assetFiles));
    expect(unmapped).toEqual([]);
  });
});
