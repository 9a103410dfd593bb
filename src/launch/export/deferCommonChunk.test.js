/** @jest-environment node */
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');
const vm = require('node:vm');

const { withDeferredCommonChunk } = require('./deferCommonChunk');

/**
 * In milliseconds, three minutes: it bounds both the export's process and the hook that waits for
 * it, since Jest's default limit for a hook is far shorter.
 */
const EXPORT_TIMEOUT = 180_000;
const FIXTURE = path.join(__dirname, 'fixture');
const WEB = '_expo/static/js/web/';

// Runs one real export of the fixture app into a temporary folder; the tests then read its files
// and change none, so they share the result and can run in any order.
describe('the web export of an app whose lazily loaded screens share a module', () => {
  let work;
  let out;
  let bundled; // what the bundler emitted, before the deferral renamed anything
  let files; // the export's bundles and maps, by their path in the export
  let html;
  const read = (file) => fs.readFileSync(path.join(out, file), 'utf8');
  // The entry's lines of code, without the comments (source map, debug id) that follow them.
  const entryCode = () =>
    read(named('index'))
      .split('\n')
      .filter((line) => line && !line.startsWith('//'));
  // Finds a bundle by its stem whatever its hash, so "index" finds `index-0123abcd.js` but not its
  // `.js.map`. None or two of a name fail the test that asked.
  const named = (stem) => {
    const found = files.filter((file) => new RegExp(`^${WEB}${stem}-[0-9a-f]+\\.js$`).test(file));
    expect(found).toHaveLength(1);
    return found[0];
  };

  beforeAll(async () => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'defer-common-'));
    out = path.join(work, 'export');
    // The path reaches the export through DEFER_FIXTURE_RECORD; the file is read back once the
    // process has ended.
    const record = path.join(work, 'bundled.json');
    // Jest's own settings would make the bundler build for tests.
    const env = { ...process.env, EXPO_OFFLINE: '1', DEFER_FIXTURE_RECORD: record };
    for (const name of ['NODE_ENV', 'BABEL_ENV', 'JEST_WORKER_ID']) delete env[name];
    const cli = require.resolve('expo/bin/cli');
    // Runs the command line with the same Node as the tests. An exit code other than zero, or the
    // timeout, rejects and so fails the hook.
    await promisify(execFile)(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', out, '--source-maps'], {
      cwd: FIXTURE,
      env,
      timeout: EXPORT_TIMEOUT,
    });
    bundled = JSON.parse(fs.readFileSync(record, 'utf8'));
    files = fs.readdirSync(path.join(out, WEB)).map((name) => WEB + name);
    html = read('index.html');
  }, EXPORT_TIMEOUT);

  afterAll(() => {
    // `work` is unset when making the folder itself failed; there is then nothing to remove.
    if (work) fs.rmSync(work, { recursive: true, force: true });
  });

  test('the page loads only the entry, after the runtime, and no lazily loaded or shared bundle', () => {
    const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
    // The comparison covers order as well as names: a shared or lazily loaded bundle among the
    // scripts, or the entry ahead of the runtime, fails it.
    expect(scripts).toEqual([`/${named('__expo-metro-runtime')}`, `/${named('index')}`]);
  });

  test('the shared module sits in the shared bundle and each lazily loaded module in its own', () => {
    const shared = read(named('__common'));
    expect(shared).toContain('fixture-shared:');
    for (const [stem, text] of [
      ['first', 'fixture-first'],
      ['second', 'fixture-second'],
    ]) {
      // Checked in both directions: the screen's text is in its own bundle and not in the shared
      // one, and the shared text is not copied into the screen's.
      const bundle = read(named(stem));
      expect(bundle).toContain(text);
      expect(bundle).not.toContain('fixture-shared:');
      expect(shared).not.toContain(text);
    }
  });

  test('the entry ends with its run line, just after the loader snippet that names the shared bundle', () => {
    const code = entryCode();
    expect(code.at(-1)).toMatch(/^__r\(\d+\);$/);
    // The snippet must share the set-up line: on a line of its own it would push the run line down
    // and put the source map out by one.
    const setUp = code.at(-2).match(/^__r\(\d+\);(;\(function\(g\).*)$/);
    expect(setUp).not.toBeNull();
    expect(setUp[1]).toContain(`load(${JSON.stringify(`/${named('__common')}`)})`);
  });

  test.each([
    ['before the snippet runs', true],
    ['after the snippet runs', false],
  ])('with the bundle loader set %s, each lazy load also asks for the shared bundle', async (_when, early) => {
    // Takes `__r(N);` off the front, which leaves the snippet alone: it can then run in a bare
    // context that has no module system.
    const snippet = entryCode()
      .at(-2)
      .replace(/^__r\(\d+\);/, '');
    const asked = [];
    // Stands for the bundler's loader: it notes each address asked for and resolves at once, as
    // the wrapper waits for both loads.
    const context = vm.createContext({ load: (url) => (asked.push(url), Promise.resolve()) });
    const setLoader = 'globalThis.__loadBundleAsync = load;';
    // Set early, the loader is wrapped when the snippet reads the global; set late, it goes
    // through the property's setter, which wraps it then.
    vm.runInContext(early ? setLoader + snippet : snippet + setLoader, context);
    await vm.runInContext(`globalThis.__loadBundleAsync(${JSON.stringify(`/${named('first')}`)})`, context);
    // One call gives two requests, the shared bundle's first, because the wrapper starts them in
    // that order.
    expect(asked).toEqual([`/${named('__common')}`, `/${named('first')}`]);
  });

  test('the entry and its source map are renamed together, and nothing names their old files', () => {
    const entry = named('index');
    // The record still has the name from before the renaming, which the export's own folder no
    // longer shows.
    const stale = bundled.find((artifact) => artifact.type === 'js' && artifact.filename.startsWith(`${WEB}index-`));
    expect(entry).not.toBe(stale.filename);
    // The map's name contains the entry's whole file name, so this one replacement gives the new
    // name of both and leaves the other files' names as they were.
    const expected = bundled.map((artifact) => artifact.filename.replace(stale.filename, entry)).sort();
    expect([...files].sort()).toEqual(expected);

    const staleHash = stale.filename.match(/-([0-9a-f]+)\.js$/)[1];
    // Source maps are left out: the renaming changes a map's file name but not its text.
    for (const file of ['index.html', ...files.filter((name) => name.endsWith('.js'))]) {
      expect(read(file)).not.toContain(staleHash);
    }
    const source = read(entry);
    expect(source).toContain(`\n//# sourceMappingURL=/${entry}.map\n`);
    // Every bundle address the entry holds, lazily loaded and shared, is in the export.
    const addresses = [...source.matchAll(/"\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
    // A set, since an address may occur more than once. The source map's address is not in quotes,
    // so the pattern passes over it.
    expect(new Set(addresses)).toEqual(new Set([named('__common'), named('first'), named('second')]));
  });
});

// A small split export as the bundler gives it today: an entry, a shared bundle, the runtime and two
// lazily loaded bundles; and the graph with the entry's two import() calls.
function sample() {
  const script = (stem, hash, source, metadata) => ({
    type: 'js',
    filename: `${WEB}${stem}-${hash}.js`,
    originFilename: `${stem}.js`,
    source,
    metadata: { paths: {}, ...metadata },
  });
  const runtime = script('__expo-metro-runtime', '89ab', '__d(function(){},9,[]);\n', {
    isAsync: false,
    requires: [],
    modulePaths: [],
  });
  const common = script('__common', '4567cdef', '__d(function(){},3,[]);\n', {
    isAsync: false,
    requires: [runtime.filename],
    modulePaths: ['/app/shared.js'],
  });
  // Two run lines, as the deferral needs: the snippet goes after `__r(1);` and before `__r(0);`.
  // The debug id may follow because it is a comment. The first line names the loader, which the
  // deferral looks for in the bundles the page loads.
  const entry = script(
    'index',
    '0123abcd',
    "__d(function(g){g['__loadBundleAsync']=g.load},0,[]);\n__r(1);\n__r(0);\n//# debugId=x\n",
    { isAsync: false, requires: [common.filename, runtime.filename], modulePaths: ['/app/index.js'] },
  );
  // Requires the runtime but not the shared bundle, so that the entry stays the one bundle that
  // does; two would be refused.
  const lazy = (stem) =>
    script(stem, 'ef01', '__d(function(){},1,[3]);\n', {
      isAsync: true,
      requires: [runtime.filename],
      modulePaths: [`/app/${stem}.js`],
    });
  const first = lazy('first');
  const second = lazy('second');
  // A key and value pair for the graph's Map. An `asyncType` of "async" marks an import() and null
  // a plain import, so here the two screens are lazy and the shared module is not.
  const module = (file, dependencies) => [
    `/app/${file}`,
    {
      path: `/app/${file}`,
      dependencies: new Map(
        dependencies.map(([to, asyncType]) => [to, { absolutePath: `/app/${to}`, data: { data: { asyncType } } }]),
      ),
    },
  ];
  const graph = {
    transformOptions: { platform: 'web', customTransformOptions: {} },
    dependencies: new Map([
      module('index.js', [
        ['first.js', 'async'],
        ['second.js', 'async'],
      ]),
      module('first.js', [['shared.js', null]]),
      module('second.js', [['shared.js', null]]),
      module('shared.js', []),
    ]),
  };
  // Tests rely on this order: the entry is 0, the shared bundle 1 and the runtime 2, the index
  // that one expected message names.
  const output = { artifacts: [entry, common, runtime, first, second], assets: [] };
  // The parts are the same objects that `output` and `graph` hold, so changing one changes the
  // input. Each call builds new ones, so no test sees another's changes.
  return { output, graph, entry, common, runtime, first, second };
}

/**
 * Goes in through the config, as the bundler does, with a serializer that just returns `output`;
 * so the choice of platform, mode and output form is tested too.
 */
const serializeWith = (output, graph, options = { dev: false }) =>
  withDeferredCommonChunk({ serializer: { customSerializer: async () => output } }).serializer.customSerializer(
    '/app/index.js',
    [],
    graph,
    options,
  );

describe('the deferral on a serializer output', () => {
  test.each([
    ['an artifacts object', (output) => output, (result) => result],
    ['the artifacts as JSON', (output) => JSON.stringify(output), (result) => JSON.parse(result)],
  ])('rewrites %s as the page needs', async (_form, encode, decode) => {
    const { output, graph, common } = sample();
    const { artifacts } = decode(await serializeWith(encode(output), graph));
    const [entry, shared] = artifacts;
    // Eight digits, because the new hash is cut to the length of the old one, `0123abcd`.
    expect(entry.filename).toMatch(new RegExp(`^${WEB}index-[0-9a-f]{8}\\.js$`));
    // Compared with a new sample: in the object form the rewrite happens in place, so this
    // sample's entry has already lost its old name.
    expect(entry.filename).not.toBe(sample().entry.filename);
    // Two semicolons: one ends the run line, and the snippet starts with its own.
    expect(entry.source).toContain(`__r(1);;(function(g){`);
    expect(entry.source).toContain(`load(${JSON.stringify(`/${common.filename}`)})`);
    expect(entry.metadata.requires).toEqual([sample().runtime.filename]);
    expect(shared.metadata.isAsync).toBe(true);
  });

  test.each([
    [
      'nothing is shared',
      () => {
        // With the shared bundle gone and the `requires` lists empty, no script has its name or
        // looks like it, so the deferral returns before it searches for an entry.
        const { graph, entry, first } = sample();
        entry.metadata.requires = [];
        first.metadata.requires = [];
        return [{ artifacts: [entry, first], assets: [] }, graph];
      },
    ],
    ['the output is a plain bundle', () => ['__r(0);', sample().graph]],
    ['the output is a plain bundle with its map', () => [{ code: '__r(0);', map: '{}', metadata: {} }, sample().graph]],
    [
      'the bundle is for a phone',
      () => {
        const { output, graph } = sample();
        // Without metadata the artifact check would throw, so a pass shows that a phone's bundle
        // is not even looked at.
        delete output.artifacts[0].metadata;
        return [output, { ...graph, transformOptions: { ...graph.transformOptions, platform: 'ios' } }];
      },
    ],
    [
      'the bundle is for the dev server',
      () => {
        const { output, graph } = sample();
        // The same trap for the development server: here the platform is web, and `dev` alone must
        // keep the deferral out.
        delete output.artifacts[0].metadata;
        return [output, graph, { dev: true }];
      },
    ],
  ])('leaves the output alone when %s', async (_case, make) => {
    const [output, graph, options] = make();
    // Taken as text before the call, since a rewrite in place would change `output` itself and
    // comparing the object with itself would show nothing.
    const before = JSON.stringify(output);
    expect(JSON.stringify(await serializeWith(output, graph, options))).toBe(before);
  });

  test('refuses a module loaded with import() that sits in the shared bundle', async () => {
    const { output, graph } = sample();
    // Adds an import() of a module that the shared bundle's `modulePaths` lists. The plain imports
    // from the two screens stay, so this one dependency is what gets refused.
    graph.dependencies.get('/app/index.js').dependencies.set('shared.js', {
      absolutePath: '/app/shared.js',
      data: { data: { asyncType: 'async' } },
    });
    await expect(serializeWith(output, graph)).rejects.toThrow(
      'deferCommonChunk: /app/shared.js is loaded lazily but bundled as shared code',
    );
  });

  // Each row breaks one thing in a sound sample and gives part of the message expected. For the
  // names, `__common-Zq9_x.js` fails the hex pattern but still begins with `__common`, while
  // `__vendor-4567cdef.js` is caught by its place: the entry requires it and it requires the
  // runtime.
  test.each([
    [
      'artifacts without metadata',
      (s) => s.output.artifacts.forEach((artifact) => delete artifact.metadata),
      'no `metadata`',
    ],
    ['an artifact without a file name', (s) => delete s.runtime.filename, 'artifact 2 has no string'],
    [
      'an entry with no run lines',
      (s) => (s.entry.source = s.entry.source.replace(/^__r.*\n/gm, '')),
      'no set-up line',
    ],
    ['code after the run line', (s) => (s.entry.source += 'start();\n'), 'code follows the last'],
    ['run lines of another form', (s) => (s.entry.source = s.entry.source.replace(/;$/gm, '')), 'no set-up line'],
    [
      'a shared bundle hashed otherwise',
      (s) => rename(s, s.common, `${WEB}__common-Zq9_x.js`),
      'looks like the shared',
    ],
    [
      'a shared bundle named otherwise',
      (s) => rename(s, s.common, `${WEB}__vendor-4567cdef.js`),
      'looks like the shared',
    ],
    [
      'two shared bundles',
      (s) => s.output.artifacts.push({ ...s.common, filename: `${WEB}__common-99.js` }),
      'more than one shared',
    ],
    ['an entry named without a hash', (s) => (s.entry.filename = `${WEB}index.js`), 'does not end in -<hex hash>.js'],
    [
      'no `requires` lists',
      (s) => s.output.artifacts.forEach((a) => delete a.metadata.requires),
      'no entry bundle requires',
    ],
    [
      '`requires` of objects',
      (s) => (s.entry.metadata.requires = [{ filename: s.common.filename }]),
      'not a list of file',
    ],
    ['no `modulePaths`', (s) => delete s.common.metadata.modulePaths, '`metadata.modulePaths`'],
    ['relative `modulePaths`', (s) => (s.common.metadata.modulePaths = ['app/shared.js']), 'no module of the graph'],
    ['no `isAsync`', (s) => delete s.common.metadata.isAsync, 'boolean `metadata.isAsync`'],
    ['an async entry', (s) => (s.entry.metadata.isAsync = true), 'is not `isAsync: false`'],
    [
      'no `data.data.asyncType`',
      (s) => forEachDependency(s.graph, (d) => (d.data = { asyncType: d.data.data.asyncType })),
      '`data.data.asyncType`',
    ],
    [
      '`asyncType` never set',
      (s) => forEachDependency(s.graph, (d) => (d.data.data.asyncType = null)),
      'no dependency has',
    ],
    [
      'a graph without a Map',
      (s) => (s.graph.dependencies = [...s.graph.dependencies.values()]),
      '`graph.dependencies` is not a Map',
    ],
    [
      'no bundle loader in the page',
      (s) => (s.entry.source = s.entry.source.replace('__loadBundleAsync', 'load')),
      'sets __loadBundleAsync',
    ],
    [
      'maps named otherwise',
      (s) => s.output.artifacts.push({ type: 'map', filename: `${s.entry.filename}.json`, source: '{}' }),
      'source maps',
    ],
    [
      'a bundle that requires the entry',
      (s) => s.first.metadata.requires.push(s.entry.filename),
      'requires the entry bundle',
    ],
    ['an object with no artifacts', (s) => (s.output = { files: s.output.artifacts }), 'neither a bundle nor'],
    [
      'JSON with no artifacts',
      (s) => (s.output = JSON.stringify({ files: s.output.artifacts })),
      'JSON without an `artifacts`',
    ],
  ])('fails on %s, naming what changed', async (_case, reshape, what) => {
    const s = sample();
    // Some rows replace `s.output` itself, so it is read from `s` only after this.
    reshape(s);
    // Serialized once and awaited twice, so both checks see the same failure. A second run could
    // start from artifacts already changed: the entry without a hash is refused after the snippet
    // has gone in.
    const failure = serializeWith(s.output, s.graph);
    await expect(failure).rejects.toThrow("deferCommonChunk: the bundler's output changed shape: ");
    await expect(failure).rejects.toThrow(what);
  });

  test('fails at start-up when the config has no serializer to wrap', () => {
    // Thrown while the config is being wrapped, before any bundle is asked for, hence a plain
    // `toThrow` and no promise.
    expect(() => withDeferredCommonChunk({ serializer: {} })).toThrow(
      "deferCommonChunk: the bundler's config changed shape: `serializer.customSerializer` is not set",
    );
  });
});

/**
 * Renames a bundle as the bundler would, in the `requires` lists too. The file name changes last,
 * because the lists are searched for the old one.
 */
function rename({ output }, artifact, filename) {
  for (const other of output.artifacts) {
    other.metadata.requires = other.metadata.requires.map((name) => (name === artifact.filename ? filename : name));
  }
  artifact.filename = filename;
}

/**
 * Map's `forEach` passes the value first, so `change` gets the dependency object and edits it in
 * place, lazy and plain imports alike.
 */
function forEachDependency(graph, change) {
  for (const module of graph.dependencies.values()) module.dependencies.forEach(change);
}
