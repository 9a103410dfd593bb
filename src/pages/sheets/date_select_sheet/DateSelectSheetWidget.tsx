/*
 * Shows a calendar in a bottom sheet and hands the ranges it reports to the sheet's model. The
 * model drops a range equal to the one it holds and otherwise writes the range's start to the app
 * state. There is no confirm step, so closing the sheet does not undo a choice.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VelumCalendar } from '@/velum/calendar/VelumCalendar';
import { SheetFrame, showModalBottomSheet } from '@/velum/overlays';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, space, theme } from '@/velum/theme';
import { useComponentModel } from '@/velum/VelumModel';

import { DateSelectSheetModel } from './DateSelectSheetModel';

/** The "Choose a date" sheet: a tap on a day of its calendar becomes the policy start date at once. */
export function DateSelectSheetWidget() {
  // The model starts at today's range. Opened on the 5th, a report of the 5th is dropped; a tap on
  // the 9th is new and is stored.
  const model = useComponentModel(DateSelectSheetModel);
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the scrolled content's padding: an inset of 34 gives 66, none
  // gives 32.
  return (
    <SheetFrame title="Choose a date" headerTop={32}>
      <ScrollArea
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: 32 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.calendar}>
          <VelumCalendar
            color={theme.primary}
            iconColor={theme.secondaryText}
            rowHeight={48}
            onChange={(range) => model.rangeChanged(range)}
            titleStyle={calendarStyles.title}
            dayOfWeekStyle={calendarStyles.dayOfWeek}
            dateStyle={calendarStyles.date}
            selectedDateStyle={calendarStyles.selectedDate}
            inactiveDateStyle={calendarStyles.inactiveDate}
          />
        </View>
      </ScrollArea>
    </SheetFrame>
  );
}

/** Opens the date sheet over the current screen; resolves when it has closed, however that happened. */
export function showDateSelectSheet(): Promise<unknown> {
  // Callers should read the chosen date from the app state, not from this promise's result.
  return showModalBottomSheet(() => <DateSelectSheetWidget />);
}

const family = { fontFamily: 'SF Pro Display' };

/**
 * The calendar's text styles share one font family; selectedDate spreads it to add its own colour.
 */
const calendarStyles = StyleSheet.create({
  title: override(theme.titleLarge, family),
  dayOfWeek: override(theme.bodyLarge, family),
  date: override(theme.bodyMedium, family),
  selectedDate: override(theme.titleSmall, { ...family, color: theme.white }),
  inactiveDate: override(theme.labelMedium, family),
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listContent: { paddingTop: space.lg },
  calendar: { paddingHorizontal: space.xl },
});
