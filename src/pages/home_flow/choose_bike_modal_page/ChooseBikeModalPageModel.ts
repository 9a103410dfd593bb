import { VLAppState } from '@/app_state';
import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** The bike model screen's top bar and the marked row. */
export class ChooseBikeModalPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  /** The marked row: the first on every visit, whatever the store's `bikeModel` holds. */
  selectedBikeIndex = 0;

  openSearch(): void {
    pushNamed('SearchPage');
  }

  /** Marks row `index` and stores its name; the screen stays, the back arrow returns. */
  chooseBike(index: number, name: string): void {
    this.updatePage(() => {
      this.selectedBikeIndex = index;
    });
    const state = VLAppState.instance();
    void state.update(() => {
      state.bikeModel = name;
    });
  }
}
