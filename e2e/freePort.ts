import { execFileSync } from 'node:child_process';

// Asked of a process of its own, so that the config, which cannot wait, can call it too.
const PROBE = `const probe = require('node:net').createServer().listen(0, '0.0.0.0', () => {
  process.stdout.write(String(probe.address().port));
  probe.close();
});`;

/** A port that no program holds at the moment, on every IPv4 address, for a server about to start. */
export function freePort(): number {
  return Number(execFileSync(process.execPath, ['-e', PROBE], { encoding: 'utf8' }));
}
