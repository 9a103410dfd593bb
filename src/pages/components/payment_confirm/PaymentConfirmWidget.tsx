import { StyleSheet, Text, View } from 'react-native';

import { asset } from '@/assets';
import { LottieView } from '@/velum/LottieView';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { PaymentConfirmModel } from './PaymentConfirmModel';

/** Props of `PaymentConfirmWidget`. */
export interface PaymentConfirmWidgetProps {
  /** Runs, and is waited for, on "Ok"; taps meanwhile do nothing. */
  onOk: () => Promise<unknown> | unknown;
}

/** "Payment success" under a check mark that keeps playing, the transaction number and "Ok". */
export function PaymentConfirmWidget({ onOk }: PaymentConfirmWidgetProps) {
  // A hook, so it stays ahead of the return and runs on each render; its result is not needed.
  useComponentModel(PaymentConfirmModel);
  return (
    <View style={styles.column}>
      <View style={styles.animationBox}>
        <LottieView source={asset('assets/jsons/ture..right_.json')} loop autoPlay style={styles.animation} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Payment success
      </Text>
      <Text style={styles.number}>Transactions number : 1236547895</Text>
      <View style={styles.button}>
        <VLButtonWidget text="Ok" onPressed={onOk} options={paddedButtonOptions} showLoadingIndicator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  animationBox: { width: 80, height: 80, alignSelf: 'center' },
  // The player's 82 by 82 drawing is fitted inside the box, not laid over its edges.
  animation: { width: '100%', height: '100%' },
  title: {
    ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '700' }),
    textAlign: 'center',
    marginTop: 18,
  },
  number: {
    ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
    textAlign: 'center',
    marginTop: space.xs,
  },
  button: { marginTop: space.xxl, marginHorizontal: 75 },
});
