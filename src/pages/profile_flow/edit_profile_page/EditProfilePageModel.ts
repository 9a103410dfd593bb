import { NOT_SAVED_MESSAGE, SESSION_ONLY_MESSAGE, VLAppState } from '@/app_state';
import { VLUploadedFile } from '@/backend/schema/values/VLUploadedFile';
import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { FormController, FormField, notEmpty } from '@/velum/forms';
import { selectMediaWithSourceBottomSheet, validateFileFormat, type SelectedFile } from '@/velum/media';
import { safePop } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

const _textController1Validator = notEmpty('Please enter valid first name');
const _textController2Validator = notEmpty('Please enter valid last name');

function uploadedFile(file: SelectedFile): VLUploadedFile {
  return new VLUploadedFile({
    name: file.storageName.slice(file.storageName.lastIndexOf('/') + 1),
    bytes: file.bytes,
    height: file.mediaSize?.height,
    width: file.mediaSize?.width,
  });
}

/**
 * The edit screen's name fields (validated together by "Save"), its e-mail field (shown, never saved)
 * and the photo picked for this visit only: it is kept nowhere else.
 */
export class EditProfilePageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  private readonly account = VLAppState.instance().userDetail;
  /** The names as this screen opened with them. */
  private readonly openedWith = { firstName: this.account.firstName, lastName: this.account.lastName };
  readonly formKey = this.own(
    new FormController({
      textController1: new FormField(_textController1Validator, this.account.firstName),
      textController2: new FormField(_textController2Validator, this.account.lastName),
    }),
  );
  readonly textController3 = this.own(new FormField(undefined, this.account.email));
  isImageSelected = false;
  selectedImage = new VLUploadedFile({ name: '', bytes: new Uint8Array(0) });

  /** Asks for a source and picks a photo; a dismissed sheet or picker, or a refused format, changes nothing. */
  async selectPhoto(): Promise<void> {
    const selected = await this.whileAlive(selectMediaWithSourceBottomSheet());
    if (!selected?.length || !selected.every((file) => validateFileFormat(file.storageName))) return;
    const [first] = selected.map(uploadedFile);
    if (!first) return;
    this.updatePage(() => {
      this.selectedImage = first;
      this.isImageSelected = true;
    });
  }

  /**
   * Stores the two names with the phone and country code in the account record, then leaves; a device
   * store that refuses the record, or would keep its password for this session only, keeps the user
   * here, told so, with what they typed.
   */
  async save(): Promise<void> {
    if (!this.formKey.validate()) return;
    const { textController1, textController2 } = this.formKey.fields;
    const state = VLAppState.instance();
    // The stored record never holds its password: stored where the password cannot follow, the next
    // launch would find the account without one. Nothing is written.
    if (state.userDetail.hasPassword() && !(await this.whileAlive(state.keepsSecretsForGood()))) {
      await this.whileAlive(showCustomToastBottom(SESSION_ONLY_MESSAGE));
      return;
    }
    // A record the device refuses is undone: nothing shows a name that was not kept, and the fields
    // still hold what the user typed.
    const saved = await this.whileAlive(
      state.updateOrUndo(() =>
        state.updateUserDetailStruct((account) => {
          // Only the names edited here: another tab may have changed the other since this screen opened.
          if (textController1.text !== this.openedWith.firstName) account.firstName = textController1.text;
          if (textController2.text !== this.openedWith.lastName) account.lastName = textController2.text;
          account.countryCode = `+${state.countryCodeEdit}`;
          account.phoneNumber = state.phone;
        }),
      ),
    );
    if (!saved) {
      await this.whileAlive(showCustomToastBottom(NOT_SAVED_MESSAGE));
      return;
    }
    await this.whileAlive(showCustomToastBottom('Profile Updated Successfully'));
    safePop();
  }
}
