// What the web export's servers (tools/static-server.mjs, and the service worker offline) take for a
// request of a file: such a request gets the file or 404, never the app's page, which a script or a
// picture cannot use (a bundle that a new build removed would run the page as JavaScript). Every other
// path is an address of the app, however odd, and gets a page.

/** The content type of each kind of file the export holds. */
const CONTENT_TYPES = {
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

// Pages are the exception: "/signInPage.html" or "/no-such.html" is an address a person may open.
const fileExtensions = Object.keys(CONTENT_TYPES)
  .filter((extension) => extension !== '.html')
  .map((extension) => extension.slice(1));

/**
 * Matches a path (with or without its query) that asks for a file: one in a folder of the export's
 * files (its bundles, packaged assets, catalog pictures, icons), or whose last segment ends in the
 * extension of a file type the export serves. Kept to one literal, as the service worker gets it as text.
 */
const FILE_REQUEST = new RegExp(
  String.raw`^/+(?:_expo|assets|catalog|icons)/|^[^?]*\.(?:${fileExtensions.join('|')})(?:\?|$)`,
  'i',
);

module.exports = { CONTENT_TYPES, FILE_REQUEST };
