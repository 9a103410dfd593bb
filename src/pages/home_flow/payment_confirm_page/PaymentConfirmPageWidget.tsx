import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { PaymentConfirmWidget } from '@/pages/components/payment_confirm/PaymentConfirmWidget';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { PaymentConfirmPageModel } from './PaymentConfirmPageModel';

/** The payment confirmation, under the method screen's title; "Ok" leads home. */
export function PaymentConfirmPageWidget() {
  const model = useScreenModel(PaymentConfirmPageModel);
  const safeSetState = useSafeSetState();
  return (
    <AppbarPageFrame title="Payment method" appbarModel={model.mainAppbarModel} onAppbarChanged={() => safeSetState()}>
      {wrapWithModel(model.paymentConfirmModel, <PaymentConfirmWidget onOk={() => model.finish()} />, () =>
        safeSetState(),
      )}
    </AppbarPageFrame>
  );
}
