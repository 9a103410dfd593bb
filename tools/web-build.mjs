// The web export and a local static server for it, shared by the tools that start, measure or
// photograph the app.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const serviceWorkerScript = fileURLToPath(new URL('./service-worker.mjs', import.meta.url));

/**
 * Exports the web build of the project in `cwd` to `outDir` and writes its service worker over it;
 * throws when either fails. Every web export goes through here, so none lacks its worker.
 */
export function exportWeb(outDir, { cwd = '.', quiet = false, minify = true } = {}) {
  const steps = [
    ['web export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...(minify ? [] : ['--no-minify'])]],
    ['service worker', process.execPath, [serviceWorkerScript, outDir]],
  ];
  for (const [name, command, args] of steps) {
    const result = spawnSync(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      throw new Error(`${name} failed in ${cwd}${quiet ? `:\n${result.stdout}${result.stderr}` : ''}`);
    }
  }
}

// The server's own script, run by this Node: the child is then the server itself, so that stopping
// the child stops the server (npx would leave it running).
const serveScript = createRequire(import.meta.url).resolve('serve/build/main.js');

// Node refuses a request whose head passes 16 KB with 431; a deep link carries its values in the
// address, and an article's link can be long.
const MAX_HEADER_BYTES = 64 * 1024;

/** Starts the static server (single-page fallback, so every path loads) on `listen` ("host:port"). */
export function spawnStaticServer(dir, listen, stdio) {
  return spawn(
    process.execPath,
    [
      `--max-http-header-size=${MAX_HEADER_BYTES}`,
      serveScript,
      dir,
      '--single',
      '--no-clipboard',
      '--listen',
      `tcp://${listen}`,
    ],
    { stdio },
  );
}

/** Starts a static server on 127.0.0.1:`port` and waits until it answers. */
export async function startStaticServer(dir, port) {
  const child = spawnStaticServer(dir, `127.0.0.1:${port}`, 'ignore');
  const stop = () => child.kill('SIGTERM');
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error(`server for ${dir} did not start on port ${port}`);
}
