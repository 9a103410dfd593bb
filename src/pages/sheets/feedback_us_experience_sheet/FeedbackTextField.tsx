import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

import { autofillProps } from '@/velum/autofill';
import { type FormField, useControllerText } from '@/velum/forms';
import { limitedTextInput } from '@/velum/limitedText';
import { enterMovesOn } from '@/velum/nextFieldKey';
import { corner, override, space, theme } from '@/velum/theme';

/** Height of one line of the field's text. */
export const FEEDBACK_LINE_HEIGHT = 22;
/** The field grows up to this many lines, then scrolls inside itself. */
export const FEEDBACK_MAX_LINES = 7;

/** Props of `FeedbackTextField`. */
export interface FeedbackTextFieldProps {
  label: string;
  hint: string;
  field: FormField;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

const isWeb = Platform.OS === 'web';

/** What the text of a browser's textarea needs: collapsed, since a textarea never reports less than its height. */
function measureTextarea(input: TextInputInstance | null): number | undefined {
  const node = input as unknown as HTMLTextAreaElement | null; // react-native-web renders a textarea
  if (!node?.style) return undefined;
  const kept = node.style.height;
  node.style.height = '0px';
  const needed = node.scrollHeight;
  node.style.height = kept;
  return needed;
}

/**
 * An outlined text field of several lines: it starts at one line and grows with its text up to seven,
 * then scrolls. Its label sits where the hint does until the field is focused or filled.
 */
export function FeedbackTextField({ label, hint, field, maxLength, style }: FeedbackTextFieldProps) {
  const text = useControllerText(field);
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(FEEDBACK_LINE_HEIGHT);
  const input = useRef<TextInputInstance | null>(null);
  // Phones report the text's height; browsers are measured after each change and each new width.
  const measure = () => {
    const needed = isWeb ? measureTextarea(input.current) : undefined;
    if (needed !== undefined) setContentHeight(needed);
  };
  const maxHeight = FEEDBACK_LINE_HEIGHT * FEEDBACK_MAX_LINES;
  const floated = focused || text.length > 0;

  return (
    <View style={style}>
      <View style={[styles.box, { borderColor: focused ? theme.primaryText : theme.black20 }]}>
        {floated && (
          <Text style={styles.floatingLabel} numberOfLines={1}>
            {label}
          </Text>
        )}
        <TextInput
          ref={(node) => {
            input.current = node;
            field.focusNode.attach(node);
          }}
          value={text}
          {...limitedTextInput(field, maxLength)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={measure}
          onLayout={measure}
          onContentSizeChange={isWeb ? undefined : (event) => setContentHeight(event.nativeEvent.contentSize.height)}
          multiline
          numberOfLines={1}
          scrollEnabled={contentHeight > maxHeight}
          placeholder={floated ? hint : label}
          placeholderTextColor={floated ? theme.secondaryText : theme.primaryText}
          accessibilityLabel={label}
          accessibilityHint={hint}
          returnKeyType="next"
          // The action key moves on and starts no new line: on phones nothing follows, so the keyboard
          // closes; in a browser Enter goes on to the next control.
          submitBehavior="blurAndSubmit"
          onKeyPress={enterMovesOn}
          autoCorrect={false}
          {...autofillProps('off')}
          cursorColor={theme.primaryText}
          selectionColor={Platform.OS === 'ios' ? theme.primaryText : undefined}
          textAlignVertical="top"
          style={[styles.input, { height: Math.min(maxHeight, Math.max(FEEDBACK_LINE_HEIGHT, contentHeight)) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: corner.md,
    paddingStart: space.lg,
    paddingEnd: space.lg,
    paddingTop: 14,
    paddingBottom: 11,
    backgroundColor: theme.primaryBackground,
  },
  floatingLabel: {
    ...override(theme.bodyMedium, { fontSize: 12, lineHeight: 1.2, color: theme.primaryText }),
    position: 'absolute',
    top: -9,
    left: 12,
    paddingHorizontal: space.xs,
    backgroundColor: theme.primaryBackground,
  },
  input: {
    ...override(theme.bodyLarge, { fontSize: 17 }),
    lineHeight: FEEDBACK_LINE_HEIGHT,
    // The box holds the spacing, so the text's own height is what the field reports.
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    ...Platform.select<object>({ web: { outlineStyle: 'none' } }),
  },
});
