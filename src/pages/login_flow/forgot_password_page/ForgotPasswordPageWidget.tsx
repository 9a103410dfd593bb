import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { OutlinedTextField } from '@/pages/comman_components/outlined_field/OutlinedTextField';
import { asValidator, useFormErrors } from '@/velum/forms';
import { pushNamed, safePop } from '@/velum/nav/navigation';
import { ParamType, serializeParam } from '@/velum/nav/serialization';
import { override, theme } from '@/velum/theme';
import { useBuildContext, useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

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
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title="Forgot password" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          Please enter your registered email below to receive password reset instruction.
        </Text>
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
        <VLButtonWidget
          text="Continue"
          onPressed={continueToCode}
          options={primaryButtonOptions}
          showLoadingIndicator
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  intro: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
  field: { marginTop: 49, marginBottom: 47 },
});
