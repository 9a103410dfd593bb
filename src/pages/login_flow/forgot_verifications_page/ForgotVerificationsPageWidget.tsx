/*
 * Draws the code step of password recovery and connects the code field, the Next button and the
 * countdown to one model. After the first frame the model starts the countdown; the timer then
 * reports its ticks to the model, which re-renders the screen when a tick is marked for refresh.
 * The resend link restarts that same countdown. Next depends on the code's length alone, so it
 * also works after the time has run out.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PromptLink } from '@/pages/common_components/prompt_link/PromptLink';
import type { RouteProps } from '@/velum/nav/routes';
import { override, space, theme } from '@/velum/theme';
import { formatCountdown, VelumTimer } from '@/velum/timer/VelumTimer';
import { afterFrame, useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { RecoveryPageFrame } from '../RecoveryPageFrame';

import { CODE_LENGTH, ForgotVerificationsPageModel } from './ForgotVerificationsPageModel';
import { OtpCodeField } from './OtpCodeField';

/**
 * One minute, shown as 01:00 at the start and after each restart.
 */
const CODE_TIME_MS = 60000;
const SENT_TO = 'Please enter the code we just sent to ';

/** The six-character one-time code, with its countdown and "Resend OTP"; `email` shows as "email" when missing. */
export function ForgotVerificationsPageWidget({ email }: RouteProps<'ForgotVerificationsPage'>) {
  const model = useScreenModel(ForgotVerificationsPageModel);

  // Runs once per model. The effect cancels nothing on leaving: the frame callback may still come
  // after the screen has gone, and startCountdown then returns because the model is disposed.
  useEffect(() => {
    afterFrame(() => model.startCountdown());
  }, [model]);

  // The address falls back with || rather than ??, so an empty string shows the word "email" just
  // as a missing one does.
  return (
    <RecoveryPageFrame
      title="OTP verification"
      model={model}
      intro={
        <>
          {SENT_TO}
          <Text style={styles.email}>{email || 'email'}</Text>
        </>
      }
    >
      <View style={styles.code}>
        <OtpCodeField field={model.formKey.fields.pinCodeController} cellCount={CODE_LENGTH} />
      </View>
      <VLButtonWidget text="Next" onPressed={() => model.next()} options={primaryButtonOptions} showLoadingIndicator />
      <View style={styles.timer}>
        <VelumTimer
          initialTimeMs={CODE_TIME_MS}
          controller={model.timerController}
          formatTime={formatCountdown}
          onTick={(_ms, _text, shouldRefresh) => model.countdownTicked(shouldRefresh)}
          refreshIntervalMs={1000}
          align="left"
          style={styles.timerText}
        />
      </View>
      <PromptLink
        prompt="Didn’t get code? "
        action="Resend OTP"
        actionWeight="500"
        onPress={() => model.restartTimer()}
      />
    </RecoveryPageFrame>
  );
}

const styles = StyleSheet.create({
  email: override(theme.bodyMedium, { fontSize: 17, color: theme.black }),
  code: { marginTop: 44, marginBottom: space.huge },
  timer: { marginTop: space.xxxl, alignItems: 'center' },
  timerText: override(theme.headlineSmall, { fontFamily: 'SF Pro Display', fontSize: 17 }),
});
