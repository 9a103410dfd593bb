// Serves the web export: every path works on reload, and a drawn route's address gets its own page.
// --build exports first; --dir DIR (default dist); --port N (default 8081).
import { existsSync } from 'node:fs';

import { createStaticServer, listen } from './static-server.mjs';
import { exportWeb } from './web-build.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const port = option('--port', '8081');
const dir = option('--dir', 'dist');

/** Ends the run with one line on what went wrong. */
function fail(message) {
  console.error(message);
  process.exit(1);
}

if (!/^\d+$/.test(port ?? '') || Number(port) > 65535) fail(`--port takes a port number, not "${port ?? ''}"`);
// The port is taken before the build, which takes a while, so that a busy one is told at once and no
// other program can take it meanwhile. Requests that come during the build wait for it.
const server = createStaticServer(dir);
const listening = await listen(server, Number(port), '0.0.0.0').catch((error) =>
  fail(`${error.message}: choose another with npm start -- --port N`),
);

if (args.includes('--build') || !existsSync(`${dir}/index.html`)) {
  try {
    exportWeb(dir);
  } catch (error) {
    fail(error.message);
  }
}
console.log(`Serving ${dir} at http://localhost:${listening}`);
