import { CenterAppbarModel } from '@/pages/comman_components/center_appbar/CenterAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Model of the "My Policies" tab, owned by the home shell: the selected sub-tab survives tab switches. */
export class MyPoliciesComponentModel extends VelumModel {
  /** 0: "Active", 1: "Inactive". */
  tabIndex = 0;
  readonly centerAppbarModel = this.own(new CenterAppbarModel());
}
