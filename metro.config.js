// Metro, as Expo sets it up, with requires inlined: a module runs when first used rather than at
// start-up, so the first screen does not wait for code it never calls.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./tools/metro/deferCommonChunk');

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

// On the web, the code lazily loaded screens share loads with the first of them, not with the page.
withDeferredCommonChunk(config);

module.exports = config;
