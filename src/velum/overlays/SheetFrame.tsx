import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { asset } from '@/assets';
import { IconButton } from '@/velum/IconButton';
import { override, space, theme } from '@/velum/theme';

import { useCloseOverlay, useOverlayTitleId } from './OverlayHost';

/** Props of `SheetFrame`. */
export interface SheetFrameProps {
  title: string;
  /** Space above the header. */
  headerTop?: number;
  /** What the close button does; closes the sheet with no value when absent. */
  onClose?: () => void;
  /** Where the close mark sits in its round tap area: at its top start (the default) or in its middle. */
  closeMark?: 'topStart' | 'centred';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white panel most sheets share: a header with the title and a round close button, then the body. */
export function SheetFrame({
  title,
  headerTop = 24,
  onClose,
  closeMark = 'topStart',
  style,
  children,
}: SheetFrameProps) {
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  return (
    <View style={[styles.panel, style]}>
      <View style={[styles.header, { paddingTop: headerTop }]}>
        <Text style={styles.title} numberOfLines={1} nativeID={titleId}>
          {title}
        </Text>
        <IconButton
          label="Close"
          image={asset('assets/images/close.svg')}
          onPress={() => (onClose ? onClose() : close())}
          style={[styles.close, closeMark === 'centred' && styles.closeCentred]}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.primaryBackground,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, gap: space.sm },
  title: {
    ...override(theme.bodyMedium, { fontFamily: 'SF Pro Display', fontSize: 20, fontWeight: '700' }),
    flex: 1,
  },
  close: { width: 44, height: 44, borderRadius: 22, alignItems: 'flex-start', justifyContent: 'flex-start' },
  closeCentred: { alignItems: 'center', justifyContent: 'center' },
});
