import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Bike Plan" screen. */
export class PoliciesDetailPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
