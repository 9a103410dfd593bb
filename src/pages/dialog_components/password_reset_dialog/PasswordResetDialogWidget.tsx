/*
 * Shows a card confirming a changed password, with a looping animation, a title, a message and an
 * "Ok" button. The widget only draws the card and hands its `action` to the button; the function
 * below it opens the card as a dialog and supplies an action that closes it. Callers get a promise
 * tied to the dialog's closing, not to the work done in `onOk`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { asset } from '@/assets';
import { LottieView } from '@/velum/LottieView';
import { showDialog, useOverlayTitleId } from '@/velum/overlays';
import { ShrinkToFitText } from '@/velum/ShrinkToFitText';
import { corner, override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { PasswordResetDialogModel } from './PasswordResetDialogModel';

const WIDE_SCREEN = 479;
const WIDE_CARD = 428;

/** Props of `PasswordResetDialogWidget`. */
export interface PasswordResetDialogWidgetProps {
  /** Runs when "Ok" is tapped. */
  action: () => Promise<unknown> | unknown;
}

/** The card that confirms a changed password. */
export function PasswordResetDialogWidget({ action }: PasswordResetDialogWidgetProps) {
  useComponentModel(PasswordResetDialogModel);
  const { width } = useWindowDimensions();
  // The comparison is strict: at 478 the card is 446 wide with 44 of vertical padding, at 479 it
  // is 428 wide with 31.
  const narrow = width < WIDE_SCREEN;
  const titleId = useOverlayTitleId();
  return (
    <View style={[styles.card, { width: narrow ? width - 32 : WIDE_CARD, paddingVertical: narrow ? 44 : 31 }]}>
      <LottieView source={asset('assets/jsons/ture..right_.json')} loop autoPlay style={styles.animation} />
      <ShrinkToFitText style={styles.title} minFontSize={18} numberOfLines={1} nativeID={titleId}>
        Password changed!
      </ShrinkToFitText>
      <ShrinkToFitText style={styles.message} minFontSize={15} numberOfLines={2}>
        Your password has been changed successfully use your new password to login
      </ShrinkToFitText>
      <VLButtonWidget text="Ok" onPressed={action} options={primaryButtonOptions} showLoadingIndicator />
    </View>
  );
}

/** Shows the dialog over the screen; "Ok" closes it, then runs `onOk`. Resolves when it has closed. */
export function showPasswordResetDialog(onOk: () => void): Promise<unknown> {
  // The barrier does not dismiss the dialog, so a tap outside the card cannot skip `onOk`. The
  // action returns nothing, so the button has no promise to wait for even if `onOk` starts
  // asynchronous work.
  return showDialog(
    (close) => (
      <PasswordResetDialogWidget
        action={() => {
          close();
          onOk();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * The font sizes here are the upper ends: the title may shrink from 22 to 18, the message from 17
 * to 15.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: corner.lg,
    paddingHorizontal: space.xl,
    alignItems: 'center',
  },
  animation: { width: 82, height: 82 },
  title: {
    ...override(theme.bodyMedium, { fontSize: 22, fontWeight: '700' }),
    textAlign: 'center',
    marginTop: 28,
  },
  message: {
    ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' }),
    textAlign: 'center',
    marginTop: space.lg,
    marginBottom: space.xxxl,
  },
});
