/*
 * Shows the single add-on and the total from one constant and leaves navigation to the model.
 * "Add" pushes the holder form and "Continue" pushes the review; neither records a choice, so the
 * total reads the same before and after. The two buttons are independent, and "Continue" does not
 * wait for "Add".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderedRow } from '@/pages/common_components/bordered_row/BorderedRow';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { ScrollArea } from '@/velum/ScrollArea';
import { corner, override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { SelectAddOnsPageModel } from './SelectAddOnsPageModel';

/** The price of the one add-on, which is also the total: nothing is added up. */
const PRICE = '$123.00';

/** The accident cover with its "Add" button, the total price and "Continue". */
export function SelectAddOnsPageWidget() {
  const model = useScreenModel(SelectAddOnsPageModel);
  // "Add" is a plain Pressable inside the card and scrolls with it, while "Continue" is the
  // frame's footer and stays out of the ScrollArea. The total row gets the same side padding of 14
  // as the card, so a change to one inset needs the other changed too.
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

/**
 * Shared by the cover's title, its price, the total's label and the total's price, so these four
 * keep one look.
 */
const strong = override(theme.bodyMedium, { fontSize: 18, fontWeight: '600' });

/**
 * The card is at least 170 high and grows with longer text. The description takes up spare height
 * through flexGrow, which pushes "Add" to the bottom of the card; without it the button would move
 * up under a short text and leave the gap below. The button entry styles the frame's footer and
 * adds only a top margin.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: space.xxl, paddingBottom: space.lg },
  validity: {
    ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
    marginStart: space.xl,
    marginBottom: space.xxl,
  },
  card: {
    minHeight: 170,
    marginHorizontal: space.xl,
    borderWidth: 1,
    borderColor: theme.black20,
    borderRadius: corner.md,
    paddingHorizontal: 14,
    paddingTop: space.lg,
    paddingBottom: space.lg,
  },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  strong,
  description: {
    ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400', color: theme.greyText }),
    flexGrow: 1,
    marginTop: space.md,
  },
  add: {
    height: 40,
    marginTop: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.black,
    borderRadius: corner.md,
  },
  addLabel: override(theme.bodyMedium, { fontSize: 15, fontWeight: '500' }),
  total: { marginTop: space.xl, marginHorizontal: space.xl },
  button: { marginTop: space.huge },
});
