import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardStickyView,
  KeyboardProvider as NativeKeyboardProvider,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { override, space, theme } from './theme';

// Phones draw edge to edge, so the window no longer shrinks for the keyboard: these pieces follow the
// keyboard's own frames instead, the same way on iOS and Android. The browser resizes its viewport for
// a virtual keyboard itself (keyboard.web.tsx).

/** Space kept between the focused field and the keyboard (or the main button riding on it). */
const FIELD_CLEARANCE = 24;

/** Tracks the keyboard for everything below it; mount once, at the root. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <NativeKeyboardProvider>{children}</NativeKeyboardProvider>;
}

const FooterHeight = createContext(0);

/**
 * A form's scrolling body: it scrolls the focused field above the keyboard (and above a
 * `KeyboardFooterFrame`'s button riding on it), scrolls further while the keyboard is up, and a tap outside the
 * fields closes the keyboard.
 */
export function KeyboardAwareForm(props: ScrollViewProps & { children?: ReactNode }) {
  const footerHeight = useContext(FooterHeight);
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      bottomOffset={FIELD_CLEARANCE + footerHeight}
      {...props}
    />
  );
}

export interface KeyboardFooterFrameProps {
  footer: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A screen's body and its main button under it: the button rides on the keyboard, so it stays in
 * sight while the user types, and the form above keeps the focused field clear of it.
 */
export function KeyboardFooterFrame({ footer, footerStyle, children }: KeyboardFooterFrameProps) {
  const { bottom } = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  return (
    <FooterHeight.Provider value={height}>
      {children}
      {/* Above the keyboard the safe area's bottom inset is no longer needed. */}
      <KeyboardStickyView
        offset={{ opened: bottom }}
        style={footerStyle}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        {footer}
      </KeyboardStickyView>
    </FooterHeight.Provider>
  );
}

/** A sheet's or a dialog's area: its content moves up by the keyboard's height. */
export function KeyboardAvoidingArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style} pointerEvents="box-none">
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * iOS's number pads have no return key: a field that opens one gets a bar above it whose key moves to
 * the next field, or closes the keyboard after the last. Spread `field` on the text input and render
 * `bar` beside it; elsewhere both are empty.
 */
export function useNumberPadKey(keyboardType: KeyboardTypeOptions | undefined, next?: () => void) {
  const id = useId();
  if (Platform.OS !== 'ios' || (keyboardType !== 'number-pad' && keyboardType !== 'phone-pad')) {
    return { field: {}, bar: null };
  }
  const label = next ? 'Next' : 'Done';
  return {
    field: { inputAccessoryViewID: id },
    bar: (
      <InputAccessoryView nativeID={id}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            hitSlop={8}
            onPress={next ?? (() => Keyboard.dismiss())}
          >
            <Text style={styles.barKey}>{label}</Text>
          </Pressable>
        </View>
      </InputAccessoryView>
    ),
  };
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'flex-end',
    paddingHorizontal: space.lg,
    paddingVertical: 10,
    backgroundColor: theme.lightGray,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.black20,
  },
  barKey: override(theme.bodyLarge, { fontSize: 17, fontWeight: '600', color: theme.primaryText }),
});
