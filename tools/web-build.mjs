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

/**
 * Starts a static server on 127.0.0.1:`port` (0, or none given: a free one) and resolves once it
 * listens. A port in use rejects with the server's own reason, rather than handing back an address where
 * another program answers.
 */
export function startStaticServer(dir, port = 0) {
  const child = spawnStaticServer(dir, `127.0.0.1:${port}`, ['ignore', 'pipe', 'pipe']);
  const stop = () => child.kill('SIGTERM');
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`server for ${dir} did not start on port ${port}: ${output.trim()}`));
    }, 10_000);
    const collect = (chunk) => {
      output += chunk;
      // The line the server prints once it listens, with the port it got.
      const listening = output.match(/ at (http:\/\/127\.0\.0\.1:\d+)/);
      if (listening) {
        clearTimeout(timer);
        resolve({ url: listening[1], stop });
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server for ${dir} exited (${code}): ${output.trim()}`));
    });
  });
}
