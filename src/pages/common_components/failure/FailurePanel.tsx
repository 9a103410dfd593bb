import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { useEffectOnShow } from '@/velum/nav/onShow';
import { displayText, space, theme } from '@/velum/theme';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

interface FailurePanelProps {
  message: string;
  onTryAgain: () => Promise<void>;
}

/** A failure's message and its "Try again" button, whose spinner runs while it tries. */
export function FailurePanel({ message, onTryAgain }: FailurePanelProps) {
  // The message replaces what was on show without a new screen, which phones' screen readers would
  // not read by themselves; browsers read it as an alert. A screen drawn ahead says it once shown.
  useEffectOnShow(() => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View style={styles.panel}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <VLButtonWidget text="Try again" onPressed={onTryAgain} options={primaryButtonOptions} showLoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space.xxl, paddingHorizontal: space.lg },
  message: { ...displayText(17, '400', theme.secondaryText), textAlign: 'center' },
});
