// Web export: takes the shared bundle (`__common-<hash>.js`, the modules that two or more lazily
// loaded bundles share) out of the page's scripts and loads it beside the first lazily loaded bundle.
//
// Why: the bundler lists the shared bundle in the page, so it loads before the first paint although
// the launch screen needs none of it. Here the page loads only the entry bundle (and the bundler's
// small runtime bundle), which keeps the start-up JavaScript within its budget.
//
// How: a loader snippet goes into the entry on the line before the one that runs the app; it wraps the
// bundle loader so that every lazy load also asks for the shared bundle (a bundle only defines its
// modules, so the two may arrive in either order). The entry is then renamed by a hash of its new text
// (and its source map with it), drops the shared bundle from its `requires`, and the shared bundle is
// marked async, which keeps it out of the page's HTML.
//
// This works on the shape of the bundler's output, so each thing it reads is checked, and a change
// fails the export with "the bundler's output changed shape" rather than leaving a broken page.
//
// To remove it: delete the `withDeferredCommonChunk(...)` call in metro.config.js and this module (and
// its test and fixture). The export then lists the shared bundle in the page's scripts again, which
// costs start-up time but is otherwise correct.
const { createHash } = require('node:crypto');

const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUN_LINE = /^__r\(\d+\);$/gm;
// The global through which the bundler's runtime loads a lazily loaded bundle; the snippet wraps it.
const LOADER = '__loadBundleAsync';

function changedShape(what) {
  return new Error(`deferCommonChunk: the bundler's output changed shape: ${what}`);
}

const isObject = (value) => typeof value === 'object' && value !== null;
const isStringArray = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');

function checkArtifacts(artifacts) {
  for (const [index, artifact] of artifacts.entries()) {
    if (!isObject(artifact) || typeof artifact.type !== 'string' || typeof artifact.filename !== 'string') {
      throw changedShape(`artifact ${index} has no string \`type\` and \`filename\``);
    }
    if (artifact.type === 'js' && (!isObject(artifact.metadata) || typeof artifact.source !== 'string')) {
      throw changedShape(`the script ${artifact.filename} has no \`metadata\` object or no string \`source\``);
    }
  }
}

/**
 * The shared bundle, or undefined when nothing is shared. A shared bundle under another name would
 * otherwise pass as "nothing shared" and stay in the page, so a look-alike name, or a script loaded with
 * the page that sits between the entry and the bundles it requires, fails instead.
 */
function findCommon(scripts) {
  const common = scripts.filter((artifact) => COMMON_CHUNK.test(artifact.filename));
  if (common.length > 1) {
    throw changedShape(`more than one shared bundle: ${common.map((artifact) => artifact.filename).join(', ')}`);
  }
  if (common.length === 1) return common[0];
  const requiredByOthers = (artifact) =>
    scripts.some((other) => other !== artifact && other.metadata.requires?.includes?.(artifact.filename));
  const lookalike = scripts.find(
    (artifact) =>
      /(^|\/)__common\b/.test(artifact.filename) ||
      (artifact.metadata.isAsync !== true && artifact.metadata.requires?.length > 0 && requiredByOthers(artifact)),
  );
  if (lookalike) {
    throw changedShape(`${lookalike.filename} looks like the shared bundle but is not named __common-<hex hash>.js`);
  }
  return undefined;
}

function checkCommon(common, graph) {
  const { modulePaths, isAsync } = common.metadata;
  if (!isStringArray(modulePaths) || modulePaths.length === 0) {
    throw changedShape(`the shared bundle ${common.filename} has no \`metadata.modulePaths\` list of module paths`);
  }
  if (typeof isAsync !== 'boolean') {
    throw changedShape(`the shared bundle ${common.filename} has no boolean \`metadata.isAsync\``);
  }
  if (!(graph?.dependencies instanceof Map)) throw changedShape('`graph.dependencies` is not a Map');
  const unknown = modulePaths.find((modulePath) => !graph.dependencies.has(modulePath));
  if (unknown !== undefined) {
    throw changedShape(
      `the shared bundle's \`metadata.modulePaths\` names ${unknown}, which is no module of the graph`,
    );
  }
}

/** Throws when a module loaded with import() sits in the shared bundle: it then has no address of its own. */
function checkNothingLazyIsShared(common, graph) {
  const shared = new Set(common.metadata.modulePaths);
  let lazy = 0;
  for (const module of graph.dependencies.values()) {
    if (!(module?.dependencies instanceof Map)) {
      throw changedShape(`the graph's module ${module?.path} has no \`dependencies\` Map`);
    }
    for (const dependency of module.dependencies.values()) {
      const data = dependency?.data?.data;
      if (!isObject(data) || !('asyncType' in data)) {
        throw changedShape(`a dependency of ${module.path} has no \`data.data.asyncType\``);
      }
      if (!data.asyncType) continue;
      lazy += 1;
      if (shared.has(dependency.absolutePath)) {
        throw new Error(`deferCommonChunk: ${dependency.absolutePath} is loaded lazily but bundled as shared code`);
      }
    }
  }
  // A shared bundle exists only for modules that two lazily loaded bundles share.
  if (lazy === 0) throw changedShape('there is a shared bundle, but no dependency has a `data.data.asyncType`');
}

function findEntry(scripts, common) {
  for (const artifact of scripts) {
    const { requires } = artifact.metadata;
    if (requires !== undefined && !isStringArray(requires)) {
      throw changedShape(`\`metadata.requires\` of ${artifact.filename} is not a list of file names`);
    }
  }
  const entries = scripts.filter((artifact) => artifact.metadata.requires?.includes(common.filename));
  if (entries.length !== 1) {
    throw changedShape(
      entries.length === 0
        ? `no entry bundle requires the shared bundle: no \`metadata.requires\` lists ${common.filename}`
        : `more than one bundle requires the shared bundle: ${entries.map((artifact) => artifact.filename).join(', ')}`,
    );
  }
  const [entry] = entries;
  if (entry.metadata.isAsync !== false) {
    throw changedShape(`the bundle that requires the shared bundle, ${entry.filename}, is not \`isAsync: false\``);
  }
  return entry;
}

function loaderSnippet(common, graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  const url = (typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') : '') + '/' + common.filename;
  // The bundle loader is set when the app first imports Expo: the loader is wrapped as it is set.
  return (
    `;(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',w;` +
    `function wrap(load){w=load&&function(p){return Promise.all([load(${JSON.stringify(url)}),load(p)]).then(function(){})}}` +
    `wrap(g[k]);Object.defineProperty(g,k,{configurable:true,get:function(){return w},set:wrap})})(globalThis);`
  );
}

/** Adds the snippet on the line before the one that runs the app: no mapped line moves. */
function injectBeforeRunLine(entry, snippet) {
  const runLines = [...entry.source.matchAll(RUN_LINE)];
  if (runLines.length < 2) {
    throw changedShape(
      `the entry bundle ${entry.filename} has no set-up line to follow: fewer than two \`__r(N);\` lines`,
    );
  }
  const run = runLines[runLines.length - 1];
  // The app's run line ends the code; only comments (source map, debug id) may follow it.
  const after = entry.source.slice(run.index + run[0].length);
  if (!/^(\s*\/\/[^\n]*)*\s*$/.test(after)) {
    throw changedShape(`code follows the last \`__r(N);\` line of the entry bundle ${entry.filename}`);
  }
  const setUp = runLines[runLines.length - 2];
  const at = setUp.index + setUp[0].length;
  entry.source = entry.source.slice(0, at) + snippet + entry.source.slice(at);
}

function renameEntry(artifacts, entry) {
  const hash = entry.filename.match(/-([0-9a-f]+)\.js$/);
  if (!hash) throw changedShape(`the entry bundle's name ${entry.filename} does not end in -<hex hash>.js`);
  const oldHash = hash[1];
  const newHash = createHash('md5').update(`${oldHash}\n${entry.source}`).digest('hex').slice(0, oldHash.length);
  const rename = (text) => text.split(oldHash).join(newHash);
  const maps = artifacts.filter((artifact) => artifact.type === 'map');
  const map = maps.find((artifact) => artifact.filename === `${entry.filename}.map`);
  if (maps.length > 0 && !map) throw changedShape(`there are source maps, but none is named ${entry.filename}.map`);
  const stale = artifacts.find((artifact) => artifact.metadata?.requires?.includes?.(entry.filename));
  if (stale) throw changedShape(`${stale.filename} requires the entry bundle ${entry.filename}, which is renamed`);
  if (map) map.filename = rename(map.filename);
  entry.filename = rename(entry.filename);
  entry.source = rename(entry.source);
}

/**
 * Rewrites a split web export's `{ artifacts }` in place; `graph` is the bundler's graph. Returns
 * quietly when nothing is shared.
 */
function deferCommonChunk(output, graph) {
  const { artifacts } = output;
  checkArtifacts(artifacts);
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const common = findCommon(scripts);
  if (!common) return;
  checkCommon(common, graph);
  const entry = findEntry(scripts, common);
  checkNothingLazyIsShared(common, graph);
  const loaded = [entry, ...scripts.filter((artifact) => entry.metadata.requires.includes(artifact.filename))];
  if (!loaded.some((artifact) => artifact !== common && artifact.source.includes(LOADER))) {
    throw changedShape(`no bundle the page loads sets ${LOADER}, which the loader snippet wraps`);
  }

  injectBeforeRunLine(entry, loaderSnippet(common, graph));
  renameEntry(artifacts, entry);
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);
  // The page's HTML lists only bundles that are not loaded on demand.
  common.metadata.isAsync = true;
}

/** Applies `deferCommonChunk` to what `serialize` returns for a web export. */
function deferringSerializer(serialize) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const exported = graph.transformOptions?.platform === 'web' && !options.dev;
    if (!exported) return output;
    if (typeof output === 'string') {
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output; // a plain bundle, not split
      }
      if (!Array.isArray(parsed?.artifacts))
        throw changedShape('the serializer returned JSON without an `artifacts` list');
      deferCommonChunk(parsed, graph);
      return JSON.stringify(parsed);
    }
    if (Array.isArray(output?.artifacts)) {
      deferCommonChunk(output, graph);
      return output;
    }
    if (typeof output?.code === 'string') return output; // a plain bundle, not split
    throw changedShape('the serializer returned neither a bundle nor an `artifacts` list');
  }, serialize);
}

/** Wraps `config.serializer.customSerializer` (as Expo sets it) in `deferCommonChunk`; returns `config`. */
function withDeferredCommonChunk(config) {
  const serialize = config.serializer?.customSerializer;
  if (typeof serialize !== 'function') {
    throw new Error("deferCommonChunk: the bundler's config changed shape: `serializer.customSerializer` is not set");
  }
  config.serializer.customSerializer = deferringSerializer(serialize);
  return config;
}

module.exports = { withDeferredCommonChunk, deferCommonChunk };
