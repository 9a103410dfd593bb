import { StyleSheet, View } from 'react-native';

import { CenterAppbarWidget } from '@/pages/comman_components/center_appbar/CenterAppbarWidget';
import { theme } from '@/velum/theme';
import { useComponentModel, useSafeSetState, wrapWithModel } from '@/velum/VelumModel';

import { MyPoliciesComponentModel } from './MyPoliciesComponentModel';

/** The "My Policies" tab. Its policy cards come with the policies screens; for now it shows its title bar. */
export function MyPoliciesComponentWidget() {
  const model = useComponentModel(MyPoliciesComponentModel);
  const safeSetState = useSafeSetState();
  return (
    <View style={styles.tab}>
      {wrapWithModel(model.centerAppbarModel, <CenterAppbarWidget title="My policies" />, () => safeSetState())}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: theme.primaryBackground } });
