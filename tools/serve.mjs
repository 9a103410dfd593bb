// Serves the web export: every path works on reload, and a drawn route's address gets its own page.
// --build exports first; --dir DIR (default dist); --port N (default 8081).
import { existsSync } from 'node:fs';

import { exportWeb, spawnStaticServer } from './web-build.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const port = option('--port', '8081');
const dir = option('--dir', 'dist');

if (args.includes('--build') || !existsSync(`${dir}/index.html`)) {
  try {
    exportWeb(dir);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const server = spawnStaticServer(dir, `0.0.0.0:${port}`, 'inherit');
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
