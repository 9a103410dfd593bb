import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { CodeLoadError } from '@/velum/codeLoad';
import { displayText, space, theme } from '@/velum/theme';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

/** What a failure is called and what the person is told, for what failed ("This screen", "The app"). */
export function failureTexts(failure: unknown, what: string): { heading: string; message: string } {
  if (!(failure instanceof CodeLoadError)) {
    return { heading: 'Something went wrong', message: `${what} could not be shown. Please try again.` };
  }
  return failure.offline
    ? { heading: 'No connection', message: `${what} could not be loaded. Check your connection, then try again.` }
    : { heading: 'Could not load', message: `${what} could not be loaded. Please try again.` };
}

interface FailurePanelProps {
  message: string;
  onTryAgain: () => Promise<void>;
}

/** A failure's message and its "Try again" button, whose spinner runs while it tries. */
export function FailurePanel({ message, onTryAgain }: FailurePanelProps) {
  // The message replaces what was on show without a new screen, which phones' screen readers would
  // not read by themselves; browsers read it as an alert.
  useEffect(() => {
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
