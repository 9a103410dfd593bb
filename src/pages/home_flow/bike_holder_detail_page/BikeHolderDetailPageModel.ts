import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { showDateSelectSheet } from '@/pages/sheets/date_select_sheet/DateSelectSheetWidget';
import { FormController, FormField, notEmpty } from '@/velum/forms';
import { safePop } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

const _textController1Validator = notEmpty('Enter valid name');
const _textController2Validator = notEmpty('Enter valid email address');
const _textController3Validator = notEmpty('Enter the valid phone');
const _textController4Validator = notEmpty('Enter the valid pincode ');
const _textController5Validator = notEmpty('Enter the valid GST Number');

/** The holder form's five fields, empty on every visit; what is typed is never kept. */
export class BikeHolderDetailPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly formKey = this.own(
    new FormController({
      textController1: new FormField(_textController1Validator),
      textController2: new FormField(_textController2Validator),
      textController3: new FormField(_textController3Validator),
      textController4: new FormField(_textController4Validator),
      textController5: new FormField(_textController5Validator),
    }),
  );

  /** The date sheet, which stores the start date itself; the screen refreshes once it has closed. */
  async pickStartDate(): Promise<void> {
    await showDateSelectSheet();
    this.updatePage();
  }

  /** Every field filled goes back; otherwise each empty one shows its message and the screen stays. */
  ok(): void {
    if (this.isDisposed || !this.formKey.validate()) return;
    safePop();
  }
}
