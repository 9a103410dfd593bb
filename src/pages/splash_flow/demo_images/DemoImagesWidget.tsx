/*
 * Lays out the pictures listed in `DEMO_IMAGES` as a scrolling grid of square tiles. The tile size
 * is worked out from the window width, the side insets and the same padding and gap that the
 * styles use, so both must keep sharing these constants for three tiles to fit in a row.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { asset } from '@/assets';
import { ScrollArea } from '@/velum/ScrollArea';
import { corner, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { VLImage } from '@/velum/VLImage';

import { DEMO_IMAGES, DemoImagesModel } from './DemoImagesModel';

const COLUMNS = 3;
const GAP = 10;
const PADDING = 20;

/** The file name of an asset path, as the tile's label. */
function fileName(path: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole path.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Every packaged picture side by side, three to a row. */
export function DemoImagesWidget() {
  useScreenModel(DemoImagesModel);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const inner = width - insets.left - insets.right - 2 * PADDING;
  // Rounding down keeps three tiles and two gaps within the row, where a size rounded up could
  // wrap the third tile. At a width of 390 without side insets, `inner` is 350 and a tile is (350
  // - 20) / 3 = 110. A very narrow window gives 0, not a negative size.
  const cell = Math.max(0, Math.floor((inner - (COLUMNS - 1) * GAP) / COLUMNS));
  return (
    <SafeAreaView style={styles.page}>
      <ScrollArea contentContainerStyle={styles.grid}>
        {DEMO_IMAGES.map((path, index) => (
          <View key={`${index}:${path}`} style={[styles.tile, { width: cell, height: cell }]}>
            <VLImage
              source={asset(path)}
              contentFit="cover"
              transition={0}
              style={styles.image}
              accessibilityLabel={fileName(path)}
            />
          </View>
        ))}
      </ScrollArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: PADDING, columnGap: GAP, rowGap: GAP },
  tile: { borderRadius: corner.sm, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
