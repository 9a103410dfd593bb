/*
 * Lets the user enter an e-mail address and move on to the code screen. The text field and the
 * button share one form field on the model: typing changes it, and "Continue" has the model
 * validate that same field, so an invalid address stays here.
 */
import { StyleSheet } from 'react-native';

import { OutlinedTextField } from '@/pages/common_components/outlined_field/OutlinedTextField';
import { EMAIL_MAX_LENGTH } from '@/velum/inputLimits';
import { useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { RecoveryPageFrame } from '../RecoveryPageFrame';

import { ForgotPasswordPageModel } from './ForgotPasswordPageModel';

/** The e-mail address to which the recovery code would be sent. */
export function ForgotPasswordPageWidget() {
  const model = useScreenModel(ForgotPasswordPageModel);

  // No submit handler is passed to the field, so the button is the way on that this widget wires
  // up.
  return (
    <RecoveryPageFrame
      title="Forgot password"
      model={model}
      intro="Please enter your registered email below to receive password reset instruction."
    >
      <OutlinedTextField
        style={styles.field}
        label="Email address"
        field={model.formKey.fields.textController}
        autofill="email"
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
      />
      <VLButtonWidget
        text="Continue"
        onPressed={() => model.continueToCode()}
        options={primaryButtonOptions}
        showLoadingIndicator
      />
    </RecoveryPageFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 49, marginBottom: 47 },
});
