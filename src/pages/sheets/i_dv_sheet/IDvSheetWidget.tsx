import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetFrame, showModalBottomSheet, useCloseOverlay } from '@/velum/overlays';
import { corner, override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { IDvSheetModel } from './IDvSheetModel';

/** How far the insured value bar is filled. */
const FILL = 0.5;
/** How long the bar takes to fill when the sheet opens, in milliseconds. */
export const FILL_MS = 500;

/** The insured value sheet: a half-filled bar between the high-risk and low-risk values, and "Set". */
export function IDvSheetWidget() {
  useComponentModel(IDvSheetModel);
  const close = useCloseOverlay();
  const insets = useSafeAreaInsets();
  return (
    <SheetFrame title="Customize insured value">
      <View style={styles.list}>
        <InsuredValueBar />
        <View style={styles.ends}>
          <View>
            <Text style={styles.value}>$10.37</Text>
            <Text style={styles.risk}>High risk</Text>
          </View>
          <View style={styles.endColumn}>
            <Text style={styles.value}>$19.37</Text>
            <Text style={styles.risk}>Low risk</Text>
          </View>
        </View>
      </View>
      <View style={[styles.button, { marginBottom: 42 + insets.bottom }]}>
        <VLButtonWidget text="Set" onPressed={() => close()} options={paddedButtonOptions} showLoadingIndicator />
      </View>
    </SheetFrame>
  );
}

/** The bar, filled from empty to its share once, when the sheet first shows. */
function InsuredValueBar() {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(fill, {
      toValue: FILL,
      duration: FILL_MS,
      easing: Easing.linear,
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [fill]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-label="Insured value"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={FILL * 100}
    >
      <Animated.View testID="IDvSheet.fill" style={[styles.fill, { width }]} />
    </View>
  );
}

/** Opens the insured value sheet; settles when it closes, however it closes. */
export async function showIDvSheet(): Promise<void> {
  await showModalBottomSheet(() => <IDvSheetWidget />);
}

const styles = StyleSheet.create({
  list: { paddingVertical: space.xxl },
  track: {
    height: 12,
    borderRadius: corner.md,
    marginHorizontal: space.xl,
    backgroundColor: theme.grey200,
    overflow: 'hidden',
  },
  fill: { height: 12, borderRadius: corner.md, backgroundColor: theme.primary },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.md, paddingHorizontal: space.xl },
  endColumn: { alignItems: 'flex-end' },
  value: override(theme.bodyMedium, { fontSize: 18, fontWeight: '600' }),
  risk: override(theme.bodyMedium, { fontSize: 14, fontWeight: '400', color: theme.greyText }),
  button: { marginHorizontal: space.xl },
});
