import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainAppbarModel } from '@/pages/comman_components/main_appbar/MainAppbarModel';
import { MainAppbarWidget } from '@/pages/comman_components/main_appbar/MainAppbarWidget';
import { safePop } from '@/velum/nav/navigation';
import { theme } from '@/velum/theme';
import { wrapWithModel } from '@/velum/VelumModel';

interface HomeFlowPageFrameProps {
  title: string;
  appbarModel: MainAppbarModel;
  /** Refreshes the screen when the app bar's model changes. */
  onAppbarChanged: () => void;
  children: ReactNode;
  /** The screen's main button, kept under the body rather than scrolled with it. */
  footer?: ReactNode;
  /** Extra space around the footer. */
  footerStyle?: StyleProp<ViewStyle>;
}

/** The frame of the screens pushed from the home shell: the app bar with its back arrow, the body, the footer. */
export function HomeFlowPageFrame({
  title,
  appbarModel,
  onAppbarChanged,
  children,
  footer,
  footerStyle,
}: HomeFlowPageFrameProps) {
  return (
    <SafeAreaView style={styles.page}>
      {wrapWithModel(
        appbarModel,
        <MainAppbarWidget title={title} isEdit={false} backAction={safePop} editAction={() => {}} />,
        onAppbarChanged,
      )}
      {children}
      {footer !== undefined && <View style={[styles.footer, footerStyle]}>{footer}</View>}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
});
