import { Platform } from 'react-native';

/**
 * Jest runs as Expo Go, where Android has no notification service for an app to ask with; iOS asks.
 */
export const asksForNotifications = Platform.OS !== 'android';

type PermissionService = typeof import('expo-notifications/build/NotificationPermissionsModule').default;

/** Holds the device's notification prompt (the stand-in from jest.setup.ts) open until `answer` runs. */
export function holdNotificationPrompt() {
  const service: PermissionService = jest.requireMock('expo-notifications/build/NotificationPermissionsModule').default;
  let answer = () => {};
  const prompt = jest
    .spyOn(service, 'requestPermissionsAsync')
    .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ status: 'denied' } as never))));
  return { prompt, answer: () => answer() };
}
