/*
 * Draws a service's picture and name and handles no taps. ServicesGrid puts it inside the
 * pressable cell that opens the service, and passes the image, the title and the shared model.
 */
import { StyleSheet, Text, View } from 'react-native';

import { override, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { VLImage } from '@/velum/VLImage';

import { ServicesComponentDetailsModel } from './ServicesComponentDetailsModel';

/** Props of `ServicesComponentDetailsWidget`. */
export interface ServicesComponentDetailsWidgetProps {
  image?: string;
  /**
   * Left out or empty, the name ends up as the text 'name', since the default '' is falsy too.
   */
  name?: string;
}

/** A service tile: its picture in a ringed circle over its name. */
export function ServicesComponentDetailsWidget({ image = '', name = '' }: ServicesComponentDetailsWidgetProps) {
  useComponentModel(ServicesComponentDetailsModel);
  return (
    <View style={styles.tile}>
      <View style={styles.circle}>
        <VLImage source={image} style={styles.image} contentFit="cover" transition={200} />
      </View>
      <Text style={styles.name}>{name || 'name'}</Text>
    </View>
  );
}

/**
 * The radius is half of 98. The picture's diagonal, about 82, fits inside the ring, so its corners
 * need no clipping.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  circle: {
    width: 98,
    height: 98,
    borderRadius: 49,
    borderWidth: 1,
    borderColor: theme.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 58, height: 58 },
  name: { ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }), marginTop: 10, textAlign: 'center' },
});
