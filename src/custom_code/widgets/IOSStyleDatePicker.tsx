// The picker alone, not the package root: the root also brings the library's date pickers and their
// date library, which this wheel never uses.
import WheelPicker, {
  useScrollContentOffset,
  type RenderItem,
  type RenderItemContainer,
  type RenderItemContainerProps,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { VLAppState } from '@/app_state';
import { override, theme } from '@/velum/theme';

import { curvedRowStyle } from './wheelCurve';
import { renderWheelList, WheelHost, WheelRowPress } from './wheelPlatform';
import { movedIndex, type WheelItem, type WheelMove } from './wheelTypes';

const FIRST_YEAR = 1990;
const LAST_YEAR = 2019;
const ROW_HEIGHT = 50;
const BOX_HEIGHT = 300;
/** The drum the rows turn on fills the box: its rim is the box's top and bottom edge. */
const DRUM_RADIUS = BOX_HEIGHT / 2;

/** The years the wheel offers, ascending. */
export const wheelYears: readonly number[] = Array.from(
  { length: LAST_YEAR - FIRST_YEAR + 1 },
  (_, index) => FIRST_YEAR + index,
);
const items: WheelItem[] = wheelYears.map((year) => ({ value: year, label: String(year) }));

/**
 * A row on the drum: tilted away and smaller the further it is from the middle, so it curves out of
 * sight at the box's edges rather than being cut there. A tap on it turns the wheel to it.
 */
const WheelRow = memo(function WheelRow({
  listRef,
  item,
  index,
  renderItem,
  itemTextStyle,
}: RenderItemContainerProps<WheelItem>) {
  const offset = useScrollContentOffset();
  const curve = useMemo(() => curvedRowStyle(offset, index, ROW_HEIGHT, DRUM_RADIUS), [offset, index]);
  return (
    <WheelRowPress onPress={() => listRef.current?.scrollToIndex({ index, animated: true })}>
      <Animated.View style={[styles.row, curve]}>{renderItem({ item, index, itemTextStyle })}</Animated.View>
    </WheelRowPress>
  );
});

const renderRow: RenderItemContainer<WheelItem> = ({ key, ...row }) => <WheelRow key={key} {...row} />;

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** Props of `IOSStyleDatePicker`. */
export interface IOSStyleDatePickerProps {
  /** The year in the band at first. */
  initialYear: number;
  /** Told of each new choice. */
  onYearSelected: (year: number) => void;
}

/**
 * A year wheel. Each time it settles on a row other than the chosen one, that year becomes the choice
 * and goes to the store's `bikeYear`; opening it and leaving it unturned writes nothing.
 */
export function IOSStyleDatePicker({ initialYear, onYearSelected }: IOSStyleDatePickerProps) {
  const [selectedYear, setSelectedYear] = useState(initialYear);
  // The choice as of the last event, which may come before the render that shows it.
  const chosen = useRef(initialYear);

  const select = (index: number) => {
    const year = wheelYears[index];
    if (year === undefined || year === chosen.current) return;
    chosen.current = year;
    setSelectedYear(year);
    onYearSelected(year);
    const state = VLAppState.instance();
    void state.update(() => {
      state.bikeYear = String(year);
    });
  };
  // A screen reader's step chooses the next row at once; the library then scrolls to the value it is given.
  const move = (step: WheelMove) =>
    select(movedIndex(Math.max(wheelYears.indexOf(chosen.current), 0), step, wheelYears.length));

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move(1);
    else if (event.nativeEvent.actionName === 'decrement') move(-1);
  };

  const renderItem = useCallback<RenderItem<WheelItem>>(
    ({ item }) => (
      <Text style={[styles.year, item.value === selectedYear && styles.selectedYear]} selectable={false}>
        {item.label}
      </Text>
    ),
    [selectedYear],
  );

  return (
    <View style={styles.box}>
      <WheelHost
        style={styles.wheel}
        accessibility={{
          accessibilityRole: 'adjustable',
          accessibilityLabel: 'Year',
          'aria-valuemin': FIRST_YEAR,
          'aria-valuemax': LAST_YEAR,
          'aria-valuenow': selectedYear,
          'aria-valuetext': String(selectedYear),
          accessibilityActions: ACTIONS,
          onAccessibilityAction,
        }}
      >
        <WheelPicker
          data={items}
          value={selectedYear}
          itemHeight={ROW_HEIGHT}
          width="100%"
          style={styles.picker}
          contentContainerStyle={styles.rows}
          renderItem={renderItem}
          renderItemContainer={renderRow}
          renderList={renderWheelList}
          onValueChanged={({ index }) => select(index)}
        />
      </WheelHost>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    borderRadius: 10,
    backgroundColor: theme.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wheel: { width: '100%', backgroundColor: theme.white },
  // The library sizes the wheel for five rows (250); the drum fills the whole box, the chosen row in its middle.
  picker: { minHeight: BOX_HEIGHT },
  rows: { paddingVertical: (BOX_HEIGHT - ROW_HEIGHT) / 2 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  year: {
    ...override(theme.bodyMedium, { fontSize: 18, fontWeight: '400', color: theme.calendarInactiveDay }),
    lineHeight: ROW_HEIGHT,
    textAlign: 'center',
  },
  selectedYear: override(theme.bodyMedium, { fontSize: 20, fontWeight: '700', color: theme.black }),
});
