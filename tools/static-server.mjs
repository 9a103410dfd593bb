#!/usr/bin/env node
// Serves a web export: its files as they are, each drawn route's own page at the route's address, 404
// for a file that is not there, and index.html at every other address, so that deep links load the
// app. Text is sent gzip-compressed.
//   node tools/static-server.mjs DIR [--listen HOST:PORT]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import { CONTENT_TYPES, FILE_REQUEST } from './static-files.js';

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
 * What answers `pathname` in `dir`: the file itself; at a route's own address ("/signInPage"), the
 * route's own page when the export drew one; for a file that is not there, nothing (404); at any other
 * address, the app's page, which leads the other addresses of a drawn route to its own.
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
    // The address as it is: the drawn page keeps its markup only there.
    if (/^\/\w+$/.test(pathname)) {
      const page = fileAt(dir, `${pathname}.html`);
      if (page) return page;
    }
  }
  if (FILE_REQUEST.test(decoded ?? pathname)) return undefined;
  return fileAt(dir, 'index.html');
}

/** Whether an If-None-Match header names `etag`: "*", or a list of tags compared weakly (W/ aside). */
function noneMatch(header, etag) {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  const opaque = (tag) => tag.replace(/^W\//, '');
  return (header.match(/(?:W\/)?"[^"]*"/g) ?? []).some((tag) => opaque(tag) === opaque(etag));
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
      response.writeHead(404, { 'content-type': CONTENT_TYPES['.txt'], 'cache-control': 'no-cache' }).end('Not found');
      return;
    }
    const { file, stats } = found;
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const compressible = COMPRESSED.test(type);
    const gzip = compressible && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    // The gzip body is other bytes than the file's, so it has a tag of its own.
    const etag = `"${stats.size.toString(36)}-${stats.mtimeMs.toString(36)}${gzip ? '-gzip' : ''}"`;
    const headers = { 'content-type': type, etag, 'cache-control': 'no-cache' };
    if (compressible) headers.vary = 'accept-encoding';
    if (noneMatch(request.headers['if-none-match'], etag)) {
      response.writeHead(304, headers).end();
      return;
    }
    if (gzip) headers['content-encoding'] = 'gzip';
    else headers['content-length'] = stats.size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    // Unlike pipe, pipeline closes the file and the compressor when the client goes away early, and
    // on any error destroys every stream, the response too.
    pipeline([createReadStream(file), ...(gzip ? [createGzip()] : []), response], () => {});
  });
}

/** Starts `server` on `host`:`port`; resolves to the port it listens on, or rejects with a one-line reason. */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const failed = (error) => {
      const reason = error.code === 'EADDRINUSE' ? 'is in use by another program' : `cannot be opened (${error.code})`;
      reject(new Error(`Port ${port} ${reason}`));
    };
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      resolve(server.address().port);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dir = args[0];
  const listenOn = args.includes('--listen') ? args[args.indexOf('--listen') + 1] : '127.0.0.1:3000';
  if (!dir) throw new Error('usage: node tools/static-server.mjs DIR [--listen HOST:PORT]');
  const separator = listenOn.lastIndexOf(':');
  const host = listenOn.slice(0, separator);
  try {
    const port = await listen(createStaticServer(dir), Number(listenOn.slice(separator + 1)), host);
    console.log(`Serving ${dir} at http://${host}:${port}`);
  } catch (error) {
    console.error(`${error.message}: choose another with --listen HOST:PORT`);
    process.exit(1);
  }
}
