import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { OutlinedTextField } from '@/pages/comman_components/outlined_field/OutlinedTextField';
import { safePop } from '@/velum/nav/navigation';
import type { RouteProps } from '@/velum/nav/routes';
import { theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { BikeInsurancePageModel } from './BikeInsurancePageModel';

/** The bar's title: the service's title and " insurance"; opened by its path alone, the bike's. */
function bikeInsuranceTitle(title: string | undefined): string {
  return `${title ?? 'Bike'} insurance`;
}

/** The first purchase step: the bike's registration number, then "Check price". */
export function BikeInsurancePageWidget({ title }: RouteProps<'BikeInsurancePage'>) {
  const model = useScreenModel(BikeInsurancePageModel);
  const safeSetState = useSafeSetState();
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget
          title={bikeInsuranceTitle(title)}
          isEdit={false}
          backAction={safePop}
          editAction={() => {}}
        />,
        () => safeSetState(),
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OutlinedTextField
          label="Enter your bike number"
          floatingLabel={false}
          field={model.formKey.fields.bikeNumber}
          returnKeyType="next"
        />
        <VLButtonWidget
          text="Check price"
          onPressed={() => model.checkPrice()}
          options={paddedButtonOptions}
          showLoadingIndicator
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16, gap: 48 },
});
