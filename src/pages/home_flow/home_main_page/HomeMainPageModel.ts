import { VLAppState } from '@/app_state';
import { HomeComponentModel } from '@/pages/bottom_flow/home_component/HomeComponentModel';
import { MyPoliciesComponentModel } from '@/pages/my_policies/my_policies_component/MyPoliciesComponentModel';
import { ProfileComponentModel } from '@/pages/profile_flow/profile_component/ProfileComponentModel';
import { SearchComponentModel } from '@/pages/search_flow/search_component/SearchComponentModel';
import { VelumModel } from '@/velum/VelumModel';

/**
 * Page model of the home shell. It owns the four tabs' models for as long as it lives, so a tab keeps
 * its state while another tab shows. A tab's model is made when the tab first shows, so that the
 * shell's first frame makes only the one it shows.
 */
export class HomeMainPageModel extends VelumModel {
  private home: HomeComponentModel | undefined;
  private search: SearchComponentModel | undefined;
  private myPolicies: MyPoliciesComponentModel | undefined;
  private profile: ProfileComponentModel | undefined;

  /** The "Home" tab's model. */
  get homeComponentModel(): HomeComponentModel {
    return (this.home ??= this.own(new HomeComponentModel()));
  }

  /** The "Search" tab's model. */
  get searchComponentModel(): SearchComponentModel {
    return (this.search ??= this.own(new SearchComponentModel()));
  }

  /** The "My Policies" tab's model. */
  get myPoliciesComponentModel(): MyPoliciesComponentModel {
    return (this.myPolicies ??= this.own(new MyPoliciesComponentModel()));
  }

  /** The "Profile" tab's model. */
  get profileComponentModel(): ProfileComponentModel {
    return (this.profile ??= this.own(new ProfileComponentModel()));
  }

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
