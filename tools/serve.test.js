// `npm start` (tools/serve.mjs) on a port it cannot have.
const { spawnSync } = require('node:child_process');
const { existsSync, mkdtempSync, rmSync } = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const path = require('node:path');

const SERVE = path.join(__dirname, 'serve.mjs');

describe('npm start on a port it cannot have', () => {
  let holder;
  let busyPort;
  beforeAll(async () => {
    // The same host as in serve.mjs, so its bind collides with this one. Port 0 lets the system
    // pick a free port, and the socket keeps it even while spawnSync blocks this process.
    holder = createServer();
    await new Promise((resolve) => holder.listen(0, '0.0.0.0', resolve));
    busyPort = holder.address().port;
  });
  afterAll(() => holder.close());

  // Ports are given as functions because this table is built before beforeAll has set busyPort.
  // 70000 passes the digits check and fails on being over 65535; "eighty" fails the digits check
  // itself.
  test.each([
    ['in use', () => busyPort, /^Port \d+ is in use by another program: choose another with npm start -- --port N$/],
    ['not a number', () => 'eighty', /^--port takes a port number, not "eighty"$/],
    ['out of range', () => 70000, /^--port takes a port number, not "70000"$/],
  ])('%s: one line on how to choose another, and no build', async (_case, port, message) => {
    const root = mkdtempSync(path.join(tmpdir(), 'covana-serve-'));
    // Named but not created, so that its existence afterwards can only come from the export.
    const dir = path.join(root, 'dist');
    try {
      const result = spawnSync(process.execPath, [SERVE, '--build', '--dir', dir, '--port', String(port())], {
        encoding: 'utf8',
        timeout: 20_000,
      });
      // Splitting into lines makes a stack trace or a second message fail the comparison.
      expect({ status: result.status, stderr: result.stderr.trimEnd().split('\n') }).toEqual({
        status: 1,
        stderr: [expect.stringMatching(message)],
      });
      // The export would have made the folder.
      expect(existsSync(dir)).toBe(false);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
