import { ExpandableController } from '@/pages/common_components/collapsible_panel/ExpandableController';
import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Help" screen: one controller per question, all closed while the screen is new. */
export class HelpPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly expandableExpandableController1 = this.own(new ExpandableController());
  readonly expandableExpandableController2 = this.own(new ExpandableController());
  readonly expandableExpandableController3 = this.own(new ExpandableController());
  readonly expandableExpandableController4 = this.own(new ExpandableController());
}
