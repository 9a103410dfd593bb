import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { safePop } from '@/velum/nav/navigation';
import { theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { HowInsuranceWorkPageModel } from './HowInsuranceWorkPageModel';

/** The "How insurance work" screen (being built): its top bar. */
export function HowInsuranceWorkPageWidget() {
  const model = useScreenModel(HowInsuranceWorkPageModel);
  const safeSetState = useSafeSetState();
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title="How insurance work" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.primaryBackground } });
