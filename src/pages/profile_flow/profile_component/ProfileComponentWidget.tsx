import { StyleSheet, View } from 'react-native';

import { CenterAppbarWidget } from '@/pages/comman_components/center_appbar/CenterAppbarWidget';
import { theme } from '@/velum/theme';
import { useComponentModel, useSafeSetState, wrapWithModel } from '@/velum/VelumModel';

import { ProfileComponentModel } from './ProfileComponentModel';

/** The "Profile" tab. Its account header and menu come with the profile screens; for now it shows its title bar. */
export function ProfileComponentWidget() {
  const model = useComponentModel(ProfileComponentModel);
  const safeSetState = useSafeSetState();
  return (
    <View style={styles.tab}>
      {wrapWithModel(model.centerAppbarModel, <CenterAppbarWidget title="Profile" />, () => safeSetState())}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: theme.primaryBackground } });
