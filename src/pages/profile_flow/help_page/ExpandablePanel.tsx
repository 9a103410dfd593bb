import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import Svg, { Path } from 'react-native-svg';

import { imageAccessibility } from '@/velum/imageAccessibility';
import { override, theme } from '@/velum/theme';

import type { ExpandableController } from './ExpandableController';

/** Props of `ExpandablePanel`. */
export interface ExpandablePanelProps {
  controller: ExpandableController;
  /** The header's text, which also names its button. */
  header: string;
  /** Shown under the header while the panel is open. */
  children: ReactNode;
}

/** A chevron that points down while closed and up while open. */
function ExpandIcon({ expanded }: { expanded: boolean }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      style={expanded ? styles.iconOpen : undefined}
      {...imageAccessibility()}
    >
      <Path d="M6 9l6 6 6-6" stroke={theme.primaryText} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A question with its answer below: the header is a button that opens and closes the panel. A closed
 * panel keeps no answer on screen, so readers skip it too.
 */
export function ExpandablePanel({ controller, header, children }: ExpandablePanelProps) {
  const expanded = useSyncExternalStore(controller.subscribe, () => controller.expanded);
  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={() => controller.toggle()}
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded }}
        // The browser build reads only the ARIA prop.
        aria-expanded={expanded}
      >
        <Text style={styles.headerText}>{header}</Text>
        <ExpandIcon expanded={expanded} />
      </Pressable>
      <Collapsible collapsed={!expanded} renderChildrenCollapsed={false}>
        {children}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '600' }), flex: 1 },
  iconOpen: { transform: [{ rotate: '180deg' }] },
});
