import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { InsuranceComponentModel } from '@/pages/components/insurance_component/InsuranceComponentModel';
import { VelumDynamicModels, VelumModel } from '@/velum/VelumModel';

/** Page model of the "How insurance work" list. */
export class HowInsuranceWorkPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  /** The cards' models: every card asks for the key "2", so they share one. */
  readonly insuranceComponentModels = this.own(new VelumDynamicModels(() => new InsuranceComponentModel()));
}
