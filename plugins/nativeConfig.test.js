/** @jest-environment node */
// What the native projects get from app.json once every plugin, listed or added by Expo, has run.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');

const { buildNumberOf } = require('./appVersion');

const root = path.resolve(__dirname, '..');

// Jest's own settings would change what the CLI resolves.
const env = { ...process.env, EXPO_OFFLINE: '1' };
for (const name of ['NODE_ENV', 'BABEL_ENV', 'JEST_WORKER_ID']) delete env[name];

/**
 * Runs a package's command-line script in a fresh Node process and parses what it prints. A
 * failing exit or output that is not JSON rejects, which fails the caller.
 */
async function cli(script, ...args) {
  // The output can exceed execFile's default limit of 1 MiB, past which the child is killed, hence
  // the 64 MiB.
  const { stdout } = await promisify(execFile)(process.execPath, [require.resolve(script), ...args, '--json'], {
    cwd: root,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

/** Permissions that the Android manifests under `dirs` (each a module's android folder) declare. */
function declaredBy(dirs) {
  return dirs.flatMap((dir) => {
    const file = path.join(dir, 'src/main/AndroidManifest.xml');
    // A module without a manifest at this path adds nothing to the list.
    if (!fs.existsSync(file)) return [];
    // Other attributes may stand before the name, even across lines. Duplicates stay in: two
    // libraries that declare CAMERA give it twice.
    return [...fs.readFileSync(file, 'utf8').matchAll(/<uses-permission\b[^>]*\bandroid:name="([^"]+)"/g)].map(
      (m) => m[1],
    );
  });
}

// Android permissions the app uses: the network; the image loader's reconnect; the camera for the
// profile picture, and the shared storage its picker needs below Android 10; the notification prompt.
const used = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Filled once by beforeAll and only read by the tests, so their order does not matter.
 */
let config;
let manifest;
let fromLibraries;

// The three runs are independent and go side by side. The hook has its own limit of 120 seconds,
// in place of the suite's default.
beforeAll(async () => {
  const [introspected, expoModules, reactNative] = await Promise.all([
    cli('expo/bin/cli', 'config', '--type', 'introspect'),
    cli('expo/bin/autolinking', 'resolve', '--platform', 'android'),
    cli('expo/bin/autolinking', 'react-native-config', '--platform', 'android'),
  ]);
  config = introspected;
  // The parsed XML keeps its root element under its own name, hence the doubled `manifest`.
  // Attributes sit under `$`, an element's text under `_`.
  manifest = config._internal.modResults.android.manifest.manifest;
  // Expo modules and React Native libraries are listed by separate commands in different shapes. A
  // library without an Android part yields an empty list, which flatMap drops.
  fromLibraries = declaredBy([
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((dep) => dep.platforms.android?.sourceDir ?? []),
  ]);
}, 120_000);

describe('iOS', () => {
  // A development build's launcher looks for the dev server on the local network. The build phase it
  // adds deletes these two keys from every release build, when they are exactly its own.
  const devLauncherOnly = ['NSLocalNetworkUsageDescription', 'NSBonjourServices'];

  it('asks only for the camera and the photo library, saying they are for the profile picture', () => {
    const usage = Object.entries(config.ios.infoPlist).filter(
      ([key]) => key.endsWith('UsageDescription') && !devLauncherOnly.includes(key),
    );
    expect(usage.map(([key]) => key).sort()).toEqual(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
    for (const [, text] of usage) expect(text).toMatch(/^Covana .*profile picture\.$/);
  });

  it('asks for the local network only as the development launcher, which release builds leave out', () => {
    const { NSLocalNetworkUsageDescription, NSBonjourServices } = config.ios.infoPlist;
    expect(NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher /);
    expect(NSBonjourServices).toEqual(['_expo._tcp']);
  });

  it('takes no push entitlement and runs nothing in the background', () => {
    // Absent entitlements count as an empty set, and so do absent background modes below.
    expect(config.ios.entitlements ?? {}).not.toHaveProperty('aps-environment');
    expect(config.ios.infoPlist.UIBackgroundModes ?? []).toEqual([]);
  });
});

describe('Android', () => {
  // A function, because the describe body runs before beforeAll has assigned `manifest`.
  const entries = () => manifest['uses-permission'] ?? [];
  // An entry marked `remove` tells Android's manifest merger to drop the permission even when a
  // library declares it.
  const removed = (name) => entries().some(({ $ }) => $['android:name'] === name && $['tools:node'] === 'remove');

  it('removes every permission the linked packages declare that the app does not use', () => {
    // Proves that the scan really found library manifests: with an empty list the next check would
    // pass without testing anything.
    expect(fromLibraries).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS']),
    );
    // A library's permission must be in `used` or have a `remove` entry. One that has neither
    // stays in this list, so the failure names it.
    expect([...new Set(fromLibraries)].filter((name) => !used.includes(name) && !removed(name))).toEqual([]);
  });

  it('declares in its own manifest only permissions the app uses, none for the microphone', () => {
    // Entries marked `remove` are instructions to the merger, not requests, so they are left out
    // here.
    const declared = entries()
      .filter(({ $ }) => $['tools:node'] !== 'remove')
      .map(({ $ }) => $['android:name']);
    expect(declared.filter((name) => !used.includes(name))).toEqual([]);
    expect(removed('android.permission.RECORD_AUDIO')).toBe(true);
  });

  it('declares shared-storage write access only up to Android 9, over the libraries’ later bound', () => {
    const write = entries().filter(({ $ }) => $['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE');
    // Comparing the whole list also rules out a second entry for the same permission. API level 28
    // is Android 9, and `tools:replace` makes this value win over a library's.
    expect(write).toEqual([
      {
        $: {
          'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
  });
});

describe('the light theme', () => {
  it('holds in the system’s dark mode on both platforms, with dark status-bar icons', () => {
    const { infoPlist } = config.ios;
    expect([infoPlist.UIUserInterfaceStyle, infoPlist.UIStatusBarStyle]).toEqual([
      'Light',
      'UIStatusBarStyleDarkContent',
    ]);
    const android = config._internal.modResults.android;
    // A missing resource gives undefined, so the comparison fails instead of the lookup throwing.
    const string = (name) => android.strings.resources.string.find(({ $ }) => $.name === name)?._;
    expect(string('expo_system_ui_user_interface_style')).toBe('light');
    const theme = android.styles.resources.style.find(({ $ }) => $.name === 'AppTheme');
    // A "light" status bar means a light background, on which Android draws dark icons.
    expect(theme.item.find(({ $ }) => $.name === 'android:windowLightStatusBar')?._).toBe('true');
    const colour = (resources) => resources.resources.color?.find(({ $ }) => $.name === 'splashscreen_background')?._;
    // Android falls back to the day colour when night mode defines none, so the night splash
    // background may be absent or equal, but not different.
    expect(colour(android.colorsNight) ?? colour(android.colors)).toBe(colour(android.colors));
  });
});

describe('the version', () => {
  it('is package.json’s on both platforms, with the build number derived from it', () => {
    const { version } = require('../package.json');
    const { infoPlist } = config.ios;
    expect([config.version, infoPlist.CFBundleShortVersionString]).toEqual([version, version]);
    // iOS takes the build number as a string and Android as a number: version 1.2.3 gives
    // '1002003' and 1002003.
    expect([infoPlist.CFBundleVersion, config.android.versionCode]).toEqual([
      String(buildNumberOf(version)),
      buildNumberOf(version),
    ]);
  });
});
