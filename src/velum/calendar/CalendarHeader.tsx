/*
 * Draws a row from its props and keeps no state: the title comes from `focusedDay`, and a press
 * only calls the matching callback. The shown month therefore changes when the parent passes
 * another `focusedDay`. The parent also decides where the range ends, through the two `canGo`
 * flags.
 */
import { StyleSheet, Text, View, type PressableStateCallbackType, type StyleProp, type TextStyle } from 'react-native';

import { IconButton } from '../IconButton';
import { corner, space, theme } from '../theme';

import { CalendarTodayIcon, ChevronIcon } from './CalendarIcons';
import { monthTitle } from './dates';

/** Props of `CalendarHeader`. */
export interface CalendarHeaderProps {
  focusedDay: Date;
  titleStyle?: StyleProp<TextStyle>;
  iconColor: string;
  onTodayButtonTap: () => void;
  onLeftChevronTap: () => void;
  onRightChevronTap: () => void;
  /** False at the first (last) month the calendar offers. */
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** The calendar's header row: the shown month and year, then today, previous and next month. */
export function CalendarHeader({
  focusedDay,
  titleStyle,
  iconColor,
  onTodayButtonTap,
  onLeftChevronTap,
  onRightChevronTap,
  canGoBack = true,
  canGoForward = true,
}: CalendarHeaderProps) {
  // The title is a polite live region, so a new month can be announced while focus stays on the
  // button just pressed.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header" accessibilityLiveRegion="polite">
        {monthTitle(focusedDay)}
      </Text>
      <IconButton
        label="Today"
        icon={<CalendarTodayIcon color={iconColor} />}
        onPress={onTodayButtonTap}
        style={roundButton(false)}
      />
      <IconButton
        label="Previous month"
        icon={<ChevronIcon direction="left" color={iconColor} />}
        onPress={onLeftChevronTap}
        disabled={!canGoBack}
        style={roundButton(!canGoBack)}
      />
      <IconButton
        label="Next month"
        icon={<ChevronIcon direction="right" color={iconColor} />}
        onPress={onRightChevronTap}
        disabled={!canGoForward}
        style={roundButton(!canGoForward)}
      />
    </View>
  );
}

// The icon padded 10 on every side, a circular highlight while pressed.
function roundButton(disabled: boolean) {
  // Later entries win, and a false one is ignored. The disabled look comes from the argument, so
  // each chevron passes the same negated flag here and to `disabled`; passing it in one place only
  // would let look and behaviour differ.
  return ({ pressed }: PressableStateCallbackType) => [
    styles.button,
    pressed && styles.pressed,
    disabled && styles.disabled,
  ];
}

/**
 * The title's `flex: 1` takes the width left over, which keeps the buttons at the end of the row.
 * An icon at its default 24 with 10 on both sides comes to 44 across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs, paddingVertical: space.sm, paddingStart: space.lg },
  title: { flex: 1, fontSize: 17 },
  button: { padding: 10, borderRadius: corner.full },
  pressed: { backgroundColor: theme.grey200 },
  disabled: { opacity: 0.4 },
});
