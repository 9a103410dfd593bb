import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppbarPageFrame, type WithMainAppbar } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { KeyboardAwareForm } from '@/velum/keyboard';
import { override, space, theme } from '@/velum/theme';
import type { VelumModel } from '@/velum/VelumModel';

interface RecoveryPageFrameProps {
  title: string;
  /** The screen's model, which owns the app bar's. */
  model: VelumModel & WithMainAppbar;
  /** The text above the form. */
  intro: ReactNode;
  children: ReactNode;
}

const EDGES = ['top', 'left', 'right'] as const;

/**
 * The frame of the password-recovery screens: the app bar, whose arrow goes back a step as the system
 * back gesture does, then a scrolling column under its introduction.
 */
export function RecoveryPageFrame({ title, model, intro, children }: RecoveryPageFrameProps) {
  return (
    <AppbarPageFrame title={title} model={model} edges={EDGES}>
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{intro}</Text>
        {children}
      </KeyboardAwareForm>
    </AppbarPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, paddingTop: space.xxl, paddingBottom: space.lg },
  intro: override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
});
