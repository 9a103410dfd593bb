import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/app_state';
import { asset } from '@/assets';
import { BorderedRow } from '@/pages/comman_components/bordered_row/BorderedRow';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { override, theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { HomeFlowPageFrame } from '../HomeFlowPageFrame';

import { VerifyBikeDetailsPageModel } from './VerifyBikeDetailsPageModel';

/** The bike's make and model, registration year and policy status, each chosen on a screen or sheet of its own. */
export function VerifyBikeDetailsPageWidget() {
  const { bikeModel, bikeYear, policyStatus } = useAppState();
  const model = useScreenModel(VerifyBikeDetailsPageModel);
  const safeSetState = useSafeSetState();
  return (
    <HomeFlowPageFrame
      title="Verify bike Details"
      appbarModel={model.mainAppbarModel}
      onAppbarChanged={() => safeSetState()}
    >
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
          options={primaryButtonOptions}
          showLoadingIndicator
        />
      </View>
    </HomeFlowPageFrame>
  );
}

interface SelectorRowProps {
  label: string;
  icon?: 'assets/images/chevron_right.svg' | 'assets/images/calender_ic.svg';
  /** The chevron turned a quarter turn clockwise: this row opens a list below. */
  pointsDown?: boolean;
  onPress: () => void;
}

function SelectorRow({
  label,
  icon = 'assets/images/chevron_right.svg',
  pointsDown = false,
  onPress,
}: SelectorRowProps) {
  return (
    <BorderedRow
      label={label}
      onPress={onPress}
      gap={0}
      paddingEnd={13}
      labelStyle={styles.rowText}
      style={styles.row}
      trailing={
        <Image
          source={asset(icon)}
          style={[styles.icon, pointsDown && styles.down]}
          contentFit="none"
          {...imageAccessibility()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 24, paddingBottom: 16, gap: 16 },
  row: { marginHorizontal: 20 },
  rowText: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400', color: theme.greyText }),
  icon: { width: 24, height: 24 },
  down: { transform: [{ rotate: '90deg' }] },
  button: { marginTop: 48, marginHorizontal: 16 },
});
