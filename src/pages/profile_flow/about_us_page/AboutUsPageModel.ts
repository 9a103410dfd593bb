import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "About us" screen. */
export class AboutUsPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
