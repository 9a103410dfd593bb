import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { showPasswordResetDialog } from '@/pages/dialog_components/password_reset_dialog/PasswordResetDialogWidget';
import { FormController, FormField, notEmpty } from '@/velum/forms';
import { goNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

const _textController1Validator = notEmpty('Please enter valid new password');
const _textController2Validator = notEmpty('Please enter valid confirm password');

/** The reset screen's top bar, its two password fields and their eyes. */
export class ResetPasswordPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly formKey = this.own(
    new FormController({
      textController1: new FormField(_textController1Validator),
      textController2: new FormField(_textController2Validator),
    }),
  );
  passwordVisibility1 = false;
  passwordVisibility2 = false;

  /** Shows or hides the new password. */
  toggleNewPasswordVisibility(): void {
    this.updatePage(() => {
      this.passwordVisibility1 = !this.passwordVisibility1;
    });
  }

  /** Shows or hides the confirmation. */
  toggleConfirmationVisibility(): void {
    this.updatePage(() => {
      this.passwordVisibility2 = !this.passwordVisibility2;
    });
  }

  /**
   * Two equal passwords show "Password changed!", whose "Ok" goes to sign-in; others give the toast.
   * Nothing is stored: the two are only compared. Resolves when the dialog has closed, after the
   * screen has re-rendered, as after every overlay.
   */
  async reset(): Promise<void> {
    await this.compareAndConfirm();
    this.updatePage();
  }

  private async compareAndConfirm(): Promise<void> {
    if (!this.formKey.validate()) return;
    const { textController1, textController2 } = this.formKey.fields;
    if (textController1.text !== textController2.text) {
      await showCustomToastBottom('Please enter same password');
      return;
    }
    await this.whileAlive(showPasswordResetDialog(() => goNamed('SignInPage', { isInner: false })));
  }
}
