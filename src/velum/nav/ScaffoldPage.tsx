/*
 * Renders a plain page from its two props: the name as a header, then one line of text for each
 * entry of the params, all scrolling inside the safe area. It keeps no state of its own.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { space, theme } from '@/velum/theme';

/** Stands in for a screen that is not built yet: the route's name and what it was given. */
export function ScaffoldPage({ name, params }: { name: string; params: Readonly<Record<string, unknown>> }) {
  // An empty object leaves just the title; a nested plain object prints as [object Object], since
  // values go through String.
  const entries = Object.entries(params);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        {entries.map(([key, value]) => (
          <Text key={key} style={styles.param}>{`${key}: ${String(value)}`}</Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { padding: space.xxl },
  title: { ...theme.headlineSmall },
  param: { ...theme.labelMedium, marginTop: space.sm },
});
