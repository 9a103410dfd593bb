import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Comprehensive plan" screen. */
export class ComphrensivePlanPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
