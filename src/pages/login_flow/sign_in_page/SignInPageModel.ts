import { NOT_SAVED_MESSAGE, VLAppState } from '@/app_state';
import { config } from '@/config';
import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { FormController, FormField, notEmpty } from '@/velum/forms';
import { preloadRoute } from '@/velum/nav/lazyScreen';
import { drawAhead, goNamed } from '@/velum/nav/navigation';
import { requestPermission } from '@/velum/permissions';
import { VelumModel } from '@/velum/VelumModel';

/** The waits of "Log in", before signing in and before leaving, in milliseconds. */
export const LOG_IN_WAIT_MS = 1000;

const _textController1Validator = notEmpty('Enter valid email');
const _textController2Validator = notEmpty('Enter valid password');

/** The sign-in screen's fields, flags and actions. */
export class SignInPageModel extends VelumModel {
  readonly formKey = this.own(
    new FormController({
      textController1: new FormField(_textController1Validator, config.demoEmail),
      textController2: new FormField(_textController2Validator, config.signInPrefillPassword),
    }),
  );
  passwordVisibility = false;

  /** Shows or hides the password. */
  togglePasswordVisibility(): void {
    this.updatePage(() => {
      this.passwordVisibility = !this.passwordVisibility;
    });
  }

  /**
   * Any filled-in pair signs in: the password and the flag are kept, then the home shell replaces the
   * stack. A device store that refuses them leaves the user on sign-in, told so, with what they typed.
   */
  async logIn(): Promise<void> {
    if (!this.formKey.validate()) return;
    const waited = this.wait(LOG_IN_WAIT_MS);
    const state = VLAppState.instance();
    // The home shell's code loads and the secure store opens during the first wait; the shell is drawn,
    // signed in, during the second: it shows at once when the waits end.
    preloadRoute('HomeMainPage');
    state.prepareSession();
    await waited;
    const stored = await this.whileAlive(state.startSession(this.formKey.fields.textController2.text));
    if (!stored) {
      await this.whileAlive(showCustomToastBottom(NOT_SAVED_MESSAGE));
      return;
    }
    this.own(drawAhead('HomeMainPage'));
    // The answer is not used: a refusal signs in all the same.
    await this.whileAlive(requestPermission('notification'));
    await this.wait(LOG_IN_WAIT_MS);
    goNamed('HomeMainPage');
  }

  /** Enters without signing in, at once. */
  enterAsGuest(): void {
    const state = VLAppState.instance();
    void state.update(() => {
      state.isLogin = false;
    });
    goNamed('HomeMainPage');
  }
}
