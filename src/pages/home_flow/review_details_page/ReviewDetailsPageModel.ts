import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Review Details" screen. */
export class ReviewDetailsPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());

  /** Nothing is checked: the review always leads on to the payment method. */
  payNow(): void {
    pushNamed('PaymentMethodPage');
  }
}
