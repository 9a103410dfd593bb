/*
 * Shows one question with a growing text field in a bottom sheet, above a "Submit" button. The
 * typed text lives in the sheet's model, and the button closes the sheet without reading it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FEEDBACK_MAX_LENGTH } from '@/velum/inputLimits';
import { SheetFrame, showModalBottomSheet, useCloseOverlay } from '@/velum/overlays';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { FeedbackTextField } from './FeedbackTextField';
import { FeedbackUsExperienceSheetModel } from './FeedbackUsExperienceSheetModel';

/** The feedback sheet: one free text. Nothing is kept or sent; "Submit" only closes the sheet. */
export function FeedbackUsExperienceSheetWidget() {
  // The model belongs to this opening of the sheet, so text typed before a close is gone at the
  // next one.
  const model = useComponentModel(FeedbackUsExperienceSheetModel);
  const close = useCloseOverlay();
  // The button sits outside the scroll area, so it does not scroll away when the text grows. The
  // field gets the model's controller and is the one place here that uses it.
  return (
    <SheetFrame title="Feedback us experience" closeMark="centred">
      <ScrollArea style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>What do you like about this app?</Text>
        <FeedbackTextField
          style={styles.field}
          label="Feedback"
          hint="Write your feedback"
          field={model.textController}
          maxLength={FEEDBACK_MAX_LENGTH}
        />
      </ScrollArea>
      <View style={styles.submit}>
        <VLButtonWidget text="Submit" onPressed={() => close()} options={primaryButtonOptions} showLoadingIndicator />
      </View>
    </SheetFrame>
  );
}

/** Opens the feedback sheet; resolves when it has closed. */
export function showFeedbackUsExperienceSheet(): Promise<unknown> {
  // The promise does not carry the typed text; it only tells the caller that the sheet is gone.
  return showModalBottomSheet(() => <FeedbackUsExperienceSheetWidget />);
}

const styles = StyleSheet.create({
  body: { flexGrow: 0 },
  bodyContent: { paddingVertical: space.xxl },
  question: {
    ...override(theme.bodyLarge, { fontSize: 16, fontWeight: '600' }),
    marginStart: space.lg,
  },
  field: { marginTop: 13, marginHorizontal: space.xl },
  submit: { marginHorizontal: space.lg, marginBottom: 42 },
});
