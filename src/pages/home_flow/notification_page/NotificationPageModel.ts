import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the notifications screen: only its top bar's model. */
export class NotificationPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
}
