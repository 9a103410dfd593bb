/*
 * Draws a fixed prompt for a search that has not begun: a picture in a filled circle over one
 * question. It takes no props and handles no input, so the screen around it decides when it
 * appears.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { asset } from '@/assets';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';

import { NoSearchComponentModel } from './NoSearchComponentModel';

/** The panel shown where there is nothing to search yet. */
export function NoSearchComponentWidget() {
  // Called for its effect alone, and on each render as hooks require.
  useComponentModel(NoSearchComponentModel);
  return (
    <View style={styles.panel}>
      <View style={styles.circle}>
        <Image
          source={asset('assets/images/NoSearch_Yet.png')}
          style={styles.image}
          contentFit="cover"
          {...imageAccessibility()}
        />
      </View>
      <Text style={styles.text}>What are you searching for?</Text>
    </View>
  );
}

/**
 * The panel centres itself and is as wide as its content. The circle's radius is half of 116, and
 * the picture of 52 sits wholly inside it.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', alignItems: 'center', marginHorizontal: space.xl },
  circle: {
    width: 116,
    height: 116,
    borderRadius: 58,
    backgroundColor: theme.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 52, height: 52 },
  text: {
    ...override(theme.bodyMedium, { fontSize: 22, fontWeight: '700' }),
    marginTop: space.xl,
    marginBottom: space.lg,
    textAlign: 'center',
  },
});
