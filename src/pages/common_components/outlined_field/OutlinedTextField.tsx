import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type Autofill, autofillProps } from '@/velum/autofill';
import { type FormField, useControllerText, useFieldError } from '@/velum/forms';
import { IconButton } from '@/velum/IconButton';
import { EyeOffOutlineIcon, EyeOutlineIcon } from '@/velum/icons';
import { useNumberPadKey } from '@/velum/keyboard';
import { keyboardFor } from '@/velum/keyboardRequest';
import { limitedTextInput } from '@/velum/limitedText';
import { keepTextOutOfMarkup } from '@/velum/secretInput';
import { corner, override, space, theme } from '@/velum/theme';

/** Props of the outlined field used by every form of the app. */
export interface OutlinedTextFieldProps {
  /** The field's name: its floating label, and what screen readers call it. */
  label: string;
  /**
   * False for a field that shows only its hint (`hint`, or the label): no label floats above the text,
   * and the text sits 14 from the top and 11 from the bottom.
   */
  floatingLabel?: boolean;
  /** The text 14 from the top and 11 from the bottom, as without a floating label, instead of 16 and 16. */
  tightPadding?: boolean;
  /** Placeholder once the label has floated (or always, without a floating label); defaults to the label. */
  hint?: string;
  /** The field's text, focus handle and validation message. */
  field: FormField;
  /** What the field holds, for password managers and the platform's autofill. */
  autofill: Autofill;
  obscureText?: boolean;
  /** Holds a password: in the browser, its text never reaches the page's markup, shown or hidden. */
  secret?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Keyboard action: "next" moves to this field. */
  nextField?: FormField;
  onSubmitEditing?: () => void;
  /** Shown inside the field at its end (the visibility toggle). */
  trailing?: ReactNode;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** Outlined text field: floating label, grey border, black when focused, red with its message on error. */
export function OutlinedTextField({
  label,
  floatingLabel = true,
  tightPadding = !floatingLabel,
  hint,
  field,
  autofill,
  obscureText = false,
  secret = false,
  keyboardType,
  returnKeyType,
  autoCapitalize,
  nextField,
  onSubmitEditing,
  trailing,
  maxLength,
  style,
}: OutlinedTextFieldProps) {
  const text = useControllerText(field);
  const error = useFieldError(field);
  const [focused, setFocused] = useState(false);
  const floated = floatingLabel && (focused || text.length > 0);
  const numberPad = useNumberPadKey(keyboardType, nextField && (() => nextField.focusNode.requestFocus()));
  const keyboard = keyboardFor(keyboardType);
  const borderColor = error ? theme.error : focused ? theme.primaryText : theme.black20;

  return (
    <View style={style}>
      <View style={[styles.box, { borderColor, borderWidth: focused || error ? 1.5 : 1 }]}>
        {floated && (
          // It overlaps the text's top edge: a tap there must still reach the field.
          <View style={styles.floatingLabelBox} pointerEvents="none">
            <Text
              style={[
                styles.floatingLabel,
                { color: error ? theme.errorLabel : focused ? theme.primaryText : theme.secondaryText },
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </View>
        )}
        <TextInput
          ref={(input) => {
            field.focusNode.attach(input);
            keyboard.attach(input);
            if (secret) keepTextOutOfMarkup(input, text);
          }}
          value={text}
          {...limitedTextInput(field, maxLength)}
          onFocus={() => {
            setFocused(true);
            numberPad.field.onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            numberPad.field.onBlur();
          }}
          placeholder={floated || !floatingLabel ? (hint ?? label) : label}
          placeholderTextColor={theme.secondaryText}
          accessibilityLabel={label}
          secureTextEntry={obscureText}
          keyboardType={keyboard.keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          {...autofillProps(autofill)}
          cursorColor={theme.primaryText}
          selectionColor={Platform.OS === 'ios' ? theme.primaryText : undefined}
          submitBehavior={nextField ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => {
            nextField?.focusNode.requestFocus();
            onSubmitEditing?.();
          }}
          style={[styles.input, tightPadding && styles.tightInput]}
        />
        {trailing && <View style={styles.trailing}>{trailing}</View>}
      </View>
      {!!error && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

/** The eye at the end of a password field; keyboard focus skips it. */
export function PasswordVisibilityToggle({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  return (
    <IconButton
      label={visible ? 'Hide password' : 'Show password'}
      icon={
        visible ? <EyeOutlineIcon size={24} color={theme.black} /> : <EyeOffOutlineIcon size={24} color={theme.black} />
      }
      onPress={onToggle}
      hitSlop={8}
      skipsFocus
    />
  );
}

/** Props of `PasswordTextField`: those of the outlined field, with the visibility in place of the obscuring. */
export interface PasswordTextFieldProps extends Omit<
  OutlinedTextFieldProps,
  'obscureText' | 'secret' | 'trailing' | 'autoCapitalize'
> {
  /** Whether the password shows as text. */
  visible: boolean;
  onToggleVisibility: () => void;
}

/** A password field: dots until its eye toggle shows the text; never auto-capitalised. */
export function PasswordTextField({ visible, onToggleVisibility, ...field }: PasswordTextFieldProps) {
  return (
    <OutlinedTextField
      {...field}
      obscureText={!visible}
      secret
      autoCapitalize="none"
      trailing={<PasswordVisibilityToggle visible={visible} onToggle={onToggleVisibility} />}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    borderRadius: corner.md,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    backgroundColor: theme.primaryBackground,
  },
  floatingLabelBox: { position: 'absolute', top: -9, left: 12 },
  floatingLabel: {
    ...override(theme.bodyMedium, { fontSize: 12, lineHeight: 1.2 }),
    paddingHorizontal: space.xs,
    backgroundColor: theme.primaryBackground,
  },
  input: {
    ...override(theme.bodyLarge, { fontSize: 17 }),
    flex: 1,
    paddingVertical: space.lg,
    ...Platform.select<object>({ web: { outlineStyle: 'none' } }),
  },
  tightInput: { paddingTop: 14, paddingBottom: 11 },
  trailing: { marginLeft: space.sm },
  error: { ...override(theme.bodyMedium, { fontSize: 15, color: theme.error }), marginTop: 6, marginLeft: space.xs },
});
