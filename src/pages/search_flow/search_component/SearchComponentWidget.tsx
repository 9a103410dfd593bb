/*
 * Shows a search entry above a grid of the first services from app state. Pressing the entry goes
 * through the component model to the search screen, and updates of the tiles come back as a notify
 * on that model, which also holds the tiles' models.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppState } from '@/app_state';
import { SearchEntry } from '@/pages/common_components/search_entry/SearchEntry';
import { ServicesGrid } from '@/pages/components/services_component_details/ServicesGrid';
import { space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';

import { SearchComponentModel } from './SearchComponentModel';

/** How many services the tab offers. */
const SHOWN_SERVICES = 6;

/** The "Search" tab: the entry to the search screen over the first services. */
export function SearchComponentWidget() {
  const servicesList = useAppState((state) => state.servicesList);
  const model = useComponentModel(SearchComponentModel);
  // The entry stands outside the ScrollView and stays in place while the grid scrolls. slice
  // leaves the list in app state untouched and hands on a list shorter than six whole.
  return (
    <View style={styles.tab}>
      <SearchEntry style={styles.entry} onPress={() => model.openSearch()} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <ServicesGrid
          services={servicesList.slice(0, SHOWN_SERVICES)}
          models={model.servicesComponentDetailsModels}
          onUpdate={() => model.notify()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.primaryBackground },
  entry: { marginTop: space.xxl, marginHorizontal: space.xl },
  list: { flex: 1 },
  content: { paddingHorizontal: space.lg, paddingTop: space.xxl },
});
