import { StyleSheet, View } from 'react-native';

import { theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';

import { SearchComponentModel } from './SearchComponentModel';

/** The "Search" tab (being built). */
export function SearchComponentWidget() {
  useComponentModel(SearchComponentModel);
  return <View style={styles.tab} />;
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: theme.primaryBackground } });
