import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Choose bike model" screen. */
export class ChooseBikeModalPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
