import { FocusNode, FormController, TextController, type ContextValidator } from '@/velum/forms';
import { VelumModel, type VelumBuildContext } from '@/velum/VelumModel';

function _textController1Validator(_context: VelumBuildContext, value: string): string | null {
  return value ? null : 'Enter valid email';
}

function _textController2Validator(_context: VelumBuildContext, value: string): string | null {
  return value ? null : 'Enter valid password';
}

/** The sign-in screen's fields and flags. */
export class SignInPageModel extends VelumModel {
  readonly formKey = new FormController();

  // E-mail field.
  textController1: TextController | undefined;
  textFieldFocusNode1: FocusNode | undefined;
  textController1Validator: ContextValidator<VelumBuildContext> | undefined;

  // Password field.
  textController2: TextController | undefined;
  textFieldFocusNode2: FocusNode | undefined;
  passwordVisibility = false;
  textController2Validator: ContextValidator<VelumBuildContext> | undefined;

  override initState(_context: VelumBuildContext): void {
    this.textController1Validator = _textController1Validator;
    this.passwordVisibility = false;
    this.textController2Validator = _textController2Validator;
  }

  /** Creates the controllers and focus handles that are still missing, so pre-filled texts are set once. */
  ensureFields(email: string, password: string) {
    this.textController1 ??= new TextController(email);
    this.textFieldFocusNode1 ??= new FocusNode();
    this.textController2 ??= new TextController(password);
    this.textFieldFocusNode2 ??= new FocusNode();
    return {
      email: this.textController1,
      emailFocus: this.textFieldFocusNode1,
      password: this.textController2,
      passwordFocus: this.textFieldFocusNode2,
    };
  }

  dispose(): void {
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
  }
}
