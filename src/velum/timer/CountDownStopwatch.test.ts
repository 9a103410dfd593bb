/*
 * Checks when a running countdown publishes, wakes and sleeps, on a fake clock with frames drawn
 * by hand. Clock and frames advance separately, so a value can fall due while the frame asked for
 * at the last one is still outstanding. Published values, timers set and frames asked for are
 * counted against that.
 */
import { CountDownStopwatch } from './CountDownStopwatch';
import { formatCountdown } from './VelumTimer';

const FRAME_MS = 16;

/** Frames drawn when the test says: a frame asked for waits until `draw`. */
function handDrawnFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let asked = 0;
  const names = ['requestAnimationFrame', 'cancelAnimationFrame'] as const;
  const kept = names.map((name) => Object.getOwnPropertyDescriptor(globalThis, name)!);
  const stand: [(run: FrameRequestCallback) => number, (id: number) => void] = [
    (run) => {
      waiting.set(++asked, run);
      return asked;
    },
    (id) => waiting.delete(id),
  ];
  names.forEach((name, i) => Object.defineProperty(globalThis, name, { configurable: true, value: stand[i] }));
  return {
    asked: () => asked,
    draw() {
      // Copied and cleared first: a callback that publishes asks for another frame, which must
      // wait for the next draw.
      const runs = [...waiting.values()];
      waiting.clear();
      for (const run of runs) run(performance.now());
    },
    restore: () => names.forEach((name, i) => Object.defineProperty(globalThis, name, kept[i]!)),
  };
}

let frames: ReturnType<typeof handDrawnFrames>;
beforeEach(() => {
  jest.useFakeTimers();
  // After the fake timers, which would otherwise put their own frame functions over these.
  frames = handDrawnFrames();
});
afterEach(() => {
  frames.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function setup() {
  const stopwatch = new CountDownStopwatch();
  stopwatch.setPresetTime(60000);
  const published: number[] = [];
  // Subscribed after the preset went out, so the list starts empty and the first frame falls back
  // to 60000.
  stopwatch.onValue((value) => published.push(value));
  const timers = jest.spyOn(globalThis, 'setTimeout');
  return { stopwatch, published, timers };
}

test('at 60 frames a second it publishes once a frame at most, each frame showing the clock’s second, and sleeps between', () => {
  const { stopwatch, published, timers } = setup();
  stopwatch.start();
  const perFrame: number[] = [];
  for (let at = 0; at < 5000; at += FRAME_MS) {
    // Counted from before the draw: 59000 goes out at 1000 ms, 58999 falls due at 1001 and waits
    // for the draw at 1008, which publishes 58992.
    const before = published.length;
    frames.draw();
    expect({ at, shown: formatCountdown(published.at(-1) ?? 60000) }).toEqual({
      at,
      shown: formatCountdown(stopwatch.value),
    });
    jest.advanceTimersByTime(FRAME_MS);
    perFrame.push(published.length - before);
  }
  expect(Math.max(...perFrame)).toBe(1);
  // Woken at each second's two edges, not every millisecond or every frame.
  for (const wakes of [published.length, timers.mock.calls.length, frames.asked()]) {
    // One timer from the start, then one after each of two values a second.
    expect(wakes).toBeLessThanOrEqual(2 * 5 + 1);
  }
});

test('while no frame is drawn (a hidden tab) it publishes nothing and sleeps; the next frame shows the time left then', () => {
  const { stopwatch, published } = setup();
  stopwatch.start();
  jest.advanceTimersByTime(3000);
  expect(published).toEqual([59999]);
  // The wake at 1000 ms found the frame of 59999 outstanding, so it marked a value due and set no
  // timer.
  expect(jest.getTimerCount()).toBe(0);

  frames.draw();
  expect(published).toEqual([59999, 57000]);
  expect(stopwatch.isRunning).toBe(true);
  jest.advanceTimersByTime(60000);
  frames.draw();
  expect(published.at(-1)).toBe(0);
  expect(stopwatch.isRunning).toBe(false);
});
