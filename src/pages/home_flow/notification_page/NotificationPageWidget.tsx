import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { safePop } from '@/velum/nav/navigation';
import { theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { NotificationPageModel } from './NotificationPageModel';

/** The notifications screen (being built): its top bar. */
export function NotificationPageWidget() {
  const model = useScreenModel(NotificationPageModel);
  const safeSetState = useSafeSetState();
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title="Notifications" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.primaryBackground } });
