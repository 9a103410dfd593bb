import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { showModalBottomSheet, useCloseOverlay, useOverlayTitleId } from '@/velum/overlays';
import { corner, override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget, type VLButtonOptions } from '@/velum/VLButtonWidget';

import { LogOutComponentModel } from './LogOutComponentModel';

const WIDE_SCREEN = 479;
const WIDE_BOX = 428;
const SIDE_MARGIN = 26;

/** The box's width: the screen less its two margins, or a fixed width on wide screens. */
export function logOutBoxWidth(screenWidth: number): number {
  return screenWidth < WIDE_SCREEN ? screenWidth - 2 * SIDE_MARGIN : WIDE_BOX;
}

/** Props of `LogOutComponentWidget`. */
export interface LogOutComponentWidgetProps {
  /** Runs once "Log out" has waited; the button spins until it is done. */
  onLogOut: () => Promise<unknown> | unknown;
}

const cancelOptions: VLButtonOptions = {
  ...primaryButtonOptions,
  color: 'transparent',
  borderSide: { color: theme.primary, width: 1 },
  textStyle: override(primaryButtonOptions.textStyle ?? theme.titleSmall, { color: theme.primary }),
};

/** The log-out confirmation, centred over the screen; a tap beside the box closes it. */
export function LogOutComponentWidget({ onLogOut }: LogOutComponentWidgetProps) {
  const model = useComponentModel(LogOutComponentModel);
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      {/* The sheet fills the screen, above the overlay's own barrier: this area stands in for it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        tabIndex={-1}
        accessible={Platform.OS !== 'web'}
        accessibilityRole={Platform.OS !== 'web' ? 'button' : undefined}
        accessibilityLabel={Platform.OS !== 'web' ? 'Dismiss' : undefined}
        aria-hidden={Platform.OS === 'web'}
        testID="logOutOutside"
      />
      <View style={[styles.box, { width: logOutBoxWidth(width) }]} testID="logOutBox">
        <Text style={styles.question} nativeID={titleId}>
          Are you sure you want to log out?
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <VLButtonWidget text="Cancel" onPressed={() => close()} options={cancelOptions} showLoadingIndicator />
          </View>
          <View style={styles.button}>
            <VLButtonWidget
              text="Log out"
              onPressed={() => model.logOut(onLogOut)}
              options={primaryButtonOptions}
              showLoadingIndicator
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the log-out sheet. `onLogOut` gets the sheet's close, since the sequence closes the sheet
 * itself. Resolves when the sheet has closed, however it closed.
 */
export function showLogOutSheet(onLogOut: (closeSheet: () => void) => Promise<unknown> | unknown): Promise<unknown> {
  return showModalBottomSheet((close) => <LogOutComponentWidget onLogOut={() => onLogOut(() => close())} />, {
    expand: true,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: theme.white,
    borderRadius: corner.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.xxl,
  },
  question: {
    ...override(theme.bodyMedium, { fontSize: 18, fontWeight: '600' }),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: space.xl, marginTop: space.xxl, marginHorizontal: 15 },
  button: { flex: 1 },
});
