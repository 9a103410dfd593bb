import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabKeys } from '@/velum/tabKeys';
import { override, space, theme } from '@/velum/theme';

/** Props of `TabRow`. */
export interface TabRowProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The labels' size; they are grey, and dark when selected. */
  fontSize: number;
  /** Keeps each label on one line, cut with an ellipsis past it. */
  singleLine?: boolean;
}

/** Tabs sharing a row equally, each a label over a bar that is drawn under the selected one. */
export function TabRow({ labels, selectedIndex, onSelect, fontSize, singleLine = false }: TabRowProps) {
  const label = [styles.label, { fontSize }];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((name, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={name}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected }}
            // Browsers read the selection only from the aria form.
            aria-selected={selected}
            onPress={() => onSelect(index)}
            {...tabKeys(() => onSelect(index))}
          >
            <Text style={[label, selected && styles.labelSelected]} numberOfLines={singleLine ? 1 : undefined}>
              {name}
            </Text>
            <View style={[styles.bar, selected && styles.barSelected]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: space.xxl, paddingHorizontal: space.xl },
  tab: { flex: 1, alignItems: 'center' },
  label: override(theme.bodyMedium, { fontWeight: '600', color: theme.greyText }),
  labelSelected: { color: theme.primaryText },
  // Narrower when the tab is: a phone's half row is below 194.
  bar: { width: '100%', maxWidth: 194, height: 3, marginTop: space.md, backgroundColor: 'transparent' },
  barSelected: { backgroundColor: theme.primaryText },
});
