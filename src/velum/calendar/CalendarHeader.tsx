import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CalendarTodayIcon, ChevronIcon } from './CalendarIcons';
import { CustomIconButton } from './CustomIconButton';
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
  return (
    <View style={styles.row}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header" accessibilityLiveRegion="polite">
        {monthTitle(focusedDay)}
      </Text>
      <CustomIconButton label="Today" icon={<CalendarTodayIcon color={iconColor} />} onPress={onTodayButtonTap} />
      <CustomIconButton
        label="Previous month"
        icon={<ChevronIcon direction="left" color={iconColor} />}
        onPress={onLeftChevronTap}
        disabled={!canGoBack}
      />
      <CustomIconButton
        label="Next month"
        icon={<ChevronIcon direction="right" color={iconColor} />}
        onPress={onRightChevronTap}
        disabled={!canGoForward}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, paddingStart: 16 },
  title: { flex: 1, fontSize: 17 },
});
