import { describeError } from '@/describeError';
import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { showPolicyStatusSheet } from '@/pages/sheets/policy_status_sheet/PolicyStatusSheetWidget';
import { pushNamed } from '@/velum/nav/navigation';
import { loadOverlayCode } from '@/velum/overlays';
import { VelumModel } from '@/velum/VelumModel';

/** The verify screen's top bar and the flows of its three rows and its button. */
export class VerifyBikeDetailsPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  /** A sheet is loading or open: a second tap on a row opens no second sheet. */
  private sheetOpen = false;

  chooseBikeModel(): void {
    pushNamed('ChooseBikeModalPage');
  }

  /** The wheel and its library come with the sheet, when it is first opened. */
  selectYear(): Promise<void> {
    return this.whileSheetOpen(async () => {
      const sheet = await loadOverlayCode(() => import('@/pages/sheets/year_select_sheet/YearSelectSheetWidget'));
      await sheet?.showYearSelectSheet();
    });
  }

  selectPolicyStatus(): Promise<void> {
    return this.whileSheetOpen(showPolicyStatusSheet);
  }

  /** Nothing is required first: empty rows do not stop it. */
  continueToAddOns(): void {
    pushNamed('Select-add-onsPage');
  }

  /** Shows a sheet, then refreshes the screen once it has closed, however it was closed. */
  private async whileSheetOpen(show: () => Promise<unknown>): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      await this.whileAlive(show());
    } catch (error) {
      // A sheet whose code could not be fetched leaves the screen as it was; the row can be tapped again.
      console.warn(`The sheet could not be opened: ${describeError(error)}`);
    }
    this.sheetOpen = false;
    this.updatePage();
  }
}
