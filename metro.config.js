// Metro, as Expo sets it up, with requires inlined: a module runs when first used rather than at
// start-up, so the first screen does not wait for code it never calls.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// But for the carousel, whose code loads ahead of the screens that show it, during a deliberate wait:
// its gesture and animation libraries then start there too, not in the tap that shows the first one.
const startsWhenLoaded = { [path.join(__dirname, 'src/velum/carousel/CarouselView.tsx')]: true };
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: startsWhenLoaded } } };
};

// The carousel's package sends browsers to its prebuilt code, whose worklets an older Worklets plugin
// compiled: their captured values come as an object, which Reanimated's reactions no longer read, so
// on the web a card that comes to the centre stayed hidden from screen readers. Browsers get its
// sources, compiled here like every phone build's.
const carouselSources = path.join(
  path.dirname(require.resolve('react-native-reanimated-carousel/package.json')),
  'src/index.tsx',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSources };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;

/**
 * Lazily loaded code on the web: the modules that two lazily loaded bundles share form one shared
 * bundle, which the export loads with the page, before the first paint, although the launch screen
 * needs none of it. Here the page loads only the entry; the shared bundle loads beside the first lazily
 * loaded bundle (a bundle only defines its modules, so the two may arrive in either order). Its address
 * goes into the entry, whose name then follows its new text.
 */
function deferCommonChunk({ artifacts }, graph) {
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON_CHUNK.test(artifact.filename));
  if (!common) return;
  const entry = artifacts.find(
    (artifact) => artifact.type === 'js' && artifact.metadata.requires?.includes(common.filename),
  );
  if (!entry) throw new Error('deferCommonChunk: no entry bundle requires the shared bundle');
  // A module loaded with import() has no bundle address of its own when it sits in the shared bundle.
  const shared = new Set(common.metadata.modulePaths);
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType && shared.has(dependency.absolutePath)) {
        throw new Error(`deferCommonChunk: ${dependency.absolutePath} is loaded lazily but bundled as shared code`);
      }
    }
  }
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  const url = (typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') : '') + '/' + common.filename;
  // The bundle loader is set when the app first imports Expo: the loader is wrapped as it is set.
  const load =
    `;(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',w;` +
    `function wrap(load){w=load&&function(p){return Promise.all([load(${JSON.stringify(url)}),load(p)]).then(function(){})}}` +
    `wrap(g[k]);Object.defineProperty(g,k,{configurable:true,get:function(){return w},set:wrap})})(globalThis);`;
  // On the line before the one that runs the app: no mapped line moves.
  const runLines = [...entry.source.matchAll(/^__r\(\d+\);$/gm)];
  if (runLines.length < 2) throw new Error('deferCommonChunk: the entry bundle has no set-up line to follow');
  const setUp = runLines[runLines.length - 2];
  const at = setUp.index + setUp[0].length;
  entry.source = entry.source.slice(0, at) + load + entry.source.slice(at);

  const oldHash = entry.filename.match(/-([0-9a-f]+)\.js$/)[1];
  const newHash = createHash('md5').update(`${oldHash}\n${entry.source}`).digest('hex').slice(0, oldHash.length);
  const rename = (text) => text.split(oldHash).join(newHash);
  const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
  if (map) map.filename = rename(map.filename);
  entry.filename = rename(entry.filename);
  entry.source = rename(entry.source);
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);
  // The page's HTML lists only bundles that are not loaded on demand.
  common.metadata.isAsync = true;
}

const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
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
    if (!Array.isArray(parsed?.artifacts)) return output;
    deferCommonChunk(parsed, graph);
    return JSON.stringify(parsed);
  }
  if (Array.isArray(output?.artifacts)) deferCommonChunk(output, graph);
  return output;
}, serialize);

module.exports = config;
