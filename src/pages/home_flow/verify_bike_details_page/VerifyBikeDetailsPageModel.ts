import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Verify bike Details" screen. */
export class VerifyBikeDetailsPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
