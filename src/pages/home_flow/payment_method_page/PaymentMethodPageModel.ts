import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "Payment method" screen: the chosen method lives here alone and is never passed on. */
export class PaymentMethodPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());
  /** Index into the payment methods; "Apple pay" on every visit. */
  selectedMethod = 0;

  select(index: number): void {
    this.updatePage(() => {
      this.selectedMethod = index;
    });
  }

  /** Any method goes on to the confirmation; no payment is made. */
  confirm(): void {
    pushNamed('PaymentConfirmPage');
  }
}
