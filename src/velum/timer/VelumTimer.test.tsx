/*
 * Runs VelumTimer and its controller together under fake time and checks the text shown, the
 * onTick reports and the end signal. Each test calls setup, which renders a 60000 ms countdown
 * with a refresh interval of 1000, then moves time by hand and reads the text again. Assertions
 * depend on the running total of advanced milliseconds, so changing one step shifts those after it
 * in that test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { formatCountdown, VelumTimer } from './VelumTimer';
import { VelumTimerController } from './VelumTimerController';

// The countdown measures time left on the clock, so the fake clock has to move together with the
// fake intervals.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const controller = new VelumTimerController();
  const onTick = jest.fn<void, [number, string, boolean]>();
  const onEnded = jest.fn();
  render(
    <VelumTimer
      initialTimeMs={60000}
      controller={controller}
      formatTime={formatCountdown}
      onTick={onTick}
      refreshIntervalMs={1000}
      onEnded={onEnded}
    />,
  );
  const shown = () => screen.getByRole('timer').props.children as string;
  // The act wrapper lets state updates from the ticks reach the screen before the next read.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { controller, onTick, onEnded, shown, advance };
}

test.each([
  [60000, '01:00'],
  [59999, '00:59'],
  [1000, '00:01'],
  [999, '00:00'],
  [0, '00:00'],
  [61000, '01:01'],
  [600000, '10:00'],
])('%i ms shows %s', (ms, text) => {
  expect(formatCountdown(ms)).toBe(text);
});

test('shows the preset before it starts, changes once a second, and stops at 00:00', () => {
  const { controller, onEnded, shown, advance } = setup();
  expect(shown()).toBe('01:00');
  advance(5000);
  expect(shown()).toBe('01:00');

  act(() => controller.onStartTimer());
  // One millisecond leaves 59999, which rounds down to 00:59.
  advance(1);
  expect(shown()).toBe('00:59');
  advance(999);
  expect(shown()).toBe('00:59');
  advance(1);
  expect(shown()).toBe('00:58');

  // The total is now 59999 ms, so 1 ms is left: the text already reads 00:00 while the stopwatch
  // still runs.
  advance(58998);
  expect(shown()).toBe('00:00');
  expect(controller.stopwatch.isRunning).toBe(true);
  advance(1);
  expect(controller.timerValue).toBe(0);
  expect(controller.stopwatch.isRunning).toBe(false);
  expect(onEnded).toHaveBeenCalledTimes(1);
  advance(5000);
  expect(shown()).toBe('00:00');
});

test('asks its owner to refresh a little more than once a second', () => {
  const { controller, onTick, advance } = setup();
  act(() => controller.onStartTimer());
  // Starting notifies the component, which reports 60000 with refresh set; clearing leaves only
  // the ticks to count.
  onTick.mockClear();
  advance(10000);
  // Turns time left into time elapsed. A refresh needs a drop of more than 1000, hence steps of
  // 1001.
  const refreshedAt = onTick.mock.calls.filter(([, , refresh]) => refresh).map(([ms]) => 60000 - ms);
  expect(refreshedAt).toEqual([1001, 2002, 3003, 4004, 5005, 6006, 7007, 8008, 9009]);
  // Every value is reported, with its display text.
  expect(onTick).toHaveBeenLastCalledWith(50000, '00:50', false);
});

test('starting a running countdown does not restart it', () => {
  const { controller, shown, advance } = setup();
  act(() => controller.onStartTimer());
  advance(5000);
  act(() => controller.onStartTimer());
  expect(shown()).toBe('00:55');
  // 6001 ms in all leaves 53999; a countdown begun afresh from 60000 would show 00:58.
  advance(1001);
  expect(shown()).toBe('00:53');
});

test('reset shows 01:00 and stops; starting again counts down from there', () => {
  const { controller, onTick, shown, advance } = setup();
  act(() => controller.onStartTimer());
  advance(17500);
  expect(shown()).toBe('00:42');

  onTick.mockClear();
  // The tick listener reports 60000 without a refresh first, then the controller's notification
  // reports it again with one, so the last call carries true.
  act(() => controller.onResetTimer());
  expect(shown()).toBe('01:00');
  expect(onTick).toHaveBeenLastCalledWith(60000, '01:00', true);
  advance(3000);
  expect(shown()).toBe('01:00');

  act(() => controller.onStartTimer());
  advance(2001);
  expect(shown()).toBe('00:57');
});

test('a disposed controller neither ticks nor starts again', () => {
  const { controller, onTick, shown, advance } = setup();
  act(() => controller.onStartTimer());
  advance(1500);
  controller.dispose();
  onTick.mockClear();
  advance(3000);
  act(() => controller.onStartTimer());
  advance(3000);
  expect(onTick).not.toHaveBeenCalled();
  expect(shown()).toBe('00:58');
});
