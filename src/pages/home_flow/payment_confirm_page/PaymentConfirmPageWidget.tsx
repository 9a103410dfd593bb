import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { PaymentConfirmWidget } from '@/pages/components/payment_confirm/PaymentConfirmWidget';
import { safePop } from '@/velum/nav/navigation';
import { theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { PaymentConfirmPageModel } from './PaymentConfirmPageModel';

/** The payment confirmation, under the method screen's title; "Ok" leads home. */
export function PaymentConfirmPageWidget() {
  const model = useScreenModel(PaymentConfirmPageModel);
  const safeSetState = useSafeSetState();
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title="Payment method" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
      {wrapWithModel(model.paymentConfirmModel, <PaymentConfirmWidget onOk={() => model.finish()} />, () =>
        safeSetState(),
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.primaryBackground } });
