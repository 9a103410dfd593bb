import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { space } from '@/velum/theme';

/** The toast type of the short bottom toast: white text on black. */
export const BOTTOM_TOAST = 'vlBottom';

/** The platform's short toast duration. */
export const SHORT_TOAST_MS = 2000;

const toastConfig: ToastConfig = {
  // Before the first toast there is nothing to draw; after one has gone it stays drawn, off screen,
  // and is hidden from screen readers until the next.
  [BOTTOM_TOAST]: ({ text1, isVisible }) =>
    text1 ? (
      <View
        style={styles.toast}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-hidden={!isVisible}
      >
        <Text style={styles.text}>{text1}</Text>
      </View>
    ) : null,
};

/** Where toasts appear; mounted last, above every screen and overlay. */
export function ToastHost() {
  // With the library's own default type the idle host draws its pressable toast: an empty tab stop.
  return <Toast config={toastConfig} position="bottom" type={BOTTOM_TOAST} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: '#000000',
    borderRadius: 24,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
