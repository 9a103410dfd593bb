import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

import { offScreenAccessibility } from '../imageAccessibility';
import { corner, theme } from '../theme';
import { afterFrame } from '../VelumModel';

import { CalendarHeader } from './CalendarHeader';
import { addMonths, dayKey, dayName, isWithinSpan, MAX_WEEKS, weekdayNames, type DateRange } from './dates';
import { isOfferedMonth, VelumCalendarState } from './VelumCalendarState';

/** Props of `VelumCalendar`. */
export interface VelumCalendarProps {
  /** Fill of the selected day; today's fill is the same at 60 %. */
  color: string;
  /** Told of each new selection: 00:00 to 23:59 of the chosen day. */
  onChange: (range: DateRange) => void;
  iconColor: string;
  titleStyle?: StyleProp<TextStyle>;
  dayOfWeekStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  /** Days of the neighbouring months. */
  inactiveDateStyle?: StyleProp<TextStyle>;
  /** The selected day and today. */
  selectedDateStyle?: StyleProp<TextStyle>;
  /** Height of a week row. */
  rowHeight?: number;
}

const SWIPE_MS = 300;
// A swipe this fast turns the page however short it was.
const FLING_SPEED = 500;

interface CalendarLook {
  selectedKey: string;
  todayKey: string;
  color: string;
  rowHeight: number;
  dateStyle: StyleProp<TextStyle>;
  inactiveDateStyle: StyleProp<TextStyle>;
  selectedDateStyle: StyleProp<TextStyle>;
  onDayTapped: (day: Date) => void;
}

/** The month a grid page shows, and whether its days take taps (the pages beside it only slide in). */
interface CalendarPage {
  month: Date;
  interactive: boolean;
}

const LookContext = createContext<CalendarLook | null>(null);
const PageContext = createContext<CalendarPage | null>(null);

/**
 * A month calendar for picking one day: its own header row above a month grid that slides between
 * months. Reports today's range once after its first frame, then every new selection.
 */
export function VelumCalendar({
  color,
  onChange,
  iconColor,
  titleStyle,
  dayOfWeekStyle,
  dateStyle,
  inactiveDateStyle,
  selectedDateStyle,
  rowHeight = 48,
}: VelumCalendarProps) {
  const [calendar] = useState(() => new VelumCalendarState());
  useSyncExternalStore(calendar.subscribe, calendar.getVersion, calendar.getVersion);
  useLayoutEffect(() => {
    calendar.setOnChange(onChange);
  });

  // Tell the owner of today's range once the calendar is on screen.
  useEffect(() => {
    let live = true;
    afterFrame(() => {
      if (live) calendar.select(calendar.selectedRange.start);
    });
    return () => {
      live = false;
    };
  }, [calendar]);

  const { focusedDay, selectedDay } = calendar;
  const look = useMemo<CalendarLook>(
    () => ({
      selectedKey: dayKey(selectedDay),
      todayKey: dayKey(new Date()),
      color,
      rowHeight,
      dateStyle,
      inactiveDateStyle,
      selectedDateStyle,
      onDayTapped: (day) => calendar.tapDay(day),
    }),
    [calendar, selectedDay, color, rowHeight, dateStyle, inactiveDateStyle, selectedDateStyle],
  );

  return (
    <View>
      <CalendarHeader
        focusedDay={focusedDay}
        titleStyle={titleStyle}
        iconColor={iconColor}
        onTodayButtonTap={() => calendar.focus(new Date())}
        onLeftChevronTap={() => calendar.moveMonth(-1)}
        onRightChevronTap={() => calendar.moveMonth(1)}
        canGoBack={calendar.canGoBack}
        canGoForward={calendar.canGoForward}
      />
      <View style={styles.weekdays}>
        {weekdayNames.map((name) => (
          <Text key={name} style={[styles.weekday, dayOfWeekStyle]} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
      <LookContext.Provider value={look}>
        <SwipeableMonths calendar={calendar} rowHeight={rowHeight} />
      </LookContext.Provider>
    </View>
  );
}

/** The grid's slide: where the row of three months stands while a finger drags it, and where it goes after. */
export class MonthSwipe {
  readonly translate = new Animated.Value(0);
  private width = 0;

  constructor(private readonly calendar: VelumCalendarState) {}

  setWidth(width: number): void {
    this.width = width;
  }

  /** How far the row may follow the finger: not towards a month the calendar does not offer. */
  private clamp(dx: number): number {
    const { canGoBack, canGoForward } = this.calendar;
    return Math.min(canGoBack ? this.width : 0, Math.max(canGoForward ? -this.width : 0, dx));
  }

  drag(dx: number): void {
    this.translate.setValue(this.clamp(dx));
  }

  /** A long or fast swipe turns the page; a short one slides back. */
  release(dx: number, velocityX: number): void {
    const offset = this.clamp(dx);
    const far = Math.abs(offset) > this.width / 4 || Math.abs(velocityX) > FLING_SPEED;
    const count = far && offset !== 0 ? (offset < 0 ? 1 : -1) : 0;
    // Driven from JS, so the reset below lands in the same frame as the new month.
    Animated.timing(this.translate, {
      toValue: -count * this.width,
      duration: SWIPE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && count !== 0) this.calendar.moveMonth(count);
    });
  }

  /** The month in view is drawn in the middle slot again. */
  recentre(): void {
    this.translate.setValue(0);
  }
}

/** The month of `focusedDay` between its neighbours; a horizontal swipe slides to one of them. */
function SwipeableMonths({ calendar, rowHeight }: { calendar: VelumCalendarState; rowHeight: number }) {
  const [swipe] = useState(() => new MonthSwipe(calendar));
  const [width, setWidth] = useState(0);
  const month = addMonths(calendar.focusedDay, 0);
  const monthKey = dayKey(month);

  // Before the frame with the new month is painted.
  useLayoutEffect(() => swipe.recentre(), [monthKey, swipe]);

  // The core responder system, not the gesture library: that library is shared by the carousels,
  // and a module two lazily loaded screens share is loaded at start-up on the web.
  const pan = useMemo(() => {
    // Plain taps and vertical scrolling stay with the days and the sheet.
    const horizontal = (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: horizontal,
      onPanResponderMove: (_event, gesture) => swipe.drag(gesture.dx),
      // The responder measures speed in pixels per millisecond.
      onPanResponderRelease: (_event, gesture) => swipe.release(gesture.dx, gesture.vx * 1000),
      onPanResponderTerminate: (_event, gesture) => swipe.release(gesture.dx, 0),
    });
  }, [swipe]);

  return (
    <View {...pan.panHandlers}>
      <View
        testID="VelumCalendar.grid"
        // As high as the longest month, whichever shows: the sheet keeps its height from month to month.
        style={[styles.viewport, { height: MAX_WEEKS * rowHeight }]}
        onLayout={(event) => {
          swipe.setWidth(event.nativeEvent.layout.width);
          setWidth(event.nativeEvent.layout.width);
        }}
      >
        {width === 0 ? (
          // Not measured yet: the month alone.
          <MonthPage key={monthKey} month={month} interactive />
        ) : (
          <Animated.View
            style={[
              styles.strip,
              { width: width * 3, transform: [{ translateX: Animated.add(swipe.translate, -width) }] },
            ]}
          >
            {[-1, 0, 1].map((offset) => {
              const pageMonth = addMonths(month, offset);
              return (
                <View
                  key={dayKey(pageMonth)}
                  style={{ width }}
                  // The months beside the one in view only slide in; their days are drawn without
                  // buttons, so neither taps nor the keyboard reach them.
                  {...offScreenAccessibility(offset !== 0)}
                  pointerEvents={offset === 0 ? 'auto' : 'none'}
                >
                  {isOfferedMonth(pageMonth) && <MonthPage month={pageMonth} interactive={offset === 0} />}
                </View>
              );
            })}
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const NoHeader = () => null;
const GRID_THEME = { calendarBackground: 'transparent', weekVerticalMargin: 0 };

/**
 * One month of the grid: weeks from Sunday, with the neighbouring months' days filling the first and
 * last. The library lays out the weeks; each page stays on its one month, and the days, the selection
 * and the slide are drawn here.
 */
function MonthPage({ month, interactive }: CalendarPage) {
  const page = useMemo(() => ({ month, interactive }), [month, interactive]);
  return (
    <PageContext.Provider value={page}>
      <Calendar
        current={dayKey(month)}
        firstDay={0}
        hideExtraDays={false}
        customHeader={NoHeader}
        dayComponent={DayCell}
        theme={GRID_THEME}
        style={styles.month}
      />
    </PageContext.Provider>
  );
}

// Browsers allow no selected state on a button; a pressed button says the same there.
const selectedProps = (selected: boolean) =>
  Platform.OS === 'web' ? ({ 'aria-pressed': selected } as object) : { accessibilityState: { selected } };

/** A day of the grid: a button named by its date; the selected day and today drawn on a filled circle. */
function DayCell({ date }: DayProps & { date?: DateData }) {
  const look = useContext(LookContext);
  const page = useContext(PageContext);
  if (!date || !look || !page) return null;
  const day = new Date(date.year, date.month - 1, date.day);
  const height = { height: look.rowHeight };
  if (!isWithinSpan(day)) return <View style={[styles.cell, height]} />;

  const key = dayKey(day);
  const selected = key === look.selectedKey;
  const today = key === look.todayKey;
  const inMonth = day.getMonth() === page.month.getMonth();
  const textStyle = selected
    ? [styles.filledText, look.selectedDateStyle]
    : today
      ? [styles.filledText, look.selectedDateStyle, styles.todayText]
      : inMonth
        ? look.dateStyle
        : [styles.inactiveText, look.inactiveDateStyle];
  const content = (
    <>
      {(selected || today) && (
        <View style={[styles.circle, { backgroundColor: look.color }, !selected && styles.todayCircle]} />
      )}
      <Text style={[styles.number, textStyle]}>{date.day}</Text>
    </>
  );
  if (!page.interactive) return <View style={[styles.cell, height]}>{content}</View>;
  return (
    <Pressable
      style={[styles.cell, height]}
      accessibilityRole="button"
      accessibilityLabel={dayName(day)}
      {...selectedProps(selected)}
      onPress={() => look.onDayTapped(day)}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  weekdays: { flexDirection: 'row', height: 16, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', color: theme.calendarWeekday, lineHeight: 16 },
  viewport: { overflow: 'hidden', ...Platform.select<object>({ web: { userSelect: 'none' } }) },
  strip: { flexDirection: 'row', alignItems: 'flex-start' },
  month: { paddingLeft: 0, paddingRight: 0 },
  cell: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // Cells keep 6 clear on every side; the circle is as high as what is left.
  circle: { position: 'absolute', top: 6, bottom: 6, aspectRatio: 1, borderRadius: corner.full },
  todayCircle: { opacity: 0.6 },
  number: { textAlign: 'center' },
  filledText: { color: theme.calendarDayText, fontSize: 16 },
  // Light text on the faded circle reads at 2.3:1; the text colour reads at 8.9:1.
  todayText: { color: theme.primaryText },
  inactiveText: { color: theme.calendarInactiveDay },
});
