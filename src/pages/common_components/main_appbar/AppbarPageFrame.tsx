import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardFooterFrame } from '@/velum/keyboard';
import { safePop } from '@/velum/nav/navigation';
import { space, theme } from '@/velum/theme';
import { wrapWithModel } from '@/velum/VelumModel';

import type { MainAppbarModel } from './MainAppbarModel';
import { MainAppbarWidget } from './MainAppbarWidget';

interface AppbarPageFrameProps {
  title: string;
  appbarModel: MainAppbarModel;
  /** Refreshes the screen when the app bar's model changes. */
  onAppbarChanged: () => void;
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
}

/** The frame of a pushed screen: the app bar with its back arrow (and "Edit" if asked), the body, the footer. */
export function AppbarPageFrame({
  title,
  appbarModel,
  onAppbarChanged,
  onEdit,
  children,
  footer,
  footerStyle,
}: AppbarPageFrameProps) {
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        appbarModel,
        <MainAppbarWidget title={title} isEdit={onEdit !== undefined} backAction={safePop} editAction={onEdit} />,
        onAppbarChanged,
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
