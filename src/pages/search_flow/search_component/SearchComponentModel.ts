import { ServicesComponentDetailsModel } from '@/pages/components/services_component_details/ServicesComponentDetailsModel';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumDynamicModels, VelumModel } from '@/velum/VelumModel';

/** Model of the "Search" tab, owned by the home shell: the tiles' models. */
export class SearchComponentModel extends VelumModel {
  readonly servicesComponentDetailsModels = this.own(new VelumDynamicModels(() => new ServicesComponentDetailsModel()));

  /** The entry is no field: it opens the search screen. */
  openSearch(): void {
    pushNamed('SearchPage');
  }
}
