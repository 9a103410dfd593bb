/*
 * Shows the rating prompt in a modal sheet and joins the star control to the sheet's model. The
 * stars draw `model.rating`; a value they report goes to `setRating`, and the changed rating comes
 * back to them as a prop on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SheetFrame, showModalBottomSheet, useCloseOverlay } from '@/velum/overlays';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { RateUsExperienceSheetModel } from './RateUsExperienceSheetModel';
import { StarRating } from './StarRating';

/** The rating sheet: stars from 0 to 5. Nothing is kept or sent; "Submit" only closes the sheet. */
export function RateUsExperienceSheetWidget() {
  // Each opening mounts the widget anew and starts from the model's initial rating of 3, whatever
  // was set the time before.
  const model = useComponentModel(RateUsExperienceSheetModel);
  const close = useCloseOverlay();
  return (
    <SheetFrame title="Rate us experience" closeMark="centred">
      <ScrollArea style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.prompt}>Please let us know how do you feel about this app</Text>
        <View style={styles.stars}>
          <StarRating rating={model.rating} onRatingUpdate={(value) => model.setRating(value)} />
        </View>
      </ScrollArea>
      <View style={styles.submit}>
        <VLButtonWidget text="Submit" onPressed={() => close()} options={primaryButtonOptions} showLoadingIndicator />
      </View>
    </SheetFrame>
  );
}

/** Opens the rating sheet; resolves when it has closed. */
export function showRateUsExperienceSheet(): Promise<unknown> {
  // "Submit" calls `close()` with no argument, so a caller waiting here learns that the sheet has
  // ended, not which rating was set.
  return showModalBottomSheet(() => <RateUsExperienceSheetWidget />);
}

/**
 * `flexGrow: 0` keeps the scrolling body from taking up spare height, so "Submit" stays close
 * beneath the stars.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0 },
  bodyContent: { paddingVertical: space.xxl },
  prompt: {
    ...override(theme.bodyLarge, { fontSize: 16 }),
    textAlign: 'center',
    marginHorizontal: space.lg,
  },
  stars: { alignItems: 'center', marginTop: space.lg },
  submit: { marginHorizontal: space.xl, marginBottom: 42 },
});
