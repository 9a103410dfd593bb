import Toast from 'react-native-toast-message';

import { describeError } from '@/describeError';
import { BOTTOM_TOAST, SHORT_TOAST_MS } from '@/velum/overlays/toast';

/** Shows `message` in a short toast at the bottom of the screen, white 16 on black. */
export async function showCustomToastBottom(message: string): Promise<void> {
  try {
    Toast.show({ type: BOTTOM_TOAST, text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
  } catch (error) {
    console.log(`Toast not shown: ${describeError(error)}`);
  }
}
