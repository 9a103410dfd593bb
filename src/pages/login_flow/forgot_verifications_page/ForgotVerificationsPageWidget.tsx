import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { asValidator, useFormErrors } from '@/velum/forms';
import { pushNamed, safePop } from '@/velum/nav/navigation';
import { override, theme } from '@/velum/theme';
import { formatCountdown, VelumTimer } from '@/velum/timer/VelumTimer';
import { afterFrame, useBuildContext, useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { CODE_LENGTH, ForgotVerificationsPageModel } from './ForgotVerificationsPageModel';
import { OtpCodeField } from './OtpCodeField';

const CODE_TIME_MS = 60000;
const SENT_TO = 'Please enter the code we just sent to ';
const RESEND_PROMPT = 'Didn’t get code? ';
const RESEND_ACTION = 'Resend OTP';

/** Props of `ForgotVerificationsPageWidget`. */
export interface ForgotVerificationsPageWidgetProps {
  /** The address the code went to; shown as "email" when missing. */
  email?: string;
}

/** The six-character one-time code, with its countdown and "Resend OTP". */
export function ForgotVerificationsPageWidget({ email }: ForgotVerificationsPageWidgetProps) {
  const model = useScreenModel(ForgotVerificationsPageModel);
  const context = useBuildContext();
  const safeSetState = useSafeSetState();
  const [focusNode] = useState(() => model.ensureFocusNode());
  const timer = model.timerController;

  model.formKey.register('code', model.pinCodeController, asValidator(model.pinCodeControllerValidator, context));
  const errors = useFormErrors(model.formKey);

  useEffect(() => {
    afterFrame(() => {
      timer.onResetTimer();
      timer.onStartTimer();
      safeSetState();
    });
  }, [timer, safeSetState]);

  const next = () => {
    if (!model.formKey.validate()) return;
    pushNamed('ResetPasswordPage');
  };

  const resend = () => {
    timer.onResetTimer();
    timer.onStartTimer();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      {wrapWithModel(
        model.mainAppbarModel,
        // The arrow goes back a step, as the system back gesture does.
        <MainAppbarWidget title="OTP verification" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          {SENT_TO}
          <Text style={styles.email}>{email || 'email'}</Text>
        </Text>
        <View style={styles.code}>
          <OtpCodeField
            controller={model.pinCodeController}
            focusNode={focusNode}
            cellCount={CODE_LENGTH}
            error={errors.code}
          />
        </View>
        <VLButtonWidget text="Next" onPressed={next} options={primaryButtonOptions} showLoadingIndicator />
        <View style={styles.timer}>
          <VelumTimer
            initialTimeMs={CODE_TIME_MS}
            controller={timer}
            formatTime={formatCountdown}
            onTick={(_ms, _text, shouldRefresh) => {
              if (shouldRefresh) safeSetState();
            }}
            refreshIntervalMs={1000}
            align="left"
            style={styles.timerText}
          />
        </View>
        <Pressable
          style={styles.resend}
          accessibilityRole="button"
          accessibilityLabel={RESEND_PROMPT + RESEND_ACTION}
          onPress={resend}
        >
          <Text style={styles.resendPrompt}>
            {RESEND_PROMPT}
            <Text style={styles.resendAction}>{RESEND_ACTION}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  intro: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
  email: override(theme.bodyMedium, { fontSize: 17, color: theme.black }),
  code: { marginTop: 44, marginBottom: 48 },
  timer: { marginTop: 32, alignItems: 'center' },
  timerText: override(theme.headlineSmall, { fontFamily: 'SF Pro Display', fontSize: 17 }),
  resend: { marginTop: 8, alignSelf: 'center' },
  resendPrompt: override(theme.bodyMedium, { fontSize: 17 }),
  resendAction: override(theme.bodyMedium, { fontSize: 17, color: theme.primary, fontWeight: '500' }),
});
