import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { safePop } from '@/velum/nav/navigation';
import { theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { EditProfilePageModel } from './EditProfilePageModel';

/** The "Edit profile" screen (being built): its top bar. */
export function EditProfilePageWidget() {
  const model = useScreenModel(EditProfilePageModel);
  const safeSetState = useSafeSetState();
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title="Edit profile" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.primaryBackground } });
