import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of a screen's failure. */
export class ScreenFailureModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
