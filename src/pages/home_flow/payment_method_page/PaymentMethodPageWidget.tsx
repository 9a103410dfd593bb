/*
 * Draws the payment choice as a radio group whose state lives in the screen model. Each entry of
 * METHODS becomes a row; a tap hands the row's index to model.select, and the row whose index
 * equals model.selectedMethod is drawn as checked. The index is the only link between the two, so
 * reordering METHODS changes what a stored number means. "Confirm" is passed to the frame as its
 * footer, so it does not scroll with the rows, and it leaves the next step to model.confirm.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { asset, type ImageAssetPath } from '@/assets';
import { BorderedRow } from '@/pages/common_components/bordered_row/BorderedRow';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { PaymentMethodPageModel } from './PaymentMethodPageModel';

/** The payment methods, by the index the model keeps. */
const METHODS: readonly { label: string; logo: ImageAssetPath }[] = [
  { label: 'Apple pay', logo: 'assets/images/apple@2x.svg' },
  { label: 'Google pay', logo: 'assets/images/googleIcon.svg' },
  { label: 'Paypal', logo: 'assets/images/pal.svg' },
];

/** One of three payment methods to pick, then "Confirm". */
export function PaymentMethodPageWidget() {
  const model = useScreenModel(PaymentMethodPageModel);
  return (
    <AppbarPageFrame
      title="Payment method"
      model={model}
      footer={
        <VLButtonWidget
          text="Confirm"
          onPressed={() => model.confirm()}
          options={paddedButtonOptions}
          showLoadingIndicator
        />
      }
    >
      <ScrollArea style={styles.list} contentContainerStyle={styles.listContent} accessibilityRole="radiogroup">
        {METHODS.map((method, index) => {
          // Indexes are distinct, so at most one row is checked: with selectedMethod 1 it is
          // "Google pay", and a value outside 0 to 2 would check none. The same flag feeds the
          // row's checked prop and the choice of picture, which keeps the two in agreement.
          const checked = index === model.selectedMethod;
          return (
            <BorderedRow
              key={method.label}
              style={[styles.row, index > 0 && styles.laterRow]}
              role="radio"
              checked={checked}
              label={method.label}
              labelStyle={styles.label}
              leading={
                <Image
                  source={asset(checked ? 'assets/images/bule-radio.png' : 'assets/images/radio_button_ghrey.svg')}
                  style={styles.radio}
                  contentFit="contain"
                  {...imageAccessibility()}
                />
              }
              trailing={
                <Image source={asset(method.logo)} style={styles.logo} contentFit="cover" {...imageAccessibility()} />
              }
              onPress={() => model.select(index)}
            />
          );
        })}
      </ScrollArea>
    </AppbarPageFrame>
  );
}

/**
 * The first row takes its distance from the top from listContent alone; laterRow adds the gap
 * above the others. A logo fills its 60 by 20 box and is cropped if its proportions differ, while
 * the radio picture is fitted whole.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: space.xxl, paddingBottom: space.lg },
  row: { marginHorizontal: space.xl },
  laterRow: { marginTop: space.xl },
  label: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
  radio: { width: 24, height: 24 },
  logo: { width: 60, height: 20 },
});
