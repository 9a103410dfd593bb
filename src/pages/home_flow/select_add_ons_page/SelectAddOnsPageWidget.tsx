import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderedRow } from '@/pages/common_components/bordered_row/BorderedRow';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { SelectAddOnsPageModel } from './SelectAddOnsPageModel';

/** The price of the one add-on, which is also the total: nothing is added up. */
const PRICE = '$123.00';

/** The accident cover with its "Add" button, the total price and "Continue". */
export function SelectAddOnsPageWidget() {
  const model = useScreenModel(SelectAddOnsPageModel);
  return (
    <AppbarPageFrame
      title="Select add-ons"
      model={model}
      footerStyle={styles.button}
      footer={
        <VLButtonWidget
          text="Continue"
          onPressed={() => model.continueToReview()}
          options={paddedButtonOptions}
          showLoadingIndicator
        />
      }
    >
      <ScrollArea style={styles.list} contentContainerStyle={styles.content}>
        <Text style={styles.validity}>Add-ons are valid for 1 year</Text>
        <View style={styles.card}>
          <View style={styles.cardTitleRow}>
            <Text style={styles.strong}>Accident cover</Text>
            <Text style={styles.strong}>{PRICE}</Text>
          </View>
          <Text style={styles.description}>This add on covers accidental injury or death of bike owner </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            onPress={() => model.addAccidentCover()}
            style={styles.add}
          >
            <Text style={styles.addLabel}>Add</Text>
          </Pressable>
        </View>
        <BorderedRow
          label="Total price"
          height={60}
          paddingStart={14}
          paddingEnd={14}
          labelStyle={styles.strong}
          style={styles.total}
          trailing={<Text style={styles.strong}>{PRICE}</Text>}
        />
      </ScrollArea>
    </AppbarPageFrame>
  );
}

const strong = override(theme.bodyMedium, { fontSize: 18, fontWeight: '600' });

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 16 },
  validity: {
    ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
    marginStart: 20,
    marginBottom: 24,
  },
  card: {
    minHeight: 170,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: theme.black20,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 16,
  },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  strong,
  description: {
    ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400', color: theme.greyText }),
    flexGrow: 1,
    marginTop: 12,
  },
  add: {
    height: 40,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.black,
    borderRadius: 12,
  },
  addLabel: override(theme.bodyMedium, { fontSize: 15, fontWeight: '500' }),
  total: { marginTop: 20, marginHorizontal: 20 },
  button: { marginTop: 48 },
});
