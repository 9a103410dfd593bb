/*
 * Passes the catalog from the app state to the grid, together with the tile models that the page
 * model owns. The grid reports changes through onUpdate, which makes the page model notify its
 * listeners. An empty catalog is handed on unchanged, as the screen has no message of its own for
 * that case.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppState } from '@/app_state';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { ServicesGrid } from '@/pages/components/services_component_details/ServicesGrid';
import { space } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { ServicesPageModel } from './ServicesPageModel';

/** Every service of the catalog as a grid of tiles; a tile starts the purchase flow. */
export function ServicesPageWidget() {
  const servicesList = useAppState((state) => state.servicesList);
  const model = useScreenModel(ServicesPageModel);
  return (
    <AppbarPageFrame title="Services" model={model}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <ServicesGrid
          services={servicesList}
          models={model.servicesComponentDetailsModels}
          onUpdate={() => model.notify()}
        />
      </ScrollView>
    </AppbarPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: space.lg, paddingTop: space.xxl },
});
