import { CenterAppbarModel } from '@/pages/common_components/center_appbar/CenterAppbarModel';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** The two sub-tabs, by the value of `tabIndex`. */
export const POLICY_TABS = ['Active', 'Inactive'] as const;

/** Model of the "My Policies" tab, owned by the home shell: the selected sub-tab survives tab switches. */
export class MyPoliciesComponentModel extends VelumModel {
  /** 0: "Active", 1: "Inactive". */
  tabIndex = 0;
  readonly centerAppbarModel = this.own(new CenterAppbarModel());

  /** Selects a sub-tab; the shell refreshes, and this tab with it. */
  selectTab(index: number): void {
    this.updatePage(() => {
      this.tabIndex = index;
    });
  }

  /** Both lists open the same detail screen; only its picture and title come from the card. */
  openDetail(item: { image: string; title: string }): void {
    pushNamed('PoliciesDetailPage', { image: item.image, title: item.title });
  }
}
