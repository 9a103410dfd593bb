import { Pressable, StyleSheet, Text, View } from 'react-native';

import { corner, displayText, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { VLImage } from '@/velum/VLImage';

import { InsuranceComponentModel } from './InsuranceComponentModel';

/** Props of `InsuranceComponentWidget`. */
export interface InsuranceComponentWidgetProps {
  /** The article's picture URL. */
  image: string;
  name: string;
  subname: string;
  onPress: () => void;
}

/**
 * An article as a card: picture, title, two lines of subtitle and an "Explore now" pill. The whole
 * card is one button named by the title; the pill is only drawn.
 */
export function InsuranceComponentWidget({ image, name, subname, onPress }: InsuranceComponentWidgetProps) {
  useComponentModel(InsuranceComponentModel);
  const title = name || 'name';
  // The button lies over the card with no text inside, so its name (the title) never has to hold the
  // subtitle; readers meet the button, then the subtitle as text. The drawn title and pill stay silent.
  return (
    <View style={styles.card}>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} />
      <VLImage source={image} contentFit="cover" style={styles.image} />
      <Text style={styles.name} numberOfLines={1} aria-hidden>
        {title}
      </Text>
      <Text style={styles.subname} numberOfLines={2}>
        {subname || 'subname'}
      </Text>
      <View style={styles.pill} aria-hidden>
        <Text style={styles.pillText} numberOfLines={1}>
          Explore now
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: theme.grey200,
    borderRadius: corner.md,
    overflow: 'hidden',
  },
  // First in reading order and on top of everything drawn after it.
  button: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  image: { width: '100%', height: 164, borderTopLeftRadius: corner.md, borderTopRightRadius: corner.md },
  name: { ...displayText(18, '600'), marginHorizontal: space.md, marginTop: space.sm },
  subname: { ...displayText(14, '400'), marginHorizontal: space.md },
  pill: {
    width: 114,
    height: 28,
    marginStart: space.md,
    marginTop: space.xs,
    marginBottom: space.md,
    borderRadius: corner.md,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: displayText(15, '600', theme.white),
});
