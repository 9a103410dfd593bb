import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VLAppState } from '@/app_state';
import { animateInJs } from '@/testing/jsAnimations';
import { nearestStyle } from '@/testing/nearestStyle';
import { theme } from '@/velum/theme';

import { IOSStyleDatePicker, wheelYears } from './IOSStyleDatePicker';

// The native driver's values never reach JS in tests; the wheel's scroll offset is followed in JS instead.
animateInJs();

const ROW = 50;
const wheel = () => screen.getByRole('adjustable', { name: 'Year' });

/** A flick that comes to rest at `offset`, as a phone reports it, and the quiet time after it. */
function settleAt(offset: number) {
  const list = screen.UNSAFE_getByType(ScrollView);
  const event = { nativeEvent: { contentOffset: { x: 0, y: offset } } };
  act(() => {
    fireEvent(list, 'scrollBeginDrag', event);
    fireEvent.scroll(list, event);
    fireEvent(list, 'scrollEndDrag', event);
    fireEvent(list, 'momentumScrollBegin', event);
    fireEvent(list, 'momentumScrollEnd', event);
  });
  // The wheel's timers run on the fake clock, so without this step a choice that waits for quiet
  // would not be reported.
  act(() => jest.advanceTimersByTime(500));
}
/**
 * Row 0 is 1990, so 2001 rests at 11 * 50 = 550. Nothing is clamped here, which lets a test ask
 * for an offset past the end.
 */
const rowOf = (year: number) => (year - 1990) * ROW;

function renderWheel() {
  jest.useFakeTimers();
  // The reset comes before the instance is taken, so that the spy sits on the store the wheel
  // writes to. The spy still calls through, so bikeYear really changes.
  VLAppState.resetForTests();
  const state = VLAppState.instance();
  const update = jest.spyOn(state, 'update');
  const onYearSelected = jest.fn();
  render(<IOSStyleDatePicker initialYear={2001} onYearSelected={onYearSelected} />);
  return { state, update, onYearSelected };
}

afterEach(() => jest.useRealTimers());

test('offers 1990 to 2019 and starts on 2001, the only row in bold black', () => {
  renderWheel();
  const rows = screen.getAllByText(/^\d{4}$/);
  expect(rows.map((row) => row.props.children)).toEqual(Array.from({ length: 30 }, (_, i) => String(1990 + i)));
  const bold = rows.filter((row) => StyleSheet.flatten(row.props.style).fontWeight === '700');
  expect(bold.map((row) => row.props.children)).toEqual(['2001']);
  expect(StyleSheet.flatten(bold[0]!.props.style)).toMatchObject({ fontSize: 20, color: theme.black });
  expect(StyleSheet.flatten(rows[0]!.props.style)).toMatchObject({
    fontSize: 18,
    fontWeight: '400',
    color: theme.calendarInactiveDay,
  });
  expect(wheel().props['aria-valuetext']).toBe('2001');
  expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 0, y: rowOf(2001) });
});

/** How row `year` is drawn: its tilt, its drawn middle and height (from the wheel's middle), its opacity. */
function drawn(year: number, chosen: number) {
  const row = screen.getByText(String(year));
  const pose = Object.assign({}, ...(nearestStyle(row.parent, 'transform')!.transform as object[])) as {
    translateY: number;
    rotateX: string;
    scale: number;
  };
  const tilt = parseFloat(pose.rotateX);
  let opacity = 1;
  for (let node: ReactTestInstance | null = row; node; node = node.parent) {
    // The drawn views' values; the animated components above them hold the animations themselves.
    if (typeof node.type === 'string') opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  }
  return {
    tilt,
    middle: (year - chosen) * ROW + pose.translateY,
    height: ROW * Math.cos((tilt * Math.PI) / 180) * pose.scale,
    scale: pose.scale,
    opacity,
  };
}

test('the rows curve away on a drum that fills the 300-high box, the chosen one flat in its middle', () => {
  renderWheel();
  const list = screen.UNSAFE_getByType(ScrollView);
  // The wheel is the list's nearest ancestor that is given a height.
  const { height, minHeight } = nearestStyle(list.parent, 'height')!;
  const wheelHeight = Math.max(Number(height), Number(minHeight ?? 0));
  expect(wheelHeight).toBe(300);
  // At rest on a row, that row's top is the list's top padding below the wheel's top.
  const padding = StyleSheet.flatten(list.props.contentContainerStyle).paddingVertical;
  expect(Number(padding) + ROW / 2).toBe(wheelHeight / 2);

  expect(drawn(2001, 2001)).toEqual({ tilt: 0, middle: 0, height: ROW, scale: 1, opacity: 1 });
  const rows = wheelYears.map((year) => ({ year, ...drawn(year, 2001) }));
  // None reaches past the box's edges, where it would be cut.
  for (const row of rows) expect(Math.abs(row.middle) + row.height / 2).toBeLessThanOrEqual(wheelHeight / 2);
  // The rows one reads are in full colour; only the slivers at the rim fade out.
  expect(rows.filter((row) => row.opacity === 1).map((row) => row.year)).toEqual([
    1998, 1999, 2000, 2001, 2002, 2003, 2004,
  ]);
  // Above and below mirror each other; the further from the middle, the more tilted and the smaller.
  for (const distance of [1, 2, 3, 4]) {
    const [above, below] = [drawn(2001 - distance, 2001), drawn(2001 + distance, 2001)];
    expect(above.tilt).toBeCloseTo(-below.tilt);
    expect(above.middle).toBeCloseTo(-below.middle);
    const nearer = drawn(2001 + distance - 1, 2001);
    expect([Math.abs(below.tilt) > Math.abs(nearer.tilt), below.scale < nearer.scale]).toEqual([true, true]);
  }
  // Past a quarter turn a row stands edge-on at the rim: 1995 and 2007 show nothing.
  for (const year of [1995, 2007]) {
    const rim = drawn(year, 2001);
    expect([rim.height, rim.opacity]).toEqual([expect.closeTo(0), 0]);
  }
});

test('a tap on a row turns the wheel to it, and the year is chosen once the wheel settles there', () => {
  const { state, update } = renderWheel();
  const list = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(list.instance as { scrollTo: (to: object) => void }, 'scrollTo');
  fireEvent.press(screen.getByText('1998'));
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: rowOf(1998), animated: true });
  expect(update).not.toHaveBeenCalled();

  settleAt(rowOf(1998));
  expect(state.bikeYear).toBe('1998');
  expect(StyleSheet.flatten(screen.getByText('1998').props.style).fontWeight).toBe('700');
});

test('a settle on a new row writes that year once; the starting row and the same row again write nothing', () => {
  const { state, update, onYearSelected } = renderWheel();
  settleAt(rowOf(2001));
  expect(update).not.toHaveBeenCalled();

  settleAt(rowOf(1995));
  expect(state.bikeYear).toBe('1995');
  expect(update).toHaveBeenCalledTimes(1);
  expect(onYearSelected.mock.calls).toEqual([[1995]]);
  expect(StyleSheet.flatten(screen.getByText('1995').props.style).fontWeight).toBe('700');
  expect(StyleSheet.flatten(screen.getByText('2001').props.style).fontWeight).toBe('400');

  // Resting a little off the row's middle still counts as that row.
  settleAt(rowOf(1995) + 20);
  expect(update).toHaveBeenCalledTimes(1);
});

test('2020 cannot be reached: past the end the wheel stops on 2019', () => {
  const { state, update } = renderWheel();
  // 2025 would rest at 1750, while the last row, 2019, is at 29 * 50 = 1450.
  settleAt(rowOf(2025));
  expect(state.bikeYear).toBe('2019');
  // The step from index 29 is clamped back to 29, so the year equals the current choice and no
  // second write follows.
  fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(state.bikeYear).toBe('2019');
  expect(update).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('2020')).toBeNull();
});

test('a screen reader turns it a row at a time, each step a new choice', () => {
  const { state, update } = renderWheel();
  const step = (actionName: string) =>
    act(() => fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } }));
  step('increment');
  step('increment');
  expect(state.bikeYear).toBe('2003');
  step('decrement');
  expect(state.bikeYear).toBe('2002');
  expect(wheel().props['aria-valuetext']).toBe('2002');
  // 2002, 2003 and 2002 again: a year is skipped only when it equals the current choice, not when
  // it was chosen earlier.
  expect(update).toHaveBeenCalledTimes(3);
});
