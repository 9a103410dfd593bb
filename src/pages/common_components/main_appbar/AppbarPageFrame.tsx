import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

import { KeyboardFooterFrame } from '@/velum/keyboard';
import { safePop } from '@/velum/nav/navigation';
import { space, theme } from '@/velum/theme';
import { type VelumModel, wrapWithModel } from '@/velum/VelumModel';

import type { MainAppbarModel } from './MainAppbarModel';
import { MainAppbarWidget } from './MainAppbarWidget';

/** A page model that owns the model of its screen's main app bar. */
export interface WithMainAppbar {
  readonly mainAppbarModel: MainAppbarModel;
}

interface AppbarPageFrameProps {
  title: string;
  /** The page's model: the app bar's model is handed over to it, and a change of it refreshes the page. */
  model: VelumModel & WithMainAppbar;
  /** Shows the app bar's "Edit" button, which runs this. */
  onEdit?: () => void;
  children: ReactNode;
  /**
   * The screen's main button, kept under the body rather than scrolled with it; it rides on the
   * keyboard, and a body that scrolls with `KeyboardAwareForm` keeps the focused field clear of it.
   */
  footer?: ReactNode;
  /** Extra space around the footer. */
  footerStyle?: StyleProp<ViewStyle>;
  /** The edges kept clear of the system's bars; all of them unless given. */
  edges?: Edges;
  /** What shows above the app bar. */
  aboveAppbar?: ReactNode;
}

/** The frame of a pushed screen: the app bar with its back arrow (and "Edit" if asked), the body, the footer. */
export function AppbarPageFrame({
  title,
  model,
  onEdit,
  children,
  footer,
  footerStyle,
  edges,
  aboveAppbar,
}: AppbarPageFrameProps) {
  return (
    <SafeAreaView style={styles.page} edges={edges}>
      {aboveAppbar}
      {wrapWithModel(
        model.mainAppbarModel,
        <MainAppbarWidget title={title} isEdit={onEdit !== undefined} backAction={safePop} editAction={onEdit} />,
        () => model.notify(),
      )}
      {footer === undefined ? (
        children
      ) : (
        <KeyboardFooterFrame footer={footer} footerStyle={[styles.footer, footerStyle]}>
          {children}
        </KeyboardFooterFrame>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  footer: { paddingHorizontal: space.lg, paddingBottom: space.sm },
});
