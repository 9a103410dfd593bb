import { CenterAppbarModel } from '@/pages/comman_components/center_appbar/CenterAppbarModel';
import { VelumModel } from '@/velum/VelumModel';

/** Model of the "Profile" tab, owned by the home shell. */
export class ProfileComponentModel extends VelumModel {
  readonly centerAppbarModel = this.own(new CenterAppbarModel());
}
