import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VLAppState, useAppState } from '@/app_state';
import { OutlinedTextField, PasswordTextField } from '@/pages/comman_components/outlined_field/OutlinedTextField';
import { PromptLink } from '@/pages/comman_components/prompt_link/PromptLink';
import { AnimationInfo, Curves, MoveEffect, animateOnPageLoad, useAnimationMap } from '@/velum/animations';
import { asValidator, useFormErrors } from '@/velum/forms';
import { goNamed, safePop } from '@/velum/nav/navigation';
import { override, theme } from '@/velum/theme';
import { useBuildContext, useSafeSetState, useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { SignUpPageModel } from './SignUpPageModel';

// Only Android has a keyboard for passwords typed in clear.
const passwordKeyboard = Platform.OS === 'android' ? 'visible-password' : 'default';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sign-up: four filled-in fields sign the user in; the names and e-mail are not kept. */
export function SignUpPageWidget() {
  const state = useAppState();
  const model = useScreenModel(SignUpPageModel);
  const context = useBuildContext();
  const safeSetState = useSafeSetState();
  const [fields] = useState(() => {
    const account = state.userDetail;
    return model.ensureFields({
      firstName: account.firstName,
      lastName: account.lastName,
      email: account.email,
      password: account.password,
    });
  });
  const animations = useAnimationMap({
    textOnPageLoadAnimation: new AnimationInfo(() => [
      new MoveEffect({
        begin: { x: 0, y: -50 },
        end: { x: 0, y: 0 },
        delay: 50,
        duration: 400,
        curve: Curves.easeInOut,
      }),
    ]),
  });

  const form = model.formKey;
  form.register('firstName', fields.firstName, asValidator(model.textField1TextControllerValidator, context));
  form.register('lastName', fields.lastName, asValidator(model.textField2TextControllerValidator, context));
  form.register('email', fields.email, asValidator(model.textField3TextControllerValidator, context));
  form.register('password', fields.password, asValidator(model.textField4TextControllerValidator, context));
  const errors = useFormErrors(form);

  const signUp = async () => {
    if (!form.validate()) return;
    await wait(1000);
    const store = VLAppState.instance();
    store.isLogin = true;
    store.currentPassword = fields.password.text;
    store.update();
    await wait(1000);
    goNamed('HomeMainPage');
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.spacer40} />
      {animateOnPageLoad(
        <Text accessibilityRole="header" style={styles.title}>
          Sign up
        </Text>,
        animations.textOnPageLoadAnimation,
      )}
      <Text style={styles.subtitle}>Please enter your email address and password details for sign up.</Text>
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <OutlinedTextField
          style={styles.field}
          label="First name"
          hint="Enter your first name"
          controller={fields.firstName}
          focusNode={fields.firstNameFocus}
          error={errors.firstName}
          returnKeyType="next"
          nextFocus={fields.lastNameFocus}
        />
        <OutlinedTextField
          style={styles.field}
          label="Last name"
          hint="Enter your last name"
          controller={fields.lastName}
          focusNode={fields.lastNameFocus}
          error={errors.lastName}
          returnKeyType="next"
          nextFocus={fields.emailFocus}
        />
        <OutlinedTextField
          style={styles.field}
          label="Email address"
          hint="Enter your email address"
          controller={fields.email}
          focusNode={fields.emailFocus}
          error={errors.email}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          nextFocus={fields.passwordFocus}
        />
        <PasswordTextField
          style={styles.lastField}
          label="Password"
          hint="Enter your password"
          controller={fields.password}
          focusNode={fields.passwordFocus}
          error={errors.password}
          keyboardType={passwordKeyboard}
          returnKeyType="next"
          visible={model.textField4Visibility}
          onToggleVisibility={() => safeSetState(() => (model.textField4Visibility = !model.textField4Visibility))}
        />
        <VLButtonWidget text="Sign up" onPressed={signUp} options={primaryButtonOptions} showLoadingIndicator />
      </ScrollView>
      <PromptLink
        style={styles.logInLine}
        prompt="Already have an account? "
        action="Log in"
        actionWeight="700"
        numberOfLines={1}
        onPress={safePop}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground, paddingHorizontal: 16 },
  spacer40: { height: 40 },
  title: { ...override(theme.headlineSmall, { fontSize: 34, fontWeight: '600' }) },
  subtitle: { ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }), marginTop: 8 },
  form: { flex: 1 },
  formContent: { paddingTop: 48 },
  field: { marginBottom: 20 },
  lastField: { marginBottom: 48 },
  logInLine: { marginBottom: 24 },
});
