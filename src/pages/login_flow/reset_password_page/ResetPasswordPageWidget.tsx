/*
 * Draws two password fields and a "Reset " button in the frame shared by the recovery screens, and
 * keeps no state of its own. Typed text goes into the model's form fields, the eyes flip flags on
 * the model, and the button runs `reset()`, which validates, compares and opens the dialog.
 */
import { StyleSheet } from 'react-native';

import { PasswordTextField } from '@/pages/common_components/outlined_field/OutlinedTextField';
import { PASSWORD_MAX_LENGTH } from '@/velum/inputLimits';
import { space } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { RecoveryPageFrame } from '../RecoveryPageFrame';

import { ResetPasswordPageModel } from './ResetPasswordPageModel';

/** A new password, typed twice; nothing is stored, the two are only compared. */
export function ResetPasswordPageWidget() {
  const model = useScreenModel(ResetPasswordPageModel);
  // The model's numbered controllers get their roles here: 1 is the new password, 2 its
  // repetition. Both fields below must stay bound to different controllers, or the comparison in
  // `reset()` would match a text with itself.
  const { textController1: password, textController2: confirmation } = model.formKey.fields;

  // Each field reads its own visibility flag, so revealing one password leaves the other hidden.
  return (
    <RecoveryPageFrame
      title="Reset password"
      model={model}
      intro="Please enter your new password must be diffrent from previous used password."
    >
      <PasswordTextField
        style={styles.newPassword}
        label="New password"
        field={password}
        autofill="new-password"
        maxLength={PASSWORD_MAX_LENGTH}
        keyboardType="visible-password"
        returnKeyType="next"
        nextField={confirmation}
        visible={model.passwordVisibility1}
        onToggleVisibility={() => model.toggleNewPasswordVisibility()}
      />
      <PasswordTextField
        style={styles.confirmation}
        label="Confirm password"
        field={confirmation}
        autofill="new-password"
        maxLength={PASSWORD_MAX_LENGTH}
        keyboardType="visible-password"
        returnKeyType="done"
        visible={model.passwordVisibility2}
        onToggleVisibility={() => model.toggleConfirmationVisibility()}
      />
      <VLButtonWidget
        text="Reset "
        onPressed={() => model.reset()}
        options={primaryButtonOptions}
        showLoadingIndicator
      />
    </RecoveryPageFrame>
  );
}

const styles = StyleSheet.create({
  newPassword: { marginTop: space.huge },
  confirmation: { marginTop: space.xl, marginBottom: space.huge },
});
