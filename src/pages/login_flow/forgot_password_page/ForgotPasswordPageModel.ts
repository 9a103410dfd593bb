import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { isValidEmail } from '@/pages/login_flow/emailPattern';
import { FocusNode, FormController, TextController, type ContextValidator } from '@/velum/forms';
import { createModel, VelumModel, type VelumBuildContext } from '@/velum/VelumModel';

function _textControllerValidator(_context: VelumBuildContext, value: string): string | null {
  if (!value) return 'Enter valid email address';
  if (!isValidEmail(value)) return 'Please enter valid email address';
  return null;
}

/** The forgot-password screen's top bar and e-mail field. */
export class ForgotPasswordPageModel extends VelumModel {
  mainAppbarModel!: MainAppbarModel;
  readonly formKey = new FormController();

  textController: TextController | undefined;
  textFieldFocusNode: FocusNode | undefined;
  textControllerValidator: ContextValidator<VelumBuildContext> | undefined;

  override initState(context: VelumBuildContext): void {
    this.mainAppbarModel = createModel(context, () => new MainAppbarModel());
    this.textControllerValidator = _textControllerValidator;
  }

  /** The e-mail field's controller and focus handle, created empty when still missing. */
  ensureFields() {
    this.textController ??= new TextController();
    this.textFieldFocusNode ??= new FocusNode();
    return { email: this.textController, emailFocus: this.textFieldFocusNode };
  }

  dispose(): void {
    this.mainAppbarModel.dispose();
    this.textFieldFocusNode?.dispose();
    this.textController?.dispose();
  }
}
