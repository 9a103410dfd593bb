import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureTexts } from '@/launch/codeLoad';
import { useTryAgain, type FailureProps } from '@/velum/ErrorBoundary';
import { displayText, space, theme } from '@/velum/theme';

import { FailurePanel } from './FailurePanel';

/**
 * What the app shows when its shell's code could not be loaded or the shell threw: the failure and
 * "Try again", with no arrow, as there is no screen to go back to.
 */
export function ShellFailureView(props: FailureProps) {
  const { failure, tryAgain } = useTryAgain(props);
  const { heading, message } = failureTexts(failure, 'The app');
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <FailurePanel message={message} onTryAgain={tryAgain} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  body: { flex: 1, justifyContent: 'center', gap: space.lg },
  heading: { ...displayText(24, '700'), textAlign: 'center', paddingHorizontal: space.lg },
});
