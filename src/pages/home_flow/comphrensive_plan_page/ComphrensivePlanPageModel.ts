import { ExpandableController } from '@/pages/common_components/collapsible_panel/ExpandableController';
import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the plan benefits: the app bar and one open-or-closed state per panel, all closed. */
export class ComphrensivePlanPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly expandableExpandableController1 = this.own(new ExpandableController());
  readonly expandableExpandableController2 = this.own(new ExpandableController());
  readonly expandableExpandableController3 = this.own(new ExpandableController());
  readonly expandableExpandableController4 = this.own(new ExpandableController());
}
