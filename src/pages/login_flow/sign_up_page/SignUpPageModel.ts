import { NOT_SAVED_MESSAGE, VLAppState } from '@/app_state';
import type { LoginModelStruct } from '@/backend/schema/structs';
import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { FormController, FormField, notEmpty } from '@/velum/forms';
import { preloadRoute } from '@/velum/nav/lazyScreen';
import { drawAhead, goNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** The waits of "Sign up", before signing in and before leaving, in milliseconds. */
export const SIGN_UP_WAIT_MS = 1000;

const _textField1TextControllerValidator = notEmpty('Enter valid firstname');
const _textField2TextControllerValidator = notEmpty('Enter valid lastname');
const _textField3TextControllerValidator = notEmpty('Enter valid email');
const _textField4TextControllerValidator = notEmpty('Enter valid password');

/** The four fields, pre-filled from the account record. */
function signUpFields(account: LoginModelStruct) {
  return {
    textField1TextController: new FormField(_textField1TextControllerValidator, account.firstName),
    textField2TextController: new FormField(_textField2TextControllerValidator, account.lastName),
    textField3TextController: new FormField(_textField3TextControllerValidator, account.email),
    textField4TextController: new FormField(_textField4TextControllerValidator, account.password),
  };
}

/** The sign-up screen's fields, flags and actions. */
export class SignUpPageModel extends VelumModel {
  readonly formKey = this.own(new FormController(signUpFields(VLAppState.instance().userDetail)));
  textField4Visibility = false;

  /** Shows or hides the password. */
  togglePasswordVisibility(): void {
    this.updatePage(() => {
      this.textField4Visibility = !this.textField4Visibility;
    });
  }

  /** Four filled-in fields sign in; only the password is kept, the names and e-mail are not. */
  async signUp(): Promise<void> {
    if (!this.formKey.validate()) return;
    const waited = this.wait(SIGN_UP_WAIT_MS);
    const state = VLAppState.instance();
    // The home shell's code loads and the secure store opens during the first wait; the shell is drawn,
    // signed in, during the second: it shows at once when the waits end.
    preloadRoute('HomeMainPage');
    state.prepareSession();
    await waited;
    const stored = await this.whileAlive(state.startSession(this.formKey.fields.textField4TextController.text));
    if (!stored) {
      // The user stays, with what they typed, and is told why.
      await this.whileAlive(showCustomToastBottom(NOT_SAVED_MESSAGE));
      return;
    }
    this.own(drawAhead('HomeMainPage'));
    await this.wait(SIGN_UP_WAIT_MS);
    goNamed('HomeMainPage');
  }
}
