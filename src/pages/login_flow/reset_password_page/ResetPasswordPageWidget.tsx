import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { PasswordResetDialogWidget } from '@/pages/dialog_components/password_reset_dialog/PasswordResetDialogWidget';
import { PasswordTextField } from '@/pages/comman_components/outlined_field/OutlinedTextField';
import { asValidator, useFormErrors } from '@/velum/forms';
import { goNamed } from '@/velum/nav/navigation';
import { ParamType, serializeParam } from '@/velum/nav/serialization';
import { showDialog } from '@/velum/overlays';
import { useBuildContext, useSafeSetState, useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { RecoveryPageFrame } from '../RecoveryPageFrame';

import { ResetPasswordPageModel } from './ResetPasswordPageModel';

/** A new password, typed twice; nothing is stored, the two are only compared. */
export function ResetPasswordPageWidget() {
  const model = useScreenModel(ResetPasswordPageModel);
  const context = useBuildContext();
  const safeSetState = useSafeSetState();
  const [fields] = useState(() => model.ensureFields());

  model.formKey.register('password', fields.password, asValidator(model.textController1Validator, context));
  model.formKey.register('confirmation', fields.confirmation, asValidator(model.textController2Validator, context));
  const errors = useFormErrors(model.formKey);

  const reset = async () => {
    if (!model.formKey.validate()) return;
    if (fields.password.text === fields.confirmation.text) {
      await showDialog(
        (close) => (
          <PasswordResetDialogWidget
            action={() => {
              close();
              goNamed('SignInPage', { isInner: serializeParam(false, ParamType.bool) });
            }}
          />
        ),
        { barrierDismissible: false },
      );
      safeSetState();
    } else {
      await showCustomToastBottom('Please enter same password');
    }
  };

  return (
    <RecoveryPageFrame
      title="Reset password"
      appbarModel={model.mainAppbarModel}
      onAppbarChanged={() => safeSetState()}
      intro="Please enter your new password must be diffrent from previous used password."
    >
      <PasswordTextField
        style={styles.newPassword}
        label="New password"
        controller={fields.password}
        focusNode={fields.passwordFocus}
        error={errors.password}
        keyboardType="visible-password"
        returnKeyType="next"
        nextFocus={fields.confirmationFocus}
        visible={model.passwordVisibility1}
        onToggleVisibility={() => safeSetState(() => (model.passwordVisibility1 = !model.passwordVisibility1))}
      />
      <PasswordTextField
        style={styles.confirmation}
        label="Confirm password"
        controller={fields.confirmation}
        focusNode={fields.confirmationFocus}
        error={errors.confirmation}
        keyboardType="visible-password"
        returnKeyType="done"
        visible={model.passwordVisibility2}
        onToggleVisibility={() => safeSetState(() => (model.passwordVisibility2 = !model.passwordVisibility2))}
      />
      <VLButtonWidget text="Reset " onPressed={reset} options={primaryButtonOptions} showLoadingIndicator />
    </RecoveryPageFrame>
  );
}

const styles = StyleSheet.create({
  newPassword: { marginTop: 48 },
  confirmation: { marginTop: 20, marginBottom: 48 },
});
