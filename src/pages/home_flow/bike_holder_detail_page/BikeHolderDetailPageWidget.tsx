import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppState } from '@/app_state';
import { asset } from '@/assets';
import { BorderedRow } from '@/pages/comman_components/bordered_row/BorderedRow';
import { OutlinedTextField } from '@/pages/comman_components/outlined_field/OutlinedTextField';
import { showDateSelectSheet } from '@/pages/sheets_componenets/date_select_sheet/DateSelectSheetWidget';
import { dateTimeFormat } from '@/velum/helpers';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { override, theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { HomeFlowPageFrame } from '../HomeFlowPageFrame';

import { BikeHolderDetailPageModel } from './BikeHolderDetailPageModel';

/** The bike holder's details: five fields that must be filled, and the policy start date from the date sheet. */
export function BikeHolderDetailPageWidget() {
  const state = useAppState();
  const model = useScreenModel(BikeHolderDetailPageModel);
  const safeSetState = useSafeSetState();
  const { textController1, textController2, textController3, textController4, textController5 } = model.formKey.fields;
  const startDate = dateTimeFormat(state.policyStartDate) || 'New policy start date';

  return (
    <HomeFlowPageFrame
      title="Bike holder detail"
      appbarModel={model.mainAppbarModel}
      onAppbarChanged={() => safeSetState()}
      footer={
        <VLButtonWidget text="Ok" onPressed={() => model.ok()} options={paddedButtonOptions} showLoadingIndicator />
      }
    >
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <OutlinedTextField
          style={styles.first}
          label="Name"
          floatingLabel={false}
          field={textController1}
          returnKeyType="next"
          nextField={textController2}
        />
        <OutlinedTextField
          style={styles.next}
          label="Email address"
          floatingLabel={false}
          field={textController2}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          nextField={textController3}
        />
        <OutlinedTextField
          style={styles.next}
          label="Phone"
          floatingLabel={false}
          field={textController3}
          keyboardType="phone-pad"
          returnKeyType="next"
          nextField={textController4}
        />
        <OutlinedTextField
          style={styles.next}
          label="Pincode"
          floatingLabel={false}
          field={textController4}
          keyboardType="number-pad"
          returnKeyType="next"
          nextField={textController5}
        />
        <BorderedRow
          style={styles.next}
          label={startDate}
          labelStyle={styles.dateText}
          gap={0}
          paddingEnd={13}
          trailing={
            <Image
              source={asset('assets/images/calender_ic.svg')}
              style={styles.calendarIcon}
              contentFit="none"
              {...imageAccessibility()}
            />
          }
          onPress={() => {
            void showDateSelectSheet().then(() => safeSetState());
          }}
        />
        <OutlinedTextField
          style={styles.next}
          label="GST number"
          floatingLabel={false}
          field={textController5}
          keyboardType="number-pad"
          returnKeyType="done"
        />
      </ScrollView>
    </HomeFlowPageFrame>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  formContent: { paddingTop: 24, paddingBottom: 16 },
  first: { marginHorizontal: 20 },
  next: { marginHorizontal: 20, marginTop: 16 },
  dateText: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400', color: theme.greyText }),
  calendarIcon: { width: 24, height: 24 },
});
