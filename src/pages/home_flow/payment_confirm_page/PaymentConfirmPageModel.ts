import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { PaymentConfirmModel } from '@/pages/components/payment_confirm/PaymentConfirmModel';
import { goNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the payment confirmation; it owns the confirmation component's model. */
export class PaymentConfirmPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  readonly paymentConfirmModel = this.own(new PaymentConfirmModel());

  /** Home replaces the whole stack, so no screen of the purchase is left to go back to. */
  finish(): void {
    goNamed('HomeMainPage');
  }
}
