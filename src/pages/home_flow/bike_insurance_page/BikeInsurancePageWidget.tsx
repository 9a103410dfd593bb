/*
 * Asks for a bike number and passes the press of "Check price" to the page model, which opens the
 * plan details only if the field is filled. The field's text and its error belong to the model's
 * form, so this component holds no state of its own.
 */
import { StyleSheet } from 'react-native';

import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { OutlinedTextField } from '@/pages/common_components/outlined_field/OutlinedTextField';
import { BIKE_NUMBER_MAX_LENGTH } from '@/velum/inputLimits';
import { KeyboardAwareForm } from '@/velum/keyboard';
import type { RouteProps } from '@/velum/nav/routes';
import { space } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { BikeInsurancePageModel } from './BikeInsurancePageModel';

/** The bar's title: the service's title and " insurance"; opened by its path alone, the bike's. */
function bikeInsuranceTitle(title: string | undefined): string {
  // "Car" gives "Car insurance" and undefined gives "Bike insurance". An empty title is not
  // replaced, since ?? steps in only for null or undefined.
  return `${title ?? 'Bike'} insurance`;
}

/** The first purchase step: the bike's registration number, then "Check price". */
export function BikeInsurancePageWidget({ title }: RouteProps<'BikeInsurancePage'>) {
  const model = useScreenModel(BikeInsurancePageModel);
  return (
    <AppbarPageFrame title={bikeInsuranceTitle(title)} model={model}>
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        <OutlinedTextField
          label="Enter your bike number"
          floatingLabel={false}
          field={model.formKey.fields.bikeNumber}
          autofill="off"
          maxLength={BIKE_NUMBER_MAX_LENGTH}
          returnKeyType="next"
        />
        <VLButtonWidget
          text="Check price"
          onPressed={() => model.checkPrice()}
          options={paddedButtonOptions}
          showLoadingIndicator
        />
      </KeyboardAwareForm>
    </AppbarPageFrame>
  );
}

/**
 * The gap alone separates the field from the button, so neither needs a margin.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl, paddingTop: space.xxl, paddingBottom: space.lg, gap: space.huge },
});
