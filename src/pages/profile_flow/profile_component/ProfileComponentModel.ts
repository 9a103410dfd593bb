import { NOT_SAVED_MESSAGE, VLAppState } from '@/app_state';
import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { CenterAppbarModel } from '@/pages/common_components/center_appbar/CenterAppbarModel';
import { showLogOutSheet } from '@/pages/sheets/log_out_component/LogOutComponentWidget';
import { goNamed, pushNamed } from '@/velum/nav/navigation';
import { loadOverlayCode } from '@/velum/overlays';
import { VelumModel } from '@/velum/VelumModel';

/** The screens the menu rows push. */
export type ProfileMenuRoute = 'MyProfilePage' | 'BlogPage' | 'AboutUsPage' | 'HelpPage';

/** Model of the "Profile" tab, owned by the home shell: its app bar, and what its menu rows do. */
export class ProfileComponentModel extends VelumModel {
  readonly centerAppbarModel = this.own(new CenterAppbarModel());

  open(route: ProfileMenuRoute): void {
    pushNamed(route);
  }

  async openRateUs(): Promise<void> {
    // The sheets' code loads on first use, outside the shell's own bundle.
    const sheet = await this.whileAlive(
      loadOverlayCode(() => import('@/pages/sheets/rate_us_experience_sheet/RateUsExperienceSheetWidget')),
    );
    if (!sheet) return;
    await this.whileAlive(sheet.showRateUsExperienceSheet());
    this.updatePage();
  }

  async openFeedback(): Promise<void> {
    const sheet = await this.whileAlive(
      loadOverlayCode(() => import('@/pages/sheets/feedback_us_experience_sheet/FeedbackUsExperienceSheetWidget')),
    );
    if (!sheet) return;
    await this.whileAlive(sheet.showFeedbackUsExperienceSheet());
    this.updatePage();
  }

  async openLogOut(): Promise<void> {
    await this.whileAlive(showLogOutSheet((closeSheet) => this.logOut(closeSheet)));
    this.updatePage();
  }

  /**
   * Signs out: the session password, the recent searches, the shell's tab and the flag are reset in one
   * update, then sign-in replaces the whole stack. The account record stays for the next sign-in. A
   * device store that refuses the removals leaves the user here, signed in, told so.
   */
  async logOut(closeSheet: () => void): Promise<void> {
    const state = VLAppState.instance();
    const signedOut = await this.whileAlive(state.endSession());
    closeSheet();
    if (!signedOut) {
      await this.whileAlive(showCustomToastBottom(NOT_SAVED_MESSAGE));
      return;
    }
    goNamed('SignInPage', { isInner: false });
  }
}
