import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VLAppState } from '@/app_state';
import { asset } from '@/assets';
import { config } from '@/config';
import { OutlinedTextField, PasswordTextField } from '@/pages/comman_components/outlined_field/OutlinedTextField';
import { PromptLink } from '@/pages/comman_components/prompt_link/PromptLink';
import { AnimationInfo, Curves, MoveEffect, animateOnPageLoad, useAnimationMap } from '@/velum/animations';
import { asValidator, useFormErrors } from '@/velum/forms';
import { goNamed, pushNamed } from '@/velum/nav/navigation';
import { ParamType, serializeParam } from '@/velum/nav/serialization';
import { requestPermission } from '@/velum/permissions';
import { override, theme } from '@/velum/theme';
import { useBuildContext, useSafeSetState, useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { SignInPageModel } from './SignInPageModel';

const LINE_COLOR = '#DCDCDC';
const TILE_COLOR = '#F6F6F6';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Props of `SignInPageWidget`. */
export interface SignInPageWidgetProps {
  /** Handed on to sign-up; every screen that leads here passes false. */
  isInner?: boolean;
}

/** E-mail and password sign-in, with guest entry and the way to sign-up and recovery. */
export function SignInPageWidget({ isInner = true }: SignInPageWidgetProps) {
  const model = useScreenModel(SignInPageModel);
  const context = useBuildContext();
  const safeSetState = useSafeSetState();
  const [fields] = useState(() => model.ensureFields(config.demoEmail, config.signInPrefillPassword));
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

  model.formKey.register('email', fields.email, asValidator(model.textController1Validator, context));
  model.formKey.register('password', fields.password, asValidator(model.textController2Validator, context));
  const errors = useFormErrors(model.formKey);

  const logIn = async () => {
    if (!model.formKey.validate()) return;
    await wait(1000);
    const state = VLAppState.instance();
    state.isLogin = true;
    state.currentPassword = fields.password.text;
    state.update();
    await requestPermission('notification');
    await wait(1000);
    goNamed('HomeMainPage');
  };

  const enterAsGuest = () => {
    const state = VLAppState.instance();
    state.isLogin = false;
    state.update();
    goNamed('HomeMainPage');
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.spacer40} />
      {animateOnPageLoad(
        <Text accessibilityRole="header" style={styles.title}>
          Log in
        </Text>,
        animations.textOnPageLoadAnimation,
      )}
      <Text style={styles.subtitle}>Please enter your email address and password details to login.</Text>
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <OutlinedTextField
          label="Email address"
          controller={fields.email}
          focusNode={fields.emailFocus}
          error={errors.email}
          keyboardType="default"
          autoCapitalize="none"
          returnKeyType="next"
          nextFocus={fields.passwordFocus}
        />
        <PasswordTextField
          style={styles.passwordField}
          label="Password"
          controller={fields.password}
          focusNode={fields.passwordFocus}
          error={errors.password}
          returnKeyType="done"
          visible={model.passwordVisibility}
          onToggleVisibility={() => safeSetState(() => (model.passwordVisibility = !model.passwordVisibility))}
        />
        <Pressable
          style={styles.forgot}
          accessibilityRole="button"
          accessibilityLabel="Forgot password?"
          onPress={() => pushNamed('ForgotPasswordPage')}
        >
          <Text style={styles.forgotText}>Forgot password?</Text>
        </Pressable>
        <VLButtonWidget text="Log in" onPressed={logIn} options={primaryButtonOptions} showLoadingIndicator />
        <View style={styles.orRow}>
          <View style={styles.line} />
          <Pressable accessibilityRole="button" accessibilityLabel="Or" onPress={enterAsGuest}>
            <Text style={styles.orText}>Or</Text>
          </Pressable>
          <View style={styles.line} />
        </View>
        <SocialTile image={asset('assets/images/google.svg')} label="Google" />
        <SocialTile image={asset('assets/images/apple.svg')} label="Apple" />
      </ScrollView>
      <PromptLink
        style={styles.signUpLine}
        prompt="Don’t have an account? "
        action="Sign up"
        actionWeight="800"
        numberOfLines={1}
        onPress={() => pushNamed('SignUpPage', { isInner: serializeParam(isInner, ParamType.bool) })}
      />
    </SafeAreaView>
  );
}

// The social tiles carry no action yet: they are pictures with a caption, not controls.
function SocialTile({ image, label }: { image: ImageProps['source']; label: string }) {
  return (
    <View style={styles.tile}>
      <Image source={image} style={styles.tileImage} contentFit="contain" accessible={false} />
      <Text style={styles.tileText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground, paddingHorizontal: 16 },
  spacer40: { height: 40 },
  title: { ...override(theme.headlineSmall, { fontSize: 34, fontWeight: '600' }) },
  subtitle: { ...override(theme.bodyMedium, { fontSize: 17, color: theme.black }), marginTop: 8 },
  form: { flex: 1 },
  formContent: { paddingTop: 48, paddingBottom: 12 },
  passwordField: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, marginBottom: 48 },
  forgotText: { ...override(theme.bodyMedium, { fontSize: 17, color: theme.black }) },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 7, marginTop: 16 },
  line: { flex: 1, height: 1, backgroundColor: LINE_COLOR },
  orText: {
    ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '600', color: theme.black }),
    textAlign: 'center',
  },
  tile: {
    height: 54,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: TILE_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tileImage: { width: 24, height: 24 },
  tileText: { ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '600' }) },
  signUpLine: { marginBottom: 24 },
});
