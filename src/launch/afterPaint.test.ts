/*
 * Checks, on fake timers, that painting and idle callbacks run when they should and that
 * cancelling stops them. Timers move only when a test runs them, so each stage can be looked at
 * apart. Real timers return after each test.
 */
import { afterPaint, whenIdle } from './afterPaint';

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
    // Runs what is pending now, both frame callbacks; the timeout that afterPaint sets meanwhile
    // waits for the next pass.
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
    step();
    // Before the frame this cancels the frame request; after it, the timeout already set.
    cancel();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('whenIdle', () => {
  // Jest has no idle callback: a test gives one, which calls back when the timers run.
  const idle = (given: boolean) => {
    if (!given) return;
    const requestIdle = jest.fn((callback: () => void) => setTimeout(callback, 1000) as unknown as number);
    Object.assign(globalThis, { requestIdleCallback: requestIdle, cancelIdleCallback: clearTimeout });
    return requestIdle;
  };
  // Without this the second case would still find an idle callback and never reach the timeout.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  test.each([
    ['with an idle callback', true],
    ['without one, after a pause', false],
  ])('runs once idle, %s; cancelled, never', (_case, given) => {
    const requestIdle = idle(given);
    const callback = jest.fn();
    whenIdle(callback);
    const cancelled = jest.fn();
    whenIdle(cancelled)();
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    // Two calls, the cancelled one included, show that the idle callback was used rather than the
    // timeout.
    if (requestIdle) expect(requestIdle).toHaveBeenCalledTimes(2);
  });
});
