/*
 * Steps fake timers through the browser's hook to see when a hidden-at-first part is revealed.
 * Each reveal takes two steps, and on a screen drawn ahead they count only from when it is shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ShowingContext, createShowing } from '@/velum/nav/onShow';

import { useRevealedAfterPaint } from './revealAfterPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One step: the frame callback, then the timeout set from it, which runs once the frame has painted.
const frame = () => act(() => void jest.runOnlyPendingTimers());

test('in a browser, a part that shows nothing at first comes once its first frame has painted', () => {
  // Both hooks mount before any frame runs, so they join one batch and are revealed together.
  const first = renderHook(() => useRevealedAfterPaint(true));
  const second = renderHook(() => useRevealedAfterPaint(true));
  const atOnce = renderHook(() => useRevealedAfterPaint(false));
  expect([first.result.current, second.result.current, atOnce.result.current]).toEqual([false, false, true]);
  // This step runs only the frame callback; the timeout it sets is left for the next one.
  frame();
  expect(first.result.current).toBe(false);
  frame();
  expect([first.result.current, second.result.current]).toEqual([true, true]);

  // A part mounted later waits for a frame of its own.
  const later = renderHook(() => useRevealedAfterPaint(true));
  // The first batch has already run, so this part opens a new one.
  expect(later.result.current).toBe(false);
  frame();
  frame();
  expect(later.result.current).toBe(true);
});

test('on a screen drawn ahead, hidden, the part comes a frame after the screen shows', () => {
  const showing = createShowing(false);
  const part = renderHook(() => useRevealedAfterPaint(true), {
    wrapper: ({ children }) => <ShowingContext value={showing}>{children}</ShowingContext>,
  });
  frame();
  frame();
  expect(part.result.current).toBe(false);
  // Showing the screen only starts the wait, so the part is still absent right after it.
  act(() => showing.show());
  expect(part.result.current).toBe(false);
  frame();
  frame();
  expect(part.result.current).toBe(true);
});
