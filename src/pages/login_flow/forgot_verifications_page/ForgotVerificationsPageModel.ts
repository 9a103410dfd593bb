import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { FormController, FormField, type Validator } from '@/velum/forms';
import { pushNamed } from '@/velum/nav/navigation';
import { CountDownStopwatch } from '@/velum/timer/CountDownStopwatch';
import { VelumTimerController } from '@/velum/timer/VelumTimerController';
import { VelumModel } from '@/velum/VelumModel';

/** Cells of the one-time code. */
export const CODE_LENGTH = 6;

const _pinCodeControllerValidator: Validator = (value) => {
  if (!value) return 'Enter valid OTP';
  if (value.length < CODE_LENGTH) return `Requires ${CODE_LENGTH} characters.`;
  return undefined;
};

/** The code screen's top bar, code field and countdown. */
export class ForgotVerificationsPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly formKey = this.own(new FormController({ pinCodeController: new FormField(_pinCodeControllerValidator) }));
  readonly timerController = this.own(new VelumTimerController(new CountDownStopwatch()));

  /** Any code of full length goes on; it is compared with nothing. */
  next(): void {
    if (!this.formKey.validate()) return;
    pushNamed('ResetPasswordPage');
  }

  /** Starts the countdown once the screen has drawn, and re-renders it; a screen that has left starts nothing. */
  startCountdown(): void {
    if (this.isDisposed) return;
    this.restartTimer();
    this.updatePage();
  }

  /** The countdown's tick: the screen re-renders at the ticks the timer marks for it. */
  countdownTicked(shouldRefresh: boolean): void {
    if (shouldRefresh) this.updatePage();
  }

  /** Starts the countdown over from its start value, also while it runs. */
  restartTimer(): void {
    this.timerController.onResetTimer();
    this.timerController.onStartTimer();
  }
}
