import { isRunningInExpoGo } from 'expo';
import { Platform } from 'react-native';

import { describeError } from '@/describeError';

/** A device permission the app asks for. */
export type DevicePermission = 'notification';

/**
 * Expo Go on Android carries no notification service for an app to ask with: there the question
 * counts as answered, as a refusal would be.
 */
function canAskForNotifications(): boolean {
  return !(Platform.OS === 'android' && isRunningInExpoGo());
}

/**
 * Asks for `permission` (the system prompts only if it was never decided) and waits for the answer,
 * which nobody uses. Never throws: a device that cannot ask simply goes on.
 */
export async function requestPermission(permission: DevicePermission): Promise<void> {
  try {
    if (permission !== 'notification' || !canAskForNotifications()) return;
    // Loaded only now: where the module cannot start, the screens that ask must still load. Only its
    // permission part: the whole module also sets up push tokens, which Expo Go warns about.
    const { requestPermissionsAsync } = await import('expo-notifications/build/NotificationPermissions');
    await requestPermissionsAsync();
  } catch (error) {
    console.log(`Permission request failed: ${describeError(error)}`);
  }
}
