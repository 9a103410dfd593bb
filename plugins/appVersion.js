// The stores know a build by a number that must rise with every upload. It is derived from the app's
// version, so raising the version in package.json raises both platforms' build numbers with it.

const MAX_ANDROID_VERSION_CODE = 2_100_000_000;

/**
 * The build number of a version "major.minor.patch": 1.2.3 is 1002003, so a higher version always has
 * a higher number. Minor and patch stay below 1000; a version the stores do not take throws.
 */
function buildNumberOf(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`version "${version}": the app stores take only major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 999 || patch > 999) throw new Error(`version "${version}": minor and patch stay below 1000`);
  const number = major * 1_000_000 + minor * 1_000 + patch;
  if (number < 1 || number > MAX_ANDROID_VERSION_CODE) {
    throw new Error(`version "${version}": its build number ${number} is outside 1 to ${MAX_ANDROID_VERSION_CODE}`);
  }
  return number;
}

module.exports = { buildNumberOf };
