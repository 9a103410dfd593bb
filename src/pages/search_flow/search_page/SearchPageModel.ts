import { NOT_SAVED_MESSAGE, VLAppState } from '@/app_state';
import type { InsurancesModalStruct } from '@/backend/schema/structs';
import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { NoSearchComponentModel } from '@/pages/empty_components/no_search_component/NoSearchComponentModel';
import { FormField } from '@/velum/forms';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** The search screen's query field, flag and actions. A search filters nothing: it lists every article. */
export class SearchPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly noSearchComponentModel = this.own(new NoSearchComponentModel());
  readonly textController = this.own(new FormField());
  /** Set by the first search of this visit; it never goes back. */
  showResults = false;

  /** Keeps the query as typed (empty and repeated ones too), shows the results and empties the field. */
  submit(): void {
    const state = VLAppState.instance();
    void state.update(() => state.addToSearchList(this.textController.text));
    this.updatePage(() => {
      this.showResults = true;
    });
    this.updatePage(() => {
      this.textController.text = '';
    });
  }

  /** Empties the field; results and recent searches stay. */
  clearQuery(): void {
    this.updatePage(() => {
      this.textController.text = '';
    });
  }

  /** A recent search goes back into the field without searching. */
  reuseRecent(text: string): void {
    this.updatePage(() => {
      this.textController.text = text;
    });
  }

  async removeRecent(index: number): Promise<void> {
    const state = VLAppState.instance();
    await this.tellIfNotSaved(state.updateOrUndo(() => state.removeAtIndexFromSearchList(index)));
  }

  async clearAllRecent(): Promise<void> {
    const state = VLAppState.instance();
    await this.tellIfNotSaved(
      state.updateOrUndo(() => {
        state.searchList = [];
      }),
    );
  }

  /** A removal the device's store refused is undone, so the searches show again: the user is told why. */
  private async tellIfNotSaved(removal: Promise<boolean>): Promise<void> {
    if (!(await this.whileAlive(removal))) await this.whileAlive(showCustomToastBottom(NOT_SAVED_MESSAGE));
  }

  openResult(article: InsurancesModalStruct): void {
    pushNamed('PoliciesDetailPage', { image: article.image, title: article.title });
  }
}
