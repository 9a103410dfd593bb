import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

/** Wraps every screen: a tap that no control takes closes the keyboard. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.frame}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
