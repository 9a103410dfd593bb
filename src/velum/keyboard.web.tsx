import type { ReactNode } from 'react';
import { View, type KeyboardTypeOptions, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyboardFooterFrameProps } from './keyboard';
import { ScrollArea } from './ScrollArea';

// The browser resizes its viewport for a virtual keyboard and scrolls the focused field into view
// itself, and a click outside a field takes the focus from it: plain views do here what the phone
// variants (keyboard.tsx) do with the keyboard's frames.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardAwareForm(props: ScrollViewProps & { children?: ReactNode }) {
  return <ScrollArea keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardFooterFrame({ footer, footerStyle, children }: KeyboardFooterFrameProps) {
  return (
    <>
      {children}
      <View style={footerStyle}>{footer}</View>
    </>
  );
}

export function KeyboardAvoidingArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}

const NO_KEY = { onFocus: () => {}, onBlur: () => {} };

/** A browser's number keyboard has its own keys to go on and to close it. */
export function useNumberPadKey(_keyboardType: KeyboardTypeOptions | undefined, _next?: () => void) {
  return { field: NO_KEY };
}
