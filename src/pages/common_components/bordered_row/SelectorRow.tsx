import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { asset, type ImageAssetPath } from '@/assets';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { override, theme } from '@/velum/theme';

import { BorderedRow } from './BorderedRow';

/** Props of `SelectorRow`. */
export interface SelectorRowProps {
  /** The chosen value, or the prompt while nothing is chosen. */
  label: string;
  icon?: ImageAssetPath;
  /** The chevron turned a quarter turn clockwise: this row opens a list below. */
  pointsDown?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A bordered row that opens a chooser: grey text, and a chevron or another mark at its end. */
export function SelectorRow({
  label,
  icon = 'assets/images/chevron_right.svg',
  pointsDown = false,
  onPress,
  style,
}: SelectorRowProps) {
  return (
    <BorderedRow
      label={label}
      onPress={onPress}
      gap={0}
      paddingEnd={13}
      labelStyle={styles.text}
      // "Expired for more then 90 days" is wider than a small phone's row.
      labelMinSize={12}
      style={style}
      trailing={
        <Image
          source={asset(icon)}
          style={[styles.icon, pointsDown && styles.down]}
          contentFit="none"
          {...imageAccessibility()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  text: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400', color: theme.greyText }),
  icon: { width: 24, height: 24 },
  down: { transform: [{ rotate: '90deg' }] },
});
