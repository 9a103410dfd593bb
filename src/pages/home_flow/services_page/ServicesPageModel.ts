import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { ServicesComponentDetailsModel } from '@/pages/components/services_component_details/ServicesComponentDetailsModel';
import { VelumDynamicModels, VelumModel } from '@/velum/VelumModel';

/** Page model of the services screen: its top bar and the tiles' models. */
export class ServicesPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly servicesComponentDetailsModels = this.own(new VelumDynamicModels(() => new ServicesComponentDetailsModel()));
}
