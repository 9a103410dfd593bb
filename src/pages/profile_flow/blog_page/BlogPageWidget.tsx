import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { safePop } from '@/velum/nav/navigation';
import { theme } from '@/velum/theme';
import { useSafeSetState, useScreenModel, wrapWithModel } from '@/velum/VelumModel';

import { BlogPageModel } from './BlogPageModel';

/** The "Blog" screen (being built): its top bar. */
export function BlogPageWidget() {
  const model = useScreenModel(BlogPageModel);
  const safeSetState = useSafeSetState();
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title="Blog" isEdit={false} backAction={safePop} editAction={() => {}} />,
        () => safeSetState(),
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.primaryBackground } });
