import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { override, space, theme } from '@/velum/theme';

interface PromptLinkProps {
  /** The plain question, e.g. "Don’t have an account? ". */
  prompt: string;
  /** The word that acts, in the primary colour. */
  action: string;
  actionWeight: NonNullable<TextStyle['fontWeight']>;
  onPress: () => void;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A centred line of a question and the action that answers it; the whole line is the button. */
export function PromptLink({ prompt, action, actionWeight, onPress, numberOfLines, style }: PromptLinkProps) {
  const actionStyle = useMemo(
    () => override(theme.bodyMedium, { fontSize: 17, color: theme.primary, fontWeight: actionWeight }),
    [actionWeight],
  );
  return (
    <Pressable
      style={[styles.line, style]}
      accessibilityRole="button"
      accessibilityLabel={prompt + action}
      onPress={onPress}
    >
      <Text style={styles.prompt} numberOfLines={numberOfLines}>
        {prompt}
        <Text style={actionStyle}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', marginTop: space.sm },
  prompt: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
});
