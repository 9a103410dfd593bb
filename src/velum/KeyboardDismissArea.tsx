import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

/** Props of `KeyboardDismissArea`. */
export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Hidden from screen readers, with all it holds. */
  hidden?: boolean;
}

/** A tap on this area that no control takes closes the keyboard. */
export function KeyboardDismissArea({ children, style, hidden = false }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style} aria-hidden={hidden || undefined}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
