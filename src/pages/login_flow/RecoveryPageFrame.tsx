import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { MainAppbarWidget } from '@/pages/common_components/main_appbar/MainAppbarWidget';
import { KeyboardAwareForm } from '@/velum/keyboard';
import { safePop } from '@/velum/nav/navigation';
import { override, space, theme } from '@/velum/theme';
import { wrapWithModel } from '@/velum/VelumModel';

interface RecoveryPageFrameProps {
  title: string;
  appbarModel: MainAppbarModel;
  /** Refreshes the screen when the app bar's model changes. */
  onAppbarChanged: () => void;
  /** The text above the form. */
  intro: ReactNode;
  children: ReactNode;
}

/** The frame of the password-recovery screens: the app bar, then a scrolling column under its introduction. */
export function RecoveryPageFrame({ title, appbarModel, onAppbarChanged, intro, children }: RecoveryPageFrameProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      {wrapWithModel(
        appbarModel,
        // The arrow goes back a step, as the system back gesture does.
        <MainAppbarWidget title={title} isEdit={false} backAction={safePop} editAction={() => {}} />,
        onAppbarChanged,
      )}
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{intro}</Text>
        {children}
      </KeyboardAwareForm>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { paddingHorizontal: space.lg, paddingTop: space.xxl, paddingBottom: space.lg },
  intro: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
});
