import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spaceChooses } from '@/velum/radioKeys';
import { ShrinkToFitText } from '@/velum/ShrinkToFitText';
import { corner, override, theme } from '@/velum/theme';

/** Props of `BorderedRow`. */
export interface BorderedRowProps {
  /** The row's text; it also names the row for screen readers. */
  label: string;
  /** Before the label: an icon or a radio mark. Pictures here are decorative (the label names the row). */
  leading?: ReactNode;
  /** After the label, at the row's end: a chevron, a mark, a value or a logo. */
  trailing?: ReactNode;
  /** A row without an action is not a control. */
  onPress?: () => void;
  /** A "radio" row is one option of a choice; `checked` marks the chosen one. */
  role?: 'button' | 'radio';
  checked?: boolean;
  height?: number;
  borderColor?: string;
  /** Space between the label and the pieces beside it. */
  gap?: number;
  paddingStart?: number;
  paddingEnd?: number;
  labelStyle?: StyleProp<TextStyle>;
  labelLines?: number;
  /** A label too long for its lines shrinks towards this size before it is cut; absent, it is cut at once. */
  labelMinSize?: number;
  /** The row's place: its margins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A full-width row with a 1-wide border and corners rounded 12: an optional leading piece, the label
 * filling the width, an optional trailing piece. Taps show no ripple or highlight.
 */
export function BorderedRow({
  label,
  leading,
  trailing,
  onPress,
  role = 'button',
  checked,
  height = 50,
  borderColor = theme.black20,
  gap = 12,
  paddingStart = 16,
  paddingEnd = 16,
  labelStyle,
  labelLines = 1,
  labelMinSize,
  style,
}: BorderedRowProps) {
  const rowStyle = [styles.row, { minHeight: height, borderColor, gap, paddingStart, paddingEnd }, style];
  const content = (
    <>
      {leading}
      {labelMinSize === undefined ? (
        <Text style={[styles.label, labelStyle]} numberOfLines={labelLines}>
          {label}
        </Text>
      ) : (
        <ShrinkToFitText style={[styles.label, labelStyle]} numberOfLines={labelLines} minFontSize={labelMinSize}>
          {label}
        </ShrinkToFitText>
      )}
      {trailing}
    </>
  );
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      style={rowStyle}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={role === 'radio' ? { checked: !!checked } : undefined}
      // Browsers read the state only from the aria form.
      aria-checked={role === 'radio' ? !!checked : undefined}
      {...(role === 'radio' ? spaceChooses(onPress) : {})}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: corner.md },
  label: { ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }), flex: 1 },
});
