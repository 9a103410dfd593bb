import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OutlinedTextField } from '@/pages/comman_components/outlined_field/OutlinedTextField';
import { asValidator, useFormErrors } from '@/velum/forms';
import { pushNamed } from '@/velum/nav/navigation';
import { ParamType, serializeParam } from '@/velum/nav/serialization';
import { useBuildContext, useSafeSetState, useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { RecoveryPageFrame } from '../RecoveryPageFrame';

import { ForgotPasswordPageModel } from './ForgotPasswordPageModel';

/** The e-mail address to which the recovery code would be sent. */
export function ForgotPasswordPageWidget() {
  const model = useScreenModel(ForgotPasswordPageModel);
  const context = useBuildContext();
  const safeSetState = useSafeSetState();
  const [fields] = useState(() => model.ensureFields());

  model.formKey.register('email', fields.email, asValidator(model.textControllerValidator, context));
  const errors = useFormErrors(model.formKey);

  const continueToCode = () => {
    if (!model.formKey.validate()) return;
    pushNamed('ForgotVerificationsPage', { email: serializeParam(fields.email.text, ParamType.String) });
  };

  return (
    <RecoveryPageFrame
      title="Forgot password"
      appbarModel={model.mainAppbarModel}
      onAppbarChanged={() => safeSetState()}
      intro="Please enter your registered email below to receive password reset instruction."
    >
      <OutlinedTextField
        style={styles.field}
        label="Email address"
        controller={fields.email}
        focusNode={fields.emailFocus}
        error={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
      />
      <VLButtonWidget text="Continue" onPressed={continueToCode} options={primaryButtonOptions} showLoadingIndicator />
    </RecoveryPageFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 49, marginBottom: 47 },
});
