import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { isValidEmail } from '@/pages/login_flow/emailPattern';
import { FormController, FormField, type Validator } from '@/velum/forms';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

const _textControllerValidator: Validator = (value) => {
  if (!value) return 'Enter valid email address';
  if (!isValidEmail(value)) return 'Please enter valid email address';
  return undefined;
};

/** The forgot-password screen's top bar and e-mail field. */
export class ForgotPasswordPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly formKey = this.own(new FormController({ textController: new FormField(_textControllerValidator) }));

  /** A valid address goes on to the code screen, which shows it. */
  continueToCode(): void {
    if (!this.formKey.validate()) return;
    pushNamed('ForgotVerificationsPage', { email: this.formKey.fields.textController.text });
  }
}
