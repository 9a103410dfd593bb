import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { FocusNode, FormController, TextController, type ContextValidator } from '@/velum/forms';
import { createModel, VelumModel, type VelumBuildContext } from '@/velum/VelumModel';

function _textController1Validator(_context: VelumBuildContext, value: string): string | null {
  return value ? null : 'Please enter valid new password';
}

function _textController2Validator(_context: VelumBuildContext, value: string): string | null {
  return value ? null : 'Please enter valid confirm password';
}

/** The reset screen's top bar and its two password fields. */
export class ResetPasswordPageModel extends VelumModel {
  mainAppbarModel!: MainAppbarModel;
  readonly formKey = new FormController();

  // "New password".
  textController1: TextController | undefined;
  textFieldFocusNode1: FocusNode | undefined;
  passwordVisibility1 = false;
  textController1Validator: ContextValidator<VelumBuildContext> | undefined;

  // "Confirm password".
  textController2: TextController | undefined;
  textFieldFocusNode2: FocusNode | undefined;
  passwordVisibility2 = false;
  textController2Validator: ContextValidator<VelumBuildContext> | undefined;

  override initState(context: VelumBuildContext): void {
    this.mainAppbarModel = createModel(context, () => new MainAppbarModel());
    this.passwordVisibility1 = false;
    this.textController1Validator = _textController1Validator;
    this.passwordVisibility2 = false;
    this.textController2Validator = _textController2Validator;
  }

  /** Both fields' controllers and focus handles, created empty when still missing. */
  ensureFields() {
    this.textController1 ??= new TextController();
    this.textFieldFocusNode1 ??= new FocusNode();
    this.textController2 ??= new TextController();
    this.textFieldFocusNode2 ??= new FocusNode();
    return {
      password: this.textController1,
      passwordFocus: this.textFieldFocusNode1,
      confirmation: this.textController2,
      confirmationFocus: this.textFieldFocusNode2,
    };
  }

  dispose(): void {
    this.mainAppbarModel.dispose();
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
  }
}
