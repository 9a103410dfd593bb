import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShrinkToFitText } from '@/velum/ShrinkToFitText';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { VLImage } from '@/velum/VLImage';

import { ServicesComponentModel } from './ServicesComponentModel';

/** Screens at least this wide fit six tiles in the row's width instead of five. */
const WIDE_SCREEN = 810;
const CIRCLE = 64;
// A five-tile row on a small phone leaves a name less than 50 wide.
const MIN_NAME_SIZE = 12;

/** A tile's width on a screen `screenWidth` wide. */
export function serviceTileWidth(screenWidth: number): number {
  return screenWidth < WIDE_SCREEN ? (screenWidth - 84) / 5 : (screenWidth - 116) / 6;
}

/** Props of `ServicesComponentWidget`. */
export interface ServicesComponentWidgetProps {
  /** The service's picture URL. */
  image: string;
  name: string;
  onPress: () => void;
}

/** A service as a round picture over its name; the whole tile is one button. */
export function ServicesComponentWidget({ image, name, onPress }: ServicesComponentWidgetProps) {
  useComponentModel(ServicesComponentModel);
  const { width: screenWidth } = useWindowDimensions();
  const width = serviceTileWidth(screenWidth);
  // On a phone the tile is narrower than the circle: the circle shrinks with it and stays round.
  const circle = Math.min(CIRCLE, width);
  const caption = name || 'name';
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <VLImage source={image} contentFit="contain" style={styles.image} />
      </View>
      <ShrinkToFitText style={styles.name} minFontSize={MIN_NAME_SIZE}>
        {caption}
      </ShrinkToFitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  circle: { borderWidth: 1, borderColor: theme.grey200, padding: space.sm },
  image: { flex: 1 },
  name: {
    ...override(theme.bodyMedium, { fontFamily: 'SF Pro Display', fontSize: 17, fontWeight: '400' }),
    marginTop: space.sm,
    textAlign: 'center',
  },
});
