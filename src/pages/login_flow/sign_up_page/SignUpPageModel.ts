import { FocusNode, FormController, TextController, type ContextValidator } from '@/velum/forms';
import { VelumModel, type VelumBuildContext } from '@/velum/VelumModel';

const nonEmpty =
  (message: string): ContextValidator<VelumBuildContext> =>
  (_context, value) =>
    value ? null : message;

const _textField1TextControllerValidator = nonEmpty('Enter valid firstname');
const _textField2TextControllerValidator = nonEmpty('Enter valid lastname');
const _textField3TextControllerValidator = nonEmpty('Enter valid email');
const _textField4TextControllerValidator = nonEmpty('Enter valid password');

/** The texts the four fields start with. */
export interface SignUpPrefill {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** The sign-up screen's fields and flags. */
export class SignUpPageModel extends VelumModel {
  readonly formKey = new FormController();

  // First name.
  textField1TextController: TextController | undefined;
  textField1FocusNode: FocusNode | undefined;
  textField1TextControllerValidator: ContextValidator<VelumBuildContext> | undefined;

  // Last name.
  textField2TextController: TextController | undefined;
  textField2FocusNode: FocusNode | undefined;
  textField2TextControllerValidator: ContextValidator<VelumBuildContext> | undefined;

  // E-mail.
  textField3TextController: TextController | undefined;
  textField3FocusNode: FocusNode | undefined;
  textField3TextControllerValidator: ContextValidator<VelumBuildContext> | undefined;

  // Password.
  textField4TextController: TextController | undefined;
  textField4FocusNode: FocusNode | undefined;
  textField4Visibility = false;
  textField4TextControllerValidator: ContextValidator<VelumBuildContext> | undefined;

  override initState(_context: VelumBuildContext): void {
    this.textField1TextControllerValidator = _textField1TextControllerValidator;
    this.textField2TextControllerValidator = _textField2TextControllerValidator;
    this.textField3TextControllerValidator = _textField3TextControllerValidator;
    this.textField4Visibility = false;
    this.textField4TextControllerValidator = _textField4TextControllerValidator;
  }

  /** Creates the controllers and focus handles that are still missing, so pre-filled texts are set once. */
  ensureFields(prefill: SignUpPrefill) {
    this.textField1TextController ??= new TextController(prefill.firstName);
    this.textField1FocusNode ??= new FocusNode();
    this.textField2TextController ??= new TextController(prefill.lastName);
    this.textField2FocusNode ??= new FocusNode();
    this.textField3TextController ??= new TextController(prefill.email);
    this.textField3FocusNode ??= new FocusNode();
    this.textField4TextController ??= new TextController(prefill.password);
    this.textField4FocusNode ??= new FocusNode();
    return {
      firstName: this.textField1TextController,
      firstNameFocus: this.textField1FocusNode,
      lastName: this.textField2TextController,
      lastNameFocus: this.textField2FocusNode,
      email: this.textField3TextController,
      emailFocus: this.textField3FocusNode,
      password: this.textField4TextController,
      passwordFocus: this.textField4FocusNode,
    };
  }

  dispose(): void {
    for (const node of [
      this.textField1FocusNode,
      this.textField2FocusNode,
      this.textField3FocusNode,
      this.textField4FocusNode,
    ]) {
      node?.dispose();
    }
    for (const controller of [
      this.textField1TextController,
      this.textField2TextController,
      this.textField3TextController,
      this.textField4TextController,
    ]) {
      controller?.dispose();
    }
  }
}
