// app.json holds the app's configuration. Its version lives in package.json alone (`npm version
// patch|minor|major` raises it), and each store's build number is derived from it here.
const { version } = require('./package.json');
const { buildNumberOf } = require('./plugins/appVersion');

module.exports = ({ config }) => {
  const buildNumber = buildNumberOf(version);
  return {
    ...config,
    version,
    ios: { ...config.ios, buildNumber: String(buildNumber) },
    android: { ...config.android, versionCode: buildNumber },
  };
};
