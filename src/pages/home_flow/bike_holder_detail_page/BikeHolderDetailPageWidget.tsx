/*
 * Lays out the holder form between the app bar and a fixed "Ok" button. The texts live in the page
 * model's form fields, while the start date lives in the app state, so the two take different
 * paths: "Ok" validates the five fields through the model, and the date row opens a sheet that
 * writes to the store. The page reads the date back from there.
 */
import { StyleSheet } from 'react-native';

import { useAppState } from '@/app_state';
import { SelectorRow } from '@/pages/common_components/bordered_row/SelectorRow';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { OutlinedTextField } from '@/pages/common_components/outlined_field/OutlinedTextField';
import { dateTimeFormat } from '@/velum/helpers';
import {
  EMAIL_MAX_LENGTH,
  GST_NUMBER_MAX_LENGTH,
  NAME_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  PINCODE_MAX_LENGTH,
} from '@/velum/inputLimits';
import { KeyboardAwareForm } from '@/velum/keyboard';
import { space } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { BikeHolderDetailPageModel } from './BikeHolderDetailPageModel';

/** The bike holder's details: five fields that must be filled, and the policy start date from the date sheet. */
export function BikeHolderDetailPageWidget() {
  // Subscribes to the date alone. A day tapped in the sheet therefore reaches the row at once,
  // while the sheet is still open.
  const policyStartDate = useAppState((state) => state.policyStartDate);
  const model = useScreenModel(BikeHolderDetailPageModel);
  const { textController1, textController2, textController3, textController4, textController5 } = model.formKey.fields;
  // The || also catches an empty string, which ?? would let through as a blank label; an invalid
  // date ends up as the prompt.
  const startDate = dateTimeFormat(policyStartDate) || 'New policy start date';

  // The nextField links run from textController1 to textController5 in screen order. The date row
  // between Pincode and GST number is not a form field, so the chain passes over it and validate()
  // doesn't look at it. GST number has no nextField, which makes it the end of the chain. The
  // keyboard types only choose which keys are offered: a letter that gets into Phone still counts
  // as filled.
  return (
    <AppbarPageFrame
      title="Bike holder detail"
      model={model}
      footer={
        <VLButtonWidget text="Ok" onPressed={() => model.ok()} options={paddedButtonOptions} showLoadingIndicator />
      }
    >
      <KeyboardAwareForm style={styles.form} contentContainerStyle={styles.formContent}>
        <OutlinedTextField
          style={styles.first}
          label="Name"
          floatingLabel={false}
          field={textController1}
          autofill="name"
          maxLength={NAME_MAX_LENGTH}
          returnKeyType="next"
          nextField={textController2}
        />
        <OutlinedTextField
          style={styles.next}
          label="Email address"
          floatingLabel={false}
          field={textController2}
          autofill="email"
          maxLength={EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          nextField={textController3}
        />
        <OutlinedTextField
          style={styles.next}
          label="Phone"
          floatingLabel={false}
          field={textController3}
          autofill="tel"
          maxLength={PHONE_MAX_LENGTH}
          keyboardType="phone-pad"
          returnKeyType="next"
          nextField={textController4}
        />
        <OutlinedTextField
          style={styles.next}
          label="Pincode"
          floatingLabel={false}
          field={textController4}
          autofill="postal-code"
          maxLength={PINCODE_MAX_LENGTH}
          keyboardType="number-pad"
          returnKeyType="next"
          nextField={textController5}
        />
        <SelectorRow
          style={styles.next}
          label={startDate}
          icon="assets/images/calender_ic.svg"
          onPress={() => void model.pickStartDate()}
        />
        <OutlinedTextField
          style={styles.next}
          label="GST number"
          floatingLabel={false}
          field={textController5}
          autofill="off"
          maxLength={GST_NUMBER_MAX_LENGTH}
          keyboardType="number-pad"
          returnKeyType="done"
        />
      </KeyboardAwareForm>
    </AppbarPageFrame>
  );
}

/**
 * The first field has no top margin because the content's own padding already sets it off; each
 * later row adds its gap above itself.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  formContent: { paddingTop: space.xxl, paddingBottom: space.lg },
  first: { marginHorizontal: space.xl },
  next: { marginHorizontal: space.xl, marginTop: space.lg },
});
