import { VLAppState } from '@/app_state';
import type { InsurancesModalStruct } from '@/backend/schema/structs';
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

  removeRecent(index: number): void {
    const state = VLAppState.instance();
    void state.update(() => state.removeAtIndexFromSearchList(index));
  }

  clearAllRecent(): void {
    const state = VLAppState.instance();
    void state.update(() => {
      state.searchList = [];
    });
  }

  openResult(article: InsurancesModalStruct): void {
    pushNamed('PoliciesDetailPage', { image: article.image, title: article.title });
  }
}
