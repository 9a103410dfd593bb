import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOSStyleDatePicker } from '@/custom_code/widgets/IOSStyleDatePicker';
import { SheetFrame, showModalBottomSheet, useCloseOverlay } from '@/velum/overlays';
import { space } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { YearSelectSheetModel } from './YearSelectSheetModel';

/** The wheel that sets the registration year; "Set" only closes, the wheel has written already. */
export function YearSelectSheetWidget() {
  useComponentModel(YearSelectSheetModel);
  const close = useCloseOverlay();
  const insets = useSafeAreaInsets();
  return (
    <SheetFrame title="Select year">
      <View style={styles.wheel}>
        <IOSStyleDatePicker initialYear={2001} onYearSelected={() => {}} />
      </View>
      <View style={[styles.button, { marginBottom: 42 + insets.bottom }]}>
        <VLButtonWidget text="Set" onPressed={() => close()} options={paddedButtonOptions} showLoadingIndicator />
      </View>
    </SheetFrame>
  );
}

/** Opens the year sheet; resolves when it has closed, however it was closed. */
export function showYearSelectSheet(): Promise<unknown> {
  return showModalBottomSheet(() => <YearSelectSheetWidget />);
}

const styles = StyleSheet.create({
  wheel: { marginBottom: space.xxl },
  button: { marginHorizontal: space.xl },
});
