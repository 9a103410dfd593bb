// The image picker's camera insists on shared-storage write access only below Android 10 (API 29);
// from 10 on nothing in the app asks for it, so the manifest stops declaring it there.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_THAT_NEEDS_IT = '28';

module.exports = function withCameraStorageBelowAndroid10(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const declared = manifest.manifest['uses-permission'] ?? [];
    manifest.manifest['uses-permission'] = [
      ...declared.filter((permission) => permission.$['android:name'] !== WRITE),
      // The libraries declare it up to Android 12; the app's bound replaces theirs in the merged manifest.
      {
        $: {
          'android:name': WRITE,
          'android:maxSdkVersion': LAST_SDK_THAT_NEEDS_IT,
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    config.modResults = manifest;
    return config;
  });
};
