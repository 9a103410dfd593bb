import { StyleSheet, View } from 'react-native';

import { theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';

import { HomeComponentModel } from './HomeComponentModel';

/** The "Home" tab (being built). */
export function HomeComponentWidget() {
  useComponentModel(HomeComponentModel);
  return <View style={styles.tab} />;
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: theme.primaryBackground } });
