/** @jest-environment node */
// The commands a newcomer runs leave the tree as they found it: git sees no change, and the format check
// still passes. Each runs in a copy of the tree, so that this checkout is never touched.
const { execFileSync, spawn } = require('node:child_process');
const { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli');

// Jest's own settings would change what the CLI does.
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
for (const name of ['NODE_ENV', 'BABEL_ENV', 'JEST_WORKER_ID']) delete env[name];

const git = (cwd, ...args) => execFileSync('git', args, { cwd, encoding: 'utf8' });

/** The files git would commit from this checkout, copied as they are now, with its installed packages. */
function copyTree() {
  const copy = mkdtempSync(path.join(tmpdir(), 'covana-tree-'));
  const files = git(root, 'ls-files', '-z', '--cached', '--others', '--exclude-standard').split('\0');
  for (const file of files.filter(Boolean)) {
    try {
      cpSync(path.join(root, file), path.join(copy, file));
    } catch (error) {
      // Deleted in the checkout, not yet in git.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  git(copy, 'init', '-q');
  git(copy, 'add', '-A');
  return copy;
}

/** Every file under `dir`, but those of the installed packages and of git. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .filter((file) => !/^(node_modules|\.git)(\/|$)/.test(file));
}

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** `expo start` (npm run dev) until it has set up the project and served for a moment, then stopped. */
async function devServerFor(cwd) {
  const port = await freePort();
  const child = spawn(process.execPath, [expoCli, 'start', '--port', String(port)], { cwd, env, detached: true });
  let output = '';
  try {
    await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`expo start did not come up:\n${output}`)), 60_000);
      const collect = (chunk) => {
        output += chunk;
        if (/Logs for your project will appear/.test(output)) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout.on('data', collect);
      child.stderr.on('data', collect);
      child.on('exit', (code) => reject(new Error(`expo start exited (${code}):\n${output}`)));
    });
    // The project's set-up (TypeScript's among it) finishes just after that line.
    await new Promise((resolve) => setTimeout(resolve, 3_000));
  } finally {
    process.kill(-child.pid, 'SIGTERM');
  }
  return output;
}

// Each command, and what it does to the tree.
const commands = [
  ['npm run dev (expo start)', (cwd) => devServerFor(cwd)],
  [
    'npx expo prebuild (what expo run:android and run:ios begin with)',
    (cwd) => execFileSync(process.execPath, [expoCli, 'prebuild', '--no-install'], { cwd, env, encoding: 'utf8' }),
  ],
  [
    'settings of one machine in .env.local files',
    (cwd) => {
      for (const file of ['.env.local', '.env.development.local']) {
        writeFileSync(path.join(cwd, file), 'EXPO_PUBLIC_DEMO_EMAIL=someone@example.com\n');
      }
    },
  ],
];

describe('a command leaves the tree as it was', () => {
  test.each(commands)(
    '%s: git sees no change, and the format check passes',
    async (_name, command) => {
      const copy = copyTree();
      try {
        const before = git(copy, 'status', '--porcelain');
        const existing = new Set(filesUnder(copy));
        await command(copy);
        expect(git(copy, 'status', '--porcelain')).toBe(before);
        // What it wrote, checked as `prettier --check .` would; files it ignores are skipped.
        const written = filesUnder(copy).filter((file) => !existing.has(file));
        if (written.length > 0) {
          execFileSync(process.execPath, [require.resolve('prettier/bin/prettier.cjs'), '--check', ...written], {
            cwd: copy,
            encoding: 'utf8',
          });
        }
      } finally {
        rmSync(copy, { recursive: true, force: true });
      }
    },
    120_000,
  );
});
