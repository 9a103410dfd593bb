import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { PasswordResetDialogWidget } from '@/pages/dialog_components/password_reset_dialog/PasswordResetDialogWidget';
import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import {
  OutlinedTextField,
  PasswordVisibilityToggle,
} from '@/pages/comman_components/outlined_field/OutlinedTextField';
import { asValidator, useFormErrors } from '@/velum/forms';
import { goNamed, safePop } from '@/velum/nav/navigation';
import { ParamType, serializeParam } from '@/velum/nav/serialization';
import { showDialog } from '@/velum/overlays';
import { override, theme } from '@/velum/theme';
import { useBuildContext, useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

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
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      {wrapWithModel(
        model.mainAppbarModel,
        // The arrow goes back a step, as the system back gesture does.
        <MainAppbarWidget title="Reset password" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>Please enter your new password must be diffrent from previous used password.</Text>
        <OutlinedTextField
          style={styles.newPassword}
          label="New password"
          controller={fields.password}
          focusNode={fields.passwordFocus}
          error={errors.password}
          obscureText={!model.passwordVisibility1}
          keyboardType="visible-password"
          autoCapitalize="none"
          returnKeyType="next"
          nextFocus={fields.confirmationFocus}
          trailing={
            <PasswordVisibilityToggle
              visible={model.passwordVisibility1}
              onToggle={() => safeSetState(() => (model.passwordVisibility1 = !model.passwordVisibility1))}
            />
          }
        />
        <OutlinedTextField
          style={styles.confirmation}
          label="Confirm password"
          controller={fields.confirmation}
          focusNode={fields.confirmationFocus}
          error={errors.confirmation}
          obscureText={!model.passwordVisibility2}
          keyboardType="visible-password"
          autoCapitalize="none"
          returnKeyType="done"
          trailing={
            <PasswordVisibilityToggle
              visible={model.passwordVisibility2}
              onToggle={() => safeSetState(() => (model.passwordVisibility2 = !model.passwordVisibility2))}
            />
          }
        />
        <VLButtonWidget text="Reset " onPressed={reset} options={primaryButtonOptions} showLoadingIndicator />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  intro: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
  newPassword: { marginTop: 48 },
  confirmation: { marginTop: 20, marginBottom: 48 },
});
