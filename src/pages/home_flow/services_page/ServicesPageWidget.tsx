import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '@/app_state';
import { ServicesGrid } from '@/pages/components/services_component_details/ServicesGrid';
import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { safePop } from '@/velum/nav/navigation';
import { theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { ServicesPageModel } from './ServicesPageModel';

/** Every service of the catalog as a grid of tiles; a tile starts the purchase flow. */
export function ServicesPageWidget() {
  const { servicesList } = useAppState();
  const model = useScreenModel(ServicesPageModel);
  const safeSetState = useSafeSetState();
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title="Services" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <ServicesGrid
          services={servicesList}
          models={model.servicesComponentDetailsModels}
          onUpdate={() => safeSetState()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
});
