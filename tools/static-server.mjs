#!/usr/bin/env node
// Serves a web export: its files as they are, each drawn route's own page at the route's address, and
// index.html at every other address, so that deep links load the app. Text is sent gzip-compressed.
//   node tools/static-server.mjs DIR [--listen HOST:PORT]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSED = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;

// Node refuses a request whose head passes 16 KB with 431; a deep link carries its values in the
// address, and an article's link can be long.
const MAX_HEADER_BYTES = 64 * 1024;

/** The file of `dir` at `relative`, or undefined when there is none (or it is a folder). */
function fileAt(dir, relative) {
  const file = path.resolve(dir, `.${path.posix.sep}${relative}`);
  if (file !== dir && !file.startsWith(dir + path.sep)) return undefined;
  try {
    const stats = statSync(file);
    return stats.isFile() ? { file, stats } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What answers `pathname` in `dir`: the file itself; for a route's address ("/signInPage"), the route's
 * own page when the export drew one; otherwise the app's page.
 */
export function resolveRequest(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = undefined;
  }
  if (decoded !== undefined && !decoded.includes('\0')) {
    const found = fileAt(dir, decoded);
    if (found) return found;
    if (/^\/[^/.]+$/.test(decoded)) {
      const page = fileAt(dir, `${decoded}.html`);
      if (page) return page;
    }
  }
  return fileAt(dir, 'index.html');
}

/** A server for the export in `dir`. */
export function createStaticServer(dir) {
  const root = path.resolve(dir);
  return createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    // Not through URL, which would read "//signInPage" as a host.
    const pathname = (request.url ?? '/').replace(/[?#].*$/s, '');
    const found = resolveRequest(root, pathname);
    if (!found) {
      response.writeHead(404, { 'content-type': TYPES['.txt'] }).end('Not found');
      return;
    }
    const { file, stats } = found;
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const etag = `"${stats.size.toString(36)}-${stats.mtimeMs.toString(36)}"`;
    const headers = { 'content-type': type, etag, 'cache-control': 'no-cache' };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const gzip = COMPRESSED.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip) Object.assign(headers, { 'content-encoding': 'gzip', vary: 'accept-encoding' });
    else headers['content-length'] = stats.size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const body = createReadStream(file);
    body.on('error', () => response.destroy());
    (gzip ? body.pipe(createGzip()) : body).pipe(response);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dir = args[0];
  const listen = args.includes('--listen') ? args[args.indexOf('--listen') + 1] : '127.0.0.1:3000';
  if (!dir) throw new Error('usage: node tools/static-server.mjs DIR [--listen HOST:PORT]');
  const separator = listen.lastIndexOf(':');
  const host = listen.slice(0, separator);
  const port = Number(listen.slice(separator + 1));
  createStaticServer(dir).listen(port, host, () => console.log(`Serving ${dir} at http://${host}:${port}`));
}
