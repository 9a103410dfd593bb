import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { FocusNode, FormController, TextController, type ContextValidator } from '@/velum/forms';
import { CountDownStopwatch } from '@/velum/timer/CountDownStopwatch';
import { VelumTimerController } from '@/velum/timer/VelumTimerController';
import { createModel, VelumModel, type VelumBuildContext } from '@/velum/VelumModel';

/** Cells of the one-time code. */
export const CODE_LENGTH = 6;

function _pinCodeControllerValidator(_context: VelumBuildContext, value: string): string | null {
  if (!value) return 'Enter valid OTP';
  if (value.length < CODE_LENGTH) return `Requires ${CODE_LENGTH} characters.`;
  return null;
}

/** The code screen's top bar, code field and countdown. */
export class ForgotVerificationsPageModel extends VelumModel {
  mainAppbarModel!: MainAppbarModel;
  readonly formKey = new FormController();

  pinCodeController!: TextController;
  pinCodeFocusNode: FocusNode | undefined;
  pinCodeControllerValidator: ContextValidator<VelumBuildContext> | undefined;

  readonly timerController = new VelumTimerController(new CountDownStopwatch());

  override initState(context: VelumBuildContext): void {
    this.mainAppbarModel = createModel(context, () => new MainAppbarModel());
    this.pinCodeController = new TextController();
    this.pinCodeControllerValidator = _pinCodeControllerValidator;
  }

  /** The code field's focus handle, created when still missing. */
  ensureFocusNode(): FocusNode {
    this.pinCodeFocusNode ??= new FocusNode();
    return this.pinCodeFocusNode;
  }

  dispose(): void {
    this.mainAppbarModel.dispose();
    this.pinCodeFocusNode?.dispose();
    this.pinCodeController.dispose();
    this.timerController.dispose();
  }
}
