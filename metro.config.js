// Metro, as Expo sets it up, with requires inlined: a module runs when first used rather than at
// start-up, so the first screen does not wait for code it never calls.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./src/launch/export/deferCommonChunk');

const config = getDefaultConfig(__dirname);
// But for the carousel, whose code loads ahead of the screens that show it, in idle time or during a
// deliberate wait: its gesture and animation libraries then start there too, not in the tap that shows
// the first one.
// So too the home shell and its Home tab, which load during the waits of "Log in".
const startsWhenLoaded = Object.fromEntries(
  [
    'src/velum/carousel/CarouselView.tsx',
    'src/pages/home_flow/home_main_page/HomeMainPageWidget.tsx',
    'src/pages/bottom_flow/home_component/HomeComponentWidget.tsx',
    'src/pages/bottom_flow/home_component/BannerCarousel.tsx',
  ].map((file) => [path.join(__dirname, file), true]),
);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: startsWhenLoaded } } };
};

// On the web, the code lazily loaded screens share loads with the first of them, not with the page.
withDeferredCommonChunk(config);

module.exports = config;
