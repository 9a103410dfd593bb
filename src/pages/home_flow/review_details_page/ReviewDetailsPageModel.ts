import { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Review Details" screen. */
export class ReviewDetailsPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
