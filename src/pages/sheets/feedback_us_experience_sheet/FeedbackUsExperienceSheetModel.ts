import { FormField } from '@/velum/forms';
import { VelumModel } from '@/velum/VelumModel';

/** The feedback sheet's model: the field's text and focus, for as long as the sheet is open. */
export class FeedbackUsExperienceSheetModel extends VelumModel {
  /** The feedback field; it has no validator. */
  readonly textController = this.own(new FormField());
}
