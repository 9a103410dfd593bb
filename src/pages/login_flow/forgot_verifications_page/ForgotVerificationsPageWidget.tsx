import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PromptLink } from '@/pages/comman_components/prompt_link/PromptLink';
import { asValidator, useFormErrors } from '@/velum/forms';
import { pushNamed } from '@/velum/nav/navigation';
import { override, theme } from '@/velum/theme';
import { formatCountdown, VelumTimer } from '@/velum/timer/VelumTimer';
import { afterFrame, useBuildContext, useSafeSetState, useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { RecoveryPageFrame } from '../RecoveryPageFrame';

import { CODE_LENGTH, ForgotVerificationsPageModel } from './ForgotVerificationsPageModel';
import { OtpCodeField } from './OtpCodeField';

const CODE_TIME_MS = 60000;
const SENT_TO = 'Please enter the code we just sent to ';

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
    <RecoveryPageFrame
      title="OTP verification"
      appbarModel={model.mainAppbarModel}
      onAppbarChanged={() => safeSetState()}
      intro={
        <>
          {SENT_TO}
          <Text style={styles.email}>{email || 'email'}</Text>
        </>
      }
    >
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
      <PromptLink prompt="Didn’t get code? " action="Resend OTP" actionWeight="500" onPress={resend} />
    </RecoveryPageFrame>
  );
}

const styles = StyleSheet.create({
  email: override(theme.bodyMedium, { fontSize: 17, color: theme.black }),
  code: { marginTop: 44, marginBottom: 48 },
  timer: { marginTop: 32, alignItems: 'center' },
  timerText: override(theme.headlineSmall, { fontFamily: 'SF Pro Display', fontSize: 17 }),
});
