import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import {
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

/** The key of the bar over an iOS number pad: its name, and what it does. */
interface NumberPadKey {
  label: 'Next' | 'Done';
  onPress: () => void;
}

const NUMBER_PAD_BAR_HEIGHT = 44;

/** The bar's key for the focused field (null: no bar), and the room the bar takes over the keyboard. */
const NumberPadBarState = createContext<{ show: Dispatch<SetStateAction<NumberPadKey | null>>; height: number }>({
  show: () => {},
  height: 0,
});

/** Tracks the keyboard for everything below it, and draws the number pad's bar; mount once, at the root. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  const [key, setKey] = useState<NumberPadKey | null>(null);
  const bar = useMemo(() => ({ show: setKey, height: key ? NUMBER_PAD_BAR_HEIGHT : 0 }), [key]);
  return (
    <NativeKeyboardProvider>
      <NumberPadBarState.Provider value={bar}>
        {children}
        {key && <NumberPadBarView numberPadKey={key} />}
      </NumberPadBarState.Provider>
    </NativeKeyboardProvider>
  );
}

/** Rides on the keyboard from below the screen's edge, as the keyboard's own bars do. */
function NumberPadBarView({ numberPadKey: { label, onPress } }: { numberPadKey: NumberPadKey }) {
  return (
    <KeyboardStickyView style={styles.barFrame} offset={{ closed: NUMBER_PAD_BAR_HEIGHT }}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
          <Text style={styles.barKey}>{label}</Text>
        </Pressable>
      </View>
    </KeyboardStickyView>
  );
}

const FooterHeight = createContext(0);

/**
 * A form's scrolling body: it scrolls the focused field above the keyboard (and above a
 * `KeyboardFooterFrame`'s button riding on it), scrolls further while the keyboard is up, and a tap outside the
 * fields closes the keyboard.
 */
export function KeyboardAwareForm(props: ScrollViewProps & { children?: ReactNode }) {
  const footerHeight = useContext(FooterHeight);
  const barHeight = useContext(NumberPadBarState).height;
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      bottomOffset={FIELD_CLEARANCE + footerHeight + barHeight}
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
  const barHeight = useContext(NumberPadBarState).height;
  return (
    <FooterHeight.Provider value={height}>
      {children}
      {/* On the keyboard the safe area's bottom inset is not needed; the number pad's bar, when up, is below. */}
      <KeyboardStickyView
        offset={{ opened: bottom - barHeight }}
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
 * iOS's number pads have no return key: while a field that opens one has the focus, a bar above the
 * keyboard holds a key that moves to the next field, or closes the keyboard after the last. Call the
 * `field` handlers when the field gains and loses the focus; elsewhere they do nothing.
 */
export function useNumberPadKey(keyboardType: KeyboardTypeOptions | undefined, next?: () => void) {
  const { show } = useContext(NumberPadBarState);
  // The key this field put up, so that it takes down only its own.
  const ownKey = useRef<NumberPadKey | null>(null);
  // A field taken off the screen while it has the focus takes its key with it.
  useEffect(() => {
    const own = ownKey;
    return () => show((shown) => (shown === own.current ? null : shown));
  }, [show]);
  if (Platform.OS !== 'ios' || (keyboardType !== 'number-pad' && keyboardType !== 'phone-pad')) {
    return { field: NO_KEY };
  }
  const key: NumberPadKey = next
    ? { label: 'Next', onPress: next }
    : { label: 'Done', onPress: () => Keyboard.dismiss() };
  return {
    field: {
      onFocus: () => {
        ownKey.current = key;
        show(key);
      },
      onBlur: () => show((shown) => (shown === ownKey.current ? null : shown)),
    },
  };
}

const NO_KEY = { onFocus: () => {}, onBlur: () => {} };

const styles = StyleSheet.create({
  barFrame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: NUMBER_PAD_BAR_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    backgroundColor: theme.lightGray,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.black20,
  },
  barKey: override(theme.bodyLarge, { fontSize: 17, fontWeight: '600', color: theme.primaryText }),
});
