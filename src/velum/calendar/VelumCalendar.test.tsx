import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PanResponder, StyleSheet, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { theme } from '../theme';

import type { DateRange } from './dates';
import { VelumCalendar } from './VelumCalendar';

afterEach(() => jest.useRealTimers());

/** The calendar opened at `now` (local time), its first frames drawn. */
function open(now: Date) {
  jest.useFakeTimers();
  jest.setSystemTime(now);
  const onChange = jest.fn<void, [DateRange]>();
  render(<VelumCalendar color={theme.primary} iconColor={theme.secondaryText} onChange={onChange} />);
  act(() => void jest.advanceTimersByTime(100));
  return onChange;
}

const title = () => screen.getByRole('header').props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const day = (name: string) => screen.getByRole('button', { name });
const selectedDays = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel as string);
/** The range the calendar reports for the day `y`-`m`-`d`. */
const rangeOf = (y: number, m: number, d: number): DateRange => ({
  start: new Date(y, m - 1, d),
  end: new Date(y, m - 1, d, 23, 59),
});

/** The grid measured: from then on it draws the months beside the one in view, ready to slide in. */
const layOut = () =>
  fireEvent(screen.getByTestId('VelumCalendar.grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 240 } },
  });

// The grid's responder callbacks, given the gesture states a finger would produce (speeds in px/ms).
const responder = jest.spyOn(PanResponder, 'create');
function swipe(translationX: number, velocityX: number) {
  const callbacks = responder.mock.calls.at(-1)![0];
  const event = {} as GestureResponderEvent;
  const state = (dx: number, vx: number) => ({ dx, dy: 0, vx: vx / 1000, vy: 0 }) as PanResponderGestureState;
  expect(callbacks.onMoveShouldSetPanResponderCapture?.(event, state(translationX / 2, 0))).toBe(true);
  act(() => {
    callbacks.onPanResponderMove?.(event, state(translationX / 2, velocityX));
    callbacks.onPanResponderRelease?.(event, state(translationX, velocityX));
  });
}

test("opening reports today's range once, and today is selected", () => {
  const onChange = open(new Date(2025, 4, 14, 10, 30));
  act(() => void jest.advanceTimersByTime(1000));
  expect(onChange.mock.calls).toEqual([[rangeOf(2025, 5, 14)]]);
  expect(title()).toBe('May 2025');
  expect(selectedDays()).toEqual(['Wednesday, May 14, 2025']);
});

describe('the chevrons cross year ends and leave the selection alone', () => {
  test.each([
    [new Date(2024, 11, 10), 'Next month', 'January 2025', 'Wednesday, January 15, 2025', 'December 2024'],
    [new Date(2025, 0, 10), 'Previous month', 'December 2024', 'Sunday, December 15, 2024', 'January 2025'],
  ])('from %s, %s shows %s, and back', (now, chevron, after, dayOfAfter, before) => {
    const onChange = open(now);
    onChange.mockClear();
    press(chevron);
    expect(title()).toBe(after);
    expect(day(dayOfAfter)).toBeOnTheScreen();
    press(chevron === 'Next month' ? 'Previous month' : 'Next month');
    expect(title()).toBe(before);
    expect(onChange).not.toHaveBeenCalled();
  });
});

test('a day of the neighbouring month is offered, selects itself and brings its month into view', () => {
  const onChange = open(new Date(2025, 4, 14));
  onChange.mockClear();
  // May 2025 starts on a Thursday: its first week begins with the last days of April.
  press('Sunday, April 27, 2025');
  expect(onChange.mock.calls).toEqual([[rangeOf(2025, 4, 27)]]);
  expect(title()).toBe('April 2025');
  expect(day('Tuesday, April 15, 2025')).toBeOnTheScreen();
  expect(selectedDays()).toEqual(['Sunday, April 27, 2025']);
});

test('a second tap on the selected day reports nothing', () => {
  const onChange = open(new Date(2025, 4, 14));
  press('Wednesday, May 14, 2025'); // today, selected since opening
  press('Tuesday, May 20, 2025');
  press('Tuesday, May 20, 2025');
  expect(onChange.mock.calls).toEqual([[rangeOf(2025, 5, 14)], [rangeOf(2025, 5, 20)]]);
});

test('the today button brings the current month back without changing the selection', () => {
  const onChange = open(new Date(2025, 4, 14));
  press('Next month');
  press('Thursday, June 12, 2025');
  press('Next month');
  expect(title()).toBe('July 2025');
  onChange.mockClear();

  press('Today');
  expect(title()).toBe('May 2025');
  expect(selectedDays()).toEqual([]);
  expect(day('Wednesday, May 14, 2025')).toBeOnTheScreen();
  press('Next month');
  expect(selectedDays()).toEqual(['Thursday, June 12, 2025']);
  expect(onChange).not.toHaveBeenCalled();
});

test('nothing before 1 January 1970 is offered', () => {
  open(new Date(1970, 0, 10));
  expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Wednesday, December 31, 1969' })).toBeNull();
  expect(day('Thursday, January 1, 1970')).toBeOnTheScreen();
});

test('the grid keeps the height of six weeks through months of four, five and six', () => {
  // February 2026 starts on a Sunday (four weeks), March 2026 takes five, May 2026 six.
  open(new Date(2026, 1, 10));
  const gridHeight = () => StyleSheet.flatten(screen.getByTestId('VelumCalendar.grid').props.style).height;
  const heights = [gridHeight()];
  for (const month of ['March 2026', 'April 2026', 'May 2026']) {
    press('Next month');
    expect(title()).toBe(month);
    heights.push(gridHeight());
  }
  expect(heights).toEqual([288, 288, 288, 288]);
});

describe('swiping the grid', () => {
  test.each([
    ['a long swipe to the left shows the next month', -150, 0, 'June 2025', 'Sunday, June 15, 2025'],
    ['a fast one to the right shows the previous month', 40, 900, 'April 2025', 'Tuesday, April 15, 2025'],
    ['a short slow one springs back', -40, 0, 'May 2025', 'Thursday, May 15, 2025'],
  ])('%s', (_name, translationX, velocityX, shown, dayShown) => {
    const onChange = open(new Date(2025, 4, 14));
    onChange.mockClear();
    layOut();
    swipe(translationX, velocityX);
    act(() => void jest.advanceTimersByTime(290));
    expect(title()).toBe('May 2025');
    act(() => void jest.advanceTimersByTime(50));
    expect(title()).toBe(shown);
    expect(day(dayShown)).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    // The months beside the one in view are drawn but not offered: five weeks of days, not fifteen.
    expect(screen.getAllByRole('button', { name: /, 2025$/ })).toHaveLength(35);
  });
});

describe('only the month in view is read', () => {
  const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Each month's page, Sunday to Saturday, with the greyed days that fill its first and last week.
  const PAGES = {
    'March 2025': [...run(23, 28), ...run(1, 31), ...run(1, 5)],
    'April 2025': [30, 31, ...run(1, 30), 1, 2, 3],
    'May 2025': [...run(27, 30), ...run(1, 31)],
    'June 2025': [...run(1, 30), ...run(1, 5)],
    'July 2025': [29, 30, ...run(1, 31), 1, 2],
  } satisfies Record<string, number[]>;
  type Month = keyof typeof PAGES;
  /** The day numbers in the grid in reading order: those a screen reader reaches, or with `hidden` all drawn. */
  const dayNumbers = (hidden = false) =>
    screen.getAllByText(/^\d{1,2}$/, { includeHiddenElements: hidden }).map((text) => Number(text.props.children));
  /** Every day button, hidden or not: what taps and the keyboard can reach. */
  const dayButtons = () =>
    // By label: the role query matches no name inside a hidden page.
    screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((button) => /, \d{4}$/.test(button.props.accessibilityLabel as string));

  test.each<[how: string, move: () => void, pages: [Month, Month, Month]]>([
    ['opening', () => {}, ['April 2025', 'May 2025', 'June 2025']],
    ['the right chevron', () => press('Next month'), ['May 2025', 'June 2025', 'July 2025']],
    ['the left chevron', () => press('Previous month'), ['March 2025', 'April 2025', 'May 2025']],
    [
      'a swipe to the left',
      () => {
        swipe(-150, 0);
        act(() => void jest.advanceTimersByTime(350));
      },
      ['May 2025', 'June 2025', 'July 2025'],
    ],
    ['a greyed day of April', () => press('Sunday, April 27, 2025'), ['March 2025', 'April 2025', 'May 2025']],
  ])('after %s, the months beside are drawn but hidden', (_how, move, [before, shown, after]) => {
    open(new Date(2025, 4, 14));
    layOut();
    move();
    expect(title()).toBe(shown);
    expect(dayNumbers()).toEqual(PAGES[shown]);
    expect(dayNumbers(true)).toEqual([...PAGES[before], ...PAGES[shown], ...PAGES[after]]);
    // The greyed days in the month's own page are read and offered; none of the pages beside is.
    expect(dayButtons()).toHaveLength(PAGES[shown].length);
  });
});
