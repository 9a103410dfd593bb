import * as Notifications from 'expo-notifications';

import { describeError } from '@/describeError';

/** A device permission the app asks for. */
export type DevicePermission = 'notification';

/**
 * Asks for `permission` (the system prompts only if it was never decided) and waits for the answer,
 * which nobody uses. Never throws: a device that cannot ask simply goes on.
 */
export async function requestPermission(permission: DevicePermission): Promise<void> {
  try {
    if (permission === 'notification') await Notifications.requestPermissionsAsync();
  } catch (error) {
    console.log(`Permission request failed: ${describeError(error)}`);
  }
}
