// Serves the web export with a single-page fallback, so that every path works on reload.
// --build exports first; --dir DIR (default dist); --port N (default 8081).
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const port = option('--port', '8081');
const dir = option('--dir', 'dist');

if (args.includes('--build') || !existsSync(`${dir}/index.html`)) {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn('npx', ['serve', dir, '--single', '--no-clipboard', '--listen', `tcp://0.0.0.0:${port}`], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
