const preset = require('jest-expo/jest-preset');

// jest-expo's own Babel transform, plus the plugin that lets lazily loaded screens load in Jest.
const [transformer, transformOptions] = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold run transforms the whole app while the bundlers run beside it; the default 5 s is too tight then.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Reanimated's and Worklets' own resolver: their browser variants of the modules a phone runs natively.
  resolver: 'react-native-reanimated/jest/resolver',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/', '/dist-[^/]+/'],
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
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|react-native-confirmation-code-field|react-native-toast-message|lottie-react-native|lottie-web|@quidone/.*))',
  ],
};
