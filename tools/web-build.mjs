// The web export and a local static server for it, shared by the tools that start, measure or
// photograph the app.
import { spawn, spawnSync } from 'node:child_process';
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

const serverScript = fileURLToPath(new URL('./static-server.mjs', import.meta.url));

/**
 * Starts the export's static server (tools/static-server.mjs) on `listen` ("host:port"), as a child of
 * its own, so that stopping the child stops the server.
 */
export function spawnStaticServer(dir, listen, stdio) {
  return spawn(process.execPath, [serverScript, dir, '--listen', listen], { stdio });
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
