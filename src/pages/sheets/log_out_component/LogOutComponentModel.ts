import { drawAhead } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** How long "Log out" spins before it acts, in milliseconds. */
export const LOG_OUT_WAIT_MS = 1000;

/** The log-out sheet's model: no fields, only the button's wait. */
export class LogOutComponentModel extends VelumModel {
  /**
   * Waits, then runs `onLogOut`, which goes to sign-in; a sheet closed during the wait logs nobody out.
   * Sign-in is drawn during the wait, so it shows at once when the log-out goes there.
   */
  async logOut(onLogOut: () => Promise<unknown> | unknown): Promise<void> {
    this.own(drawAhead('SignInPage', { isInner: false }));
    await this.wait(LOG_OUT_WAIT_MS);
    await onLogOut();
  }
}
