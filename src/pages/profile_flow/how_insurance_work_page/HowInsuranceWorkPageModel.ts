import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "How insurance work" screen. */
export class HowInsuranceWorkPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
