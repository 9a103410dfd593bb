/*
 * Lists the policy statuses in a bottom sheet, and a tap passes the row's text to the model, which
 * writes it to the app state. Since the sheet does not close itself, a second tap simply
 * overwrites the first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetFrame, showModalBottomSheet } from '@/velum/overlays';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';

import { PolicyStatusSheetModel, policyStatuses } from './PolicyStatusSheetModel';

/** The three states of the current policy; a tap stores one and leaves the sheet open. */
export function PolicyStatusSheetWidget() {
  const model = useComponentModel(PolicyStatusSheetModel);
  const insets = useSafeAreaInsets();
  // The status text is key, label and stored value in one. The entries must therefore differ, and
  // rewording one also changes what gets stored. The bottom padding grows with the inset: 24 + 34
  // = 58.
  return (
    <SheetFrame title="Current policy status">
      <View style={[styles.list, { paddingBottom: 24 + insets.bottom }]}>
        {policyStatuses.map((status) => (
          <View key={status}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={status}
              onPress={() => model.choose(status)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{status}</Text>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    </SheetFrame>
  );
}

/** Opens the policy status sheet; resolves when it has closed, however it was closed. */
export function showPolicyStatusSheet(): Promise<unknown> {
  // The choice is not in the promise's result; callers find it in the app state.
  return showModalBottomSheet(() => <PolicyStatusSheetWidget />);
}

const styles = StyleSheet.create({
  list: { paddingTop: space.lg },
  option: {
    minHeight: 54,
    marginHorizontal: space.xl,
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  optionText: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
  divider: { height: 1, marginHorizontal: space.xl, backgroundColor: theme.black20 },
});
