/*
 * Checks on fake timers that the callback waits for the timeout after the frame, and that
 * cancelling works at either stage.
 */
import { afterPaint } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterPaint', () => {
  test('runs after the frame callback, not inside it', () => {
    const callback = jest.fn();
    let inFrame = false;
    requestAnimationFrame(() => {
      inFrame = true;
    });
    afterPaint(callback);
    // Fires the frame callbacks only; the timeout they set is left for the second run.
    jest.runOnlyPendingTimers();
    expect(inFrame).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', () => {}],
    ['between the frame and the paint', () => jest.runOnlyPendingTimers()],
  ])('cancelled %s, it never runs', (_when, step) => {
    const callback = jest.fn();
    const cancel = afterPaint(callback);
    // In the second case the frame has already fired, so `cancel` has to clear the timeout.
    step();
    cancel();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
