/*
 * Shows three choices held in the app state and sends each tap to the model, which opens a screen
 * or a sheet. The chosen values come back through the app state and not as results of those calls,
 * so a row changes its label even while its sheet is still open.
 */
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/app_state';
import { SelectorRow } from '@/pages/common_components/bordered_row/SelectorRow';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { space } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { VerifyBikeDetailsPageModel } from './VerifyBikeDetailsPageModel';

/** The bike's make and model, registration year and policy status, each chosen on a screen or sheet of its own. */
export function VerifyBikeDetailsPageWidget() {
  const { bikeModel, bikeYear, policyStatus } = useAppState(({ bikeModel, bikeYear, policyStatus }) => ({
    bikeModel,
    bikeYear,
    policyStatus,
  }));
  const model = useScreenModel(VerifyBikeDetailsPageModel);
  // An empty string means not chosen yet, and || turns it into the placeholder; ?? would let the
  // empty label through. The handlers call the methods on the model, as selectYear and
  // selectPolicyStatus need their this, and void drops the promise, whose failures the model
  // catches itself.
  return (
    <AppbarPageFrame title="Verify bike Details" model={model}>
      <View style={styles.rows}>
        <SelectorRow label={bikeModel || 'Select make & model'} onPress={() => model.chooseBikeModel()} />
        <SelectorRow
          label={bikeYear || 'year'}
          icon="assets/images/calender_ic.svg"
          onPress={() => void model.selectYear()}
        />
        <SelectorRow
          label={policyStatus || 'Policy status'}
          pointsDown
          onPress={() => void model.selectPolicyStatus()}
        />
      </View>
      <View style={styles.button}>
        <VLButtonWidget
          text="Continue"
          onPressed={() => model.continueToAddOns()}
          options={paddedButtonOptions}
          showLoadingIndicator
        />
      </View>
    </AppbarPageFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: space.xxl, paddingBottom: space.lg, paddingHorizontal: space.xl, gap: space.lg },
  button: { marginTop: space.huge, marginHorizontal: space.lg },
});
