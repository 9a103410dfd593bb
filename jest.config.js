// The suite runs once as iOS and once as Android: each platform resolves its own `.ios`/`.android`
// files and inlines its own `Platform.OS`, so a module that only breaks on one of them shows there.
const platforms = { ios: 'iOS', android: 'Android' };

/** One Jest project per phone platform, on jest-expo's preset for it. */
function phoneProject(platform) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  // jest-expo's Babel transform for the platform, plus the plugin that lets lazily loaded screens load in Jest.
  const [transformer, transformOptions] = preset.transform['\\.[jt]sx?$'];
  return {
    displayName: platforms[platform],
    preset: `jest-expo/${platform}`,
    setupFiles: ['<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/src/testing/quietConsole.ts'],
    // Reanimated's and Worklets' own resolver: their browser variants of the modules a phone runs natively.
    resolver: 'react-native-reanimated/jest/resolver',
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/dist/',
      '/dist-native/',
      '/dist-[^/]+/',
      // Browser modules and the build tools do not depend on the phone platform: they run once.
      ...(platform === 'ios' ? [] : ['\\.web\\.test\\.', '^<rootDir>/(?!src/)', '^<rootDir>/src/launch/export/']),
    ],
    transform: {
      ...preset.transform,
      '\\.[jt]sx?$': [
        transformer,
        {
          ...transformOptions,
          plugins: [...(transformOptions.plugins ?? []), require.resolve('./tools/jest/dynamic-import.js')],
        },
      ],
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-confirmation-code-field|react-native-toast-message|react-native-keyboard-controller|lottie-react-native|lottie-web|@quidone/.*))',
    ],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // A cold run transforms the whole app while the bundlers run beside it; the default 5 s is too tight then.
  testTimeout: 30_000,
  projects: Object.keys(platforms).map(phoneProject),
  // Each platform's counts, for the summary line of the whole test run.
  reporters: [
    'default',
    ['<rootDir>/tools/jest/platformCounts.js', { outputFile: 'test-results/jest-platforms.json' }],
  ],
};
