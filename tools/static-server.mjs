// A local static server for the tools that measure or photograph the web export: single-page
// fallback, so every path loads. It runs in a process group of its own, so that stopping it ends
// the server that npx starts as well, not only npx.
import { spawn } from 'node:child_process';

export async function startStaticServer(dir, port) {
  const child = spawn('npx', ['serve', dir, '--single', '--no-clipboard', '--listen', `tcp://127.0.0.1:${port}`], {
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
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
