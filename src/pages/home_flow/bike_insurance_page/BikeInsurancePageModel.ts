import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { FormController, FormField, notEmpty } from '@/velum/forms';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** Any text passes, a single blank included: the number is only asked for, never looked up. */
const _textControllerValidator = notEmpty('Enter valid bike number');

/** Page model of the bike number entry: the app bar and the one-field form. */
export class BikeInsurancePageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly formKey = this.own(new FormController({ bikeNumber: new FormField(_textControllerValidator) }));

  /** "Check price": with a number typed, on to the plan details; the number goes nowhere. */
  checkPrice(): void {
    if (!this.formKey.validate()) return;
    pushNamed('DetailsPage');
  }
}
