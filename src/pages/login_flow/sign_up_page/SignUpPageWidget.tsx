/*
 * Draws the four sign-up fields and their button, with the texts, the visibility flag and the
 * sign-in sequence held by `SignUpPageModel`. "Sign up" runs `signUp()`, which validates all four
 * fields, starts the session with the password and ends on the home shell. The footer link goes
 * back instead of pushing sign-in, so moving between the two screens does not pile up copies in
 * the stack.
 */
import { Platform, StyleSheet } from 'react-native';

import { OutlinedTextField, PasswordTextField } from '@/pages/common_components/outlined_field/OutlinedTextField';
import { PromptLink } from '@/pages/common_components/prompt_link/PromptLink';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '@/velum/inputLimits';
import { safePop } from '@/velum/nav/navigation';
import { space } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { LoginPageFrame } from '../LoginPageFrame';

import { SignUpPageModel } from './SignUpPageModel';

// Only Android has a keyboard for passwords typed in clear.
const passwordKeyboard = Platform.OS === 'android' ? 'visible-password' : 'default';

/** Sign-up: four filled-in fields sign the user in; the names and e-mail are not kept. */
export function SignUpPageWidget() {
  const model = useScreenModel(SignUpPageModel);
  // The numbers follow the order on screen, and `signUp()` reads number 4 as the password to
  // store. Binding another field to it would save the wrong text.
  const {
    textField1TextController: firstName,
    textField2TextController: lastName,
    textField3TextController: email,
    textField4TextController: password,
  } = model.formKey.fields;

  // `nextField` chains the inputs from first name to password, so a field added or moved needs its
  // neighbours' links changed too. The button gets the promise of `signUp()`, which is pending
  // until the sign-up has failed or moved on to the home shell.
  return (
    <LoginPageFrame
      title="Sign up"
      subtitle="Please enter your email address and password details for sign up."
      footer={
        <PromptLink
          style={styles.logInLine}
          prompt="Already have an account? "
          action="Log in"
          actionWeight="700"
          numberOfLines={1}
          onPress={safePop}
        />
      }
    >
      <OutlinedTextField
        style={styles.field}
        label="First name"
        hint="Enter your first name"
        field={firstName}
        autofill="given-name"
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="next"
        nextField={lastName}
      />
      <OutlinedTextField
        style={styles.field}
        label="Last name"
        hint="Enter your last name"
        field={lastName}
        autofill="family-name"
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="next"
        nextField={email}
      />
      <OutlinedTextField
        style={styles.field}
        label="Email address"
        hint="Enter your email address"
        field={email}
        autofill="email"
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        nextField={password}
      />
      <PasswordTextField
        style={styles.lastField}
        label="Password"
        hint="Enter your password"
        field={password}
        autofill="new-password"
        maxLength={PASSWORD_MAX_LENGTH}
        keyboardType={passwordKeyboard}
        returnKeyType="next"
        visible={model.textField4Visibility}
        onToggleVisibility={() => model.togglePasswordVisibility()}
      />
      <VLButtonWidget
        text="Sign up"
        onPressed={() => model.signUp()}
        options={primaryButtonOptions}
        showLoadingIndicator
      />
    </LoginPageFrame>
  );
}

/**
 * Spacing sits below each field, so the first one adds none of its own under the subtitle, and the
 * last takes the larger gap before the button.
 */
const styles = StyleSheet.create({
  field: { marginBottom: space.xl },
  lastField: { marginBottom: space.huge },
  logInLine: { marginBottom: space.xxl },
});
