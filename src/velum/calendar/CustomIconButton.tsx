import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../theme';

/** Props of `CustomIconButton`. */
export interface CustomIconButtonProps {
  /** What screen readers call the button; the icon itself is hidden from them. */
  label: string;
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
}

/** A round icon button: the icon padded 10 on every side, a circular highlight while pressed. */
export function CustomIconButton({ label, icon, onPress, disabled = false }: CustomIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, borderRadius: 999 },
  pressed: { backgroundColor: theme.grey200 },
  disabled: { opacity: 0.4 },
});
