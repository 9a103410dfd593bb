import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { describeError } from '@/describeError';

/** Allows portrait-up only. Browsers mostly refuse the lock (outside full screen); that is not an error. */
export async function lockOrientation(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    if (Platform.OS !== 'web') console.log(`Orientation lock not available: ${describeError(error)}`);
  }
}
