import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { autofillProps } from '@/velum/autofill';
import { type FormField, useControllerText, useFieldError } from '@/velum/forms';
import { useNumberPadKey } from '@/velum/keyboard';
import { corner, override, space, theme } from '@/velum/theme';

const CELL_SIZE = 51;
// Each cell keeps this much clear on either side, so cells never touch where the row is short of room.
const CELL_MARGIN = space.xs;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Props of `OtpCodeField`. */
export interface OtpCodeFieldProps {
  /** The code's text, focus handle and validation message (shown under the cells). */
  field: FormField;
  /**
   * Both the number of boxes and the text length at which the focus is given up.
   */
  cellCount: number;
}

/** A one-time code typed into separate boxes, one character each; it gives up the focus when full. */
export function OtpCodeField({ field, cellCount }: OtpCodeFieldProps) {
  const text = useControllerText(field);
  const error = useFieldError(field);
  const { focusNode } = field;
  const numberPad = useNumberPadKey('number-pad');

  useEffect(() => {
    if (text.length === cellCount) focusNode.unfocus();
  }, [text, cellCount, focusNode]);

  return (
    <View>
      <CodeField
        // The library types its ref as the TextInput component; what it passes is the input's instance.
        ref={(input) => focusNode.attach(input as TextInputInstance | null)}
        value={text}
        onChangeText={field.setText}
        cellCount={cellCount}
        rootStyle={styles.row}
        autoFocus
        keyboardType="number-pad"
        returnKeyType="done"
        autoCapitalize="none"
        // No text message is ever sent, so a code the platform offers from one would be another app's.
        {...autofillProps('off')}
        accessibilityLabel="One-time code"
        {...numberPad.field}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID="OtpCodeField.cell"
            style={[
              styles.cell,
              { borderColor: symbol ? theme.primary : isFocused ? theme.primaryText : theme.grey300 },
            ]}
          >
            {symbol ? <SlidingDigit symbol={symbol} /> : isFocused ? <BlinkingCursor /> : null}
          </View>
        )}
      />
      {!!error && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

function SlidingDigit({ symbol }: { symbol: string }) {
  // Created once through the initializer, so re-renders keep the same value and do not restart the
  // slide.
  const [offset] = useState(() => new Animated.Value(CELL_SIZE / 2));
  // Plays once per mount. A cell that is emptied and filled again mounts a new digit and slides
  // again; replacing its symbol directly does not.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    slide.start();
    // Stops a slide still running when the digit is removed.
    return () => slide.stop();
  }, [offset]);
  return <Animated.Text style={[styles.digit, { transform: [{ translateY: offset }] }]}>{symbol}</Animated.Text>;
}

function BlinkingCursor() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The updater form reads the current state, so one interval serves the whole mount. On for 500
    // ms and off for 500 ms makes a one-second blink.
    const blink = setInterval(() => setVisible((v) => !v), 500);
    return () => clearInterval(blink);
  }, []);
  return <View style={[styles.cursor, { opacity: visible ? 1 : 0 }]} />;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around' },
  // 51 square where the row has room (six take 306 and their margins); narrower, still square, where
  // it has not: a 320-wide phone leaves 288.
  cell: {
    flexBasis: CELL_SIZE,
    flexShrink: 1,
    maxWidth: CELL_SIZE,
    aspectRatio: 1,
    marginHorizontal: CELL_MARGIN,
    borderRadius: corner.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  digit: override(theme.bodyLarge, { fontSize: 17 }),
  cursor: { width: 2, height: 22, backgroundColor: theme.black },
  error: { ...override(theme.bodyMedium, { fontSize: 15, color: theme.error }), marginTop: space.lg },
});
