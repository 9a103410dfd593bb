import { VLAppState } from '@/app_state';
import { HomeComponentModel } from '@/pages/bottom_flow/home_component/HomeComponentModel';
import { MyPoliciesComponentModel } from '@/pages/my_policies/my_policies_component/MyPoliciesComponentModel';
import { ProfileComponentModel } from '@/pages/profile_flow/profile_component/ProfileComponentModel';
import { SearchComponentModel } from '@/pages/search_flow/search_component/SearchComponentModel';
import { VelumModel } from '@/velum/VelumModel';

/**
 * Page model of the home shell. It owns the four tabs' models for as long as it lives, so a tab keeps
 * its state while another tab shows.
 */
export class HomeMainPageModel extends VelumModel {
  readonly homeComponentModel = this.own(new HomeComponentModel());
  readonly searchComponentModel = this.own(new SearchComponentModel());
  readonly myPoliciesComponentModel = this.own(new MyPoliciesComponentModel());
  readonly profileComponentModel = this.own(new ProfileComponentModel());

  /** Shows tab `index`: the store keeps it, then the shell re-renders. */
  selectTab(index: number): void {
    this.updatePage(() => {
      const state = VLAppState.instance();
      void state.update(() => {
        state.selectedTab = index;
      });
    });
  }
}
