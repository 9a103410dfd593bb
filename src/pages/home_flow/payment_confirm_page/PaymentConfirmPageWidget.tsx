/*
 * Places the confirmation component inside the app bar frame and ties it to the page model, which
 * owns the component's model, receives its updates through `notify` and does the navigation when
 * "Ok" is pressed.
 */
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { PaymentConfirmWidget } from '@/pages/components/payment_confirm/PaymentConfirmWidget';
import { useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { PaymentConfirmPageModel } from './PaymentConfirmPageModel';

/** The payment confirmation, under the method screen's title; "Ok" leads home. */
export function PaymentConfirmPageWidget() {
  const model = useScreenModel(PaymentConfirmPageModel);
  return (
    <AppbarPageFrame title="Payment method" model={model}>
      {wrapWithModel(model.paymentConfirmModel, <PaymentConfirmWidget onOk={() => model.finish()} />, () =>
        model.notify(),
      )}
    </AppbarPageFrame>
  );
}
