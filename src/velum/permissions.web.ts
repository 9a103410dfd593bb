import { describeError } from '@/describeError';

import type { DevicePermission } from './permissions';

export type { DevicePermission } from './permissions';

/** Asks the browser for `permission` where it can, and waits for the answer; never throws. */
export async function requestPermission(permission: DevicePermission): Promise<void> {
  try {
    const api = globalThis.Notification;
    if (permission !== 'notification' || typeof api?.requestPermission !== 'function') return;
    await new Promise<void>((resolve, reject) => {
      // Older browsers answer through the callback and return nothing.
      const answered = api.requestPermission(() => resolve()) as Promise<NotificationPermission> | undefined;
      answered?.then(() => resolve(), reject);
    });
  } catch (error) {
    console.log(`Permission request failed: ${describeError(error)}`);
  }
}
