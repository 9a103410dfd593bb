/* eslint-disable @typescript-eslint/no-require-imports */
// Stand-ins for what runs natively on a phone and has no JavaScript that Jest could run. Everything
// else, the app's own modules included, runs as it is.

// The gesture handler's native module and its native buttons.
import 'react-native-gesture-handler/jestSetup';

// The Worklets runtime, which runs animation code on the UI thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The keyboard's native frames and views: the library's own stand-in draws its views as plain ones.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The animation player draws and plays in its native view, which Jest has not: a plain view with its
// props stands in for it.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});
// The phone's preference storage, in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The insets the native safe-area view measures (without them the provider draws nothing).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The phone's Keychain / Keystore, in memory; `secrets` in the stand-in shows what it holds.
jest.mock('expo-secure-store', () => require('@/testing/memorySecureStore'));
// The device's notification permission service, which the notification module reaches natively: the
// prompt is answered at once with a refusal unless a test holds it (`holdNotificationPrompt`).
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: {
    getPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
  },
}));
