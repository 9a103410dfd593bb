/*
 * Asks on a bottom sheet whether a photo should come from the gallery or the camera, then picks it
 * from there. The sheet's `close` function is handed down as `onSelect`, so one press both closes
 * the sheet and resolves the awaited promise with the source. Only then does `selectMedia` open a
 * picker.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showModalBottomSheet, useOverlayTitleId } from '@/velum/overlays';
import { override, space, theme } from '@/velum/theme';

import { MediaSource } from './MediaSource';
import type { SelectedFile } from './SelectedFile';
import { selectMedia } from './selectMedia';

/** The "Choose Source" sheet: "Gallery" or "Camera"; `onSelect` closes it with the source. */
export function ChooseSourceSheet({ onSelect }: { onSelect: (source: MediaSource) => void }) {
  const insets = useSafeAreaInsets();
  const titleId = useOverlayTitleId();
  // The inset is added to the fixed 10, so a bottom inset of 34 gives 44 and the last option stays
  // clear of the system's bottom area.
  return (
    <View style={[styles.sheet, { paddingBottom: 10 + insets.bottom }]}>
      <Text style={styles.heading} accessibilityRole="header" nativeID={titleId}>
        Choose Source
      </Text>
      <Divider />
      <SourceOption label="Gallery" onPress={() => onSelect(MediaSource.photoGallery)} />
      <Divider />
      <SourceOption label="Camera" onPress={() => onSelect(MediaSource.camera)} />
      <Divider />
    </View>
  );
}

/**
 * `label` is both the visible text and the accessible name, so the two cannot drift apart; the
 * tests find the buttons by it.
 */
function SourceOption({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.option}>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Asks for a source on a sheet, then picks from it. No value when the sheet is dismissed (no picker
 * opens then) or the pick yields nothing. The argument is accepted for call-site symmetry and unused.
 */
export async function selectMediaWithSourceBottomSheet(_context?: unknown): Promise<SelectedFile[] | undefined> {
  const source = await showModalBottomSheet<MediaSource>((close) => <ChooseSourceSheet onSelect={close} />, {
    backgroundColor: theme.sheetGrey,
  });
  // Dismissing resolves without a source, and returning here keeps the picker shut.
  if (source === undefined) return undefined;
  // Both sources on the sheet are for photos, so the first argument is false for them; it turns
  // true only for `videoGallery`, where `selectMedia` has to ask for videos.
  return selectMedia(source === MediaSource.videoGallery, source);
}

/**
 * Options use `minHeight`, not `height`, so a row can grow with enlarged text.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.sheetGrey, paddingTop: space.sm },
  heading: {
    ...override(theme.bodyMedium, {
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: '500',
      color: 'rgba(0, 0, 0, 0.65)',
    }),
    textAlign: 'center',
    paddingVertical: space.md,
  },
  option: { minHeight: 56, justifyContent: 'center', paddingHorizontal: space.lg, backgroundColor: theme.sheetGrey },
  optionText: {
    ...override(theme.bodyMedium, { fontFamily: 'Roboto', fontSize: 20, fontWeight: '600', color: '#000000' }),
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)', marginVertical: space.sm },
});
