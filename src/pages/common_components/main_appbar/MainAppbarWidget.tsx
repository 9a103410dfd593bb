import { StyleSheet, Text, View } from 'react-native';

import { asset } from '@/assets';
import { IconButton } from '@/velum/IconButton';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';

import { MainAppbarModel } from './MainAppbarModel';

/** An app bar action; the bar waits for it. */
export type AppbarAction = () => Promise<unknown> | unknown;

/** Props of `MainAppbarWidget`. */
export interface MainAppbarWidgetProps {
  title?: string | null;
  isEdit?: boolean;
  backAction: AppbarAction;
  editAction?: AppbarAction;
}

function run(action: AppbarAction | undefined): void {
  Promise.resolve()
    .then(action)
    .catch((error: unknown) => console.error('App bar action failed:', error));
}

/** The bar of pushed screens: back arrow, bold title of up to two lines and, optionally, an edit icon. */
export function MainAppbarWidget({ title, isEdit = false, backAction, editAction }: MainAppbarWidgetProps) {
  useComponentModel(MainAppbarModel);
  return (
    <View style={styles.bar}>
      <IconButton
        label="Back"
        image={asset('assets/images/arrow_back_ios_.svg')}
        hitSlop={10}
        onPress={() => run(backAction)}
      />
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title || 'Title'}
        </Text>
      </View>
      {isEdit ? (
        <IconButton label="Edit" image={asset('assets/images/edit.svg')} hitSlop={10} onPress={() => run(editAction)} />
      ) : (
        // Keeps the title where it is with the icon shown.
        <View style={styles.endSpace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    backgroundColor: theme.primaryBackground,
    paddingStart: space.lg,
    paddingEnd: space.lg,
    paddingTop: 21,
    paddingBottom: 18,
  },
  // With the 8 between neighbours, the title starts 16 from the arrow.
  titleBox: { flex: 1, paddingStart: space.sm },
  title: override(theme.bodyMedium, { fontFamily: 'SF Pro Display', fontSize: 24, fontWeight: '700' }),
  endSpace: { width: 40, height: 40 },
});
