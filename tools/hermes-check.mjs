// Compiles each of the app's own modules in the phone bundles with the Hermes compiler's check for
// names that are never declared, and fails on a name that neither Hermes nor React Native's runtime
// defines on a phone (a typo, or browser-only code reached from a phone's module). Each module is
// compiled on its own, since the compiler reports every name only once per program.
//
//   node tools/hermes-check.mjs
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const binFolder = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
const hermesc = join(root, 'node_modules/hermes-compiler/hermesc', binFolder, 'hermesc');

// What the Hermes engine and React Native's start-up (InitializeCore) define globally on a phone.
const RUNTIME_GLOBALS = new Set(
  [
    'globalThis global console performance navigator queueMicrotask structuredClone',
    'setTimeout clearTimeout setInterval clearInterval setImmediate clearImmediate',
    'requestAnimationFrame cancelAnimationFrame requestIdleCallback cancelIdleCallback',
    'fetch Headers Request Response FormData XMLHttpRequest WebSocket AbortController AbortSignal',
    'Blob File FileReader URL URLSearchParams btoa atob TextEncoder TextDecoder Intl ErrorUtils',
    'Promise WeakRef FinalizationRegistry HermesInternal nativeFabricUIManager __DEV__ process',
    'DOMException Event EventTarget',
  ].flatMap((names) => names.split(' ')),
);

const out = mkdtempSync(join(tmpdir(), 'hermes-check-'));
execFileSync(
  'npx',
  [
    'expo',
    'export',
    '-p',
    'ios',
    '-p',
    'android',
    '--no-bytecode',
    '--no-minify',
    '--source-maps',
    '--output-dir',
    out,
  ],
  { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' },
);

const WARNING = /:(\d+):(\d+): warning: the variable "([^"]+)" was not declared/;
const faults = [];
let checked = 0;
for (const platform of ['ios', 'android']) {
  const folder = join(out, '_expo/static/js', platform);
  const bundle = readdirSync(folder).find((name) => name.endsWith('.js'));
  const lines = readFileSync(join(folder, bundle), 'utf8').split('\n');
  const map = new SourceMap(JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')));
  const sourceOf = (entry) => entry.originalSource?.replace(/^(\.\.\/|\/)*/, '') ?? '';
  for (let start = 0; start < lines.length; start += 1) {
    if (!lines[start].startsWith('__d(function')) continue;
    let end = start + 1;
    while (end < lines.length && !/^},\d+,\[[\d,]*\]/.test(lines[end])) end += 1;
    const source = sourceOf(map.findEntry(start + 1, 2));
    if (!source.startsWith('src/') && !source.startsWith('index.')) continue;
    // The module's factory, as a program of its own: the bundle's own arguments are its only names.
    const file = join(out, 'module.js');
    writeFileSync(file, `(${lines.slice(start, end).join('\n').slice('__d('.length)}\n});`);
    const { stderr } = spawnSync(
      hermesc,
      ['-Wundefined-variable', '-emit-binary', '-out', join(out, 'module.hbc'), file],
      {
        encoding: 'utf8',
      },
    );
    checked += 1;
    for (const line of stderr.split('\n')) {
      const match = WARNING.exec(line);
      const [, row, column, name] = match ?? [];
      if (!match || RUNTIME_GLOBALS.has(name)) continue;
      // The factory's first line starts one character later than in the bundle.
      const entry = map.findEntry(start + Number(row) - 1, Number(column) - (row === '1' ? 2 : 1));
      faults.push(
        `${platform}: ${sourceOf(entry)}:${(entry.originalLine ?? 0) + 1}: "${name}" is not defined on a phone`,
      );
    }
  }
}
rmSync(out, { recursive: true, force: true });
for (const fault of faults) console.error(fault);
console.log(`Hermes check: ${checked} modules of the app's own code, ${faults.length} undeclared names`);
process.exit(faults.length || checked === 0 ? 1 : 0);
