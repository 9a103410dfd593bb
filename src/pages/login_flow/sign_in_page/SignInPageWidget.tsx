/*
 * Draws the sign-in form and sends each control to one of two places: fields, eye, "Log in" and
 * "Or" work on `SignInPageModel`, while the recovery and sign-up links push their routes directly.
 * Pushing keeps this screen in the stack below the new one, whereas both ways into the app end in
 * `goNamed`, which replaces the stack. The form fields belong to the model, so what the user typed
 * outlives each render here.
 */
import { Image, type ImageProps } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asset } from '@/assets';
import { OutlinedTextField, PasswordTextField } from '@/pages/common_components/outlined_field/OutlinedTextField';
import { PromptLink } from '@/pages/common_components/prompt_link/PromptLink';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '@/velum/inputLimits';
import { pushNamed } from '@/velum/nav/navigation';
import type { RouteProps } from '@/velum/nav/routes';
import { corner, override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { LoginPageFrame } from '../LoginPageFrame';

import { SignInPageModel } from './SignInPageModel';

/** E-mail and password sign-in, with guest entry and the way to sign-up and recovery. */
export function SignInPageWidget({ isInner }: RouteProps<'SignInPage'>) {
  const model = useScreenModel(SignInPageModel);
  // The fields arrive pre-filled from the config, so "Log in" can pass validation without any
  // typing.
  const { textController1: email, textController2: password } = model.formKey.fields;

  // "Log in" hands the button the promise of `logIn()`, which stays pending through both waits and
  // the permission question. "Or" is a plain `Pressable` because `enterAsGuest()` returns at once
  // and skips validation, so it works with empty fields too.
  return (
    <LoginPageFrame
      title="Log in"
      subtitle="Please enter your email address and password details to login."
      bottomSpace={12}
      footer={
        <PromptLink
          style={styles.signUpLine}
          prompt="Don’t have an account? "
          action="Sign up"
          actionWeight="800"
          numberOfLines={1}
          // Sign-in only hands "isInner" on.
          onPress={() => pushNamed('SignUpPage', { isInner })}
        />
      }
    >
      <OutlinedTextField
        label="Email address"
        field={email}
        // The account's name, which password managers keep with its password.
        autofill="username"
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="default"
        autoCapitalize="none"
        returnKeyType="next"
        nextField={password}
      />
      <PasswordTextField
        style={styles.passwordField}
        label="Password"
        field={password}
        autofill="current-password"
        maxLength={PASSWORD_MAX_LENGTH}
        returnKeyType="done"
        visible={model.passwordVisibility}
        onToggleVisibility={() => model.togglePasswordVisibility()}
      />
      <Pressable
        style={styles.forgot}
        accessibilityRole="button"
        accessibilityLabel="Forgot password?"
        onPress={() => pushNamed('ForgotPasswordPage')}
      >
        <Text style={styles.forgotText}>Forgot password?</Text>
      </Pressable>
      <VLButtonWidget
        text="Log in"
        onPressed={() => model.logIn()}
        options={primaryButtonOptions}
        showLoadingIndicator
      />
      <View style={styles.orRow}>
        <View style={styles.line} />
        <Pressable accessibilityRole="button" accessibilityLabel="Or" onPress={() => model.enterAsGuest()}>
          <Text style={styles.orText}>Or</Text>
        </Pressable>
        <View style={styles.line} />
      </View>
      <SocialTile image={asset('assets/images/google.svg')} label="Google" />
      <SocialTile image={asset('assets/images/apple.svg')} label="Apple" />
    </LoginPageFrame>
  );
}

// The social tiles carry no action yet: they are pictures with a caption, not controls. The caption
// names the tile, so the logo is hidden from screen readers.
function SocialTile({ image, label }: { image: ImageProps['source']; label: string }) {
  // A plain `View` with no role or press handler, so the tile is not announced as a button; the
  // tests check this for both tiles.
  return (
    <View style={styles.tile}>
      <Image source={image} style={styles.tileImage} contentFit="contain" {...imageAccessibility()} />
      <Text style={styles.tileText}>{label}</Text>
    </View>
  );
}

/**
 * The base of two styles: "Forgot password?" uses it unchanged and "Or" makes it heavier, so a
 * change here reaches both.
 */
const bodyBlack17 = override(theme.bodyMedium, { fontSize: 17, color: theme.black });

/**
 * In `orRow` the two lines have `flex: 1` and share equally the width that the word and the two
 * gaps of 7 leave, which keeps "Or" centred whatever its text width. In a tile, the 24 high logo
 * centred in a height of 54 has 15 free above and below.
 */
const styles = StyleSheet.create({
  passwordField: { marginTop: space.xl },
  forgot: { alignSelf: 'flex-end', marginTop: space.md, marginBottom: space.huge },
  forgotText: bodyBlack17,
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 7, marginTop: space.lg },
  line: { flex: 1, height: 1, backgroundColor: theme.black20 },
  orText: { ...override(bodyBlack17, { fontWeight: '600' }), textAlign: 'center' },
  tile: {
    height: 54,
    marginTop: space.lg,
    borderRadius: corner.md,
    backgroundColor: theme.tileGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  tileImage: { width: 24, height: 24 },
  tileText: override(theme.bodyMedium, { fontSize: 17, fontWeight: '600' }),
  signUpLine: { marginBottom: space.xxl },
});
