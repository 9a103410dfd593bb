import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Select add-ons" screen. */
export class SelectAddOnsPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
