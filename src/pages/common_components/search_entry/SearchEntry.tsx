import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { asset } from '@/assets';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { corner, override, space, theme } from '@/velum/theme';

/** Props of `SearchEntry`. */
export interface SearchEntryProps {
  onPress: () => void;
  /** The entry's place: its margins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The "Search insurance" box that opens the search screen: it looks like a field but is a button, so no
 * keyboard opens where it stands. No ripple or highlight.
 */
export function SearchEntry({ onPress, style }: SearchEntryProps) {
  return (
    <Pressable
      style={[styles.entry, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Search insurance"
    >
      <Image
        source={asset('assets/images/search_FILL0_wght400_GRAD0_opsz24(17)_1.svg')}
        style={styles.icon}
        contentFit="none"
        {...imageAccessibility()}
      />
      <Text style={styles.text} numberOfLines={1}>
        Search insurance
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingStart: space.lg,
    borderWidth: 1,
    borderColor: theme.black20,
    borderRadius: corner.md,
  },
  icon: { width: 24, height: 24 },
  text: override(theme.bodyMedium, { fontSize: 17, color: theme.greyText }),
});
