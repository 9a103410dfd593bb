type Listener<T> = (value: T) => void;

// A monotonic clock where there is one, so a changed wall clock does not jump the countdown.
const monotonicNow = (): number => globalThis.performance?.now?.() ?? Date.now();

/**
 * Counts down from a preset number of milliseconds to 0, measured on the clock, so throttled timers (a
 * hidden browser tab) do not slow it. While running it publishes the time left at each whole second
 * and the millisecond after it, where a display of whole seconds changes (whichever way it rounds),
 * and at the values its listeners ask for with `publishAt`. In between it sleeps on a timer set for
 * the next of those values, and after each value it waits for a frame to be drawn before the next: a
 * value due sooner is published in that frame, as the time left then. At 0 it stops and signals its end.
 */
export class CountDownStopwatch {
  private presetMs = 0;
  private valueMs = 0;
  private startedAt = 0;
  private valueAtStart = 0;
  private running = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The value the timer wakes for. */
  private target = 0;
  /** The frame after the last published value, while it is still to come. */
  private frame: number | null = null;
  /** A value fell due before that frame came. */
  private due = false;
  private readonly requested = new Set<number>();
  private readonly valueListeners = new Set<Listener<number>>();
  private readonly endListeners = new Set<() => void>();

  constructor(private readonly now: () => number = monotonicNow) {}

  /** Milliseconds left, on the clock while running. */
  get value(): number {
    return this.running ? this.left() : this.valueMs;
  }

  get preset(): number {
    return this.presetMs;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Subscribes to the published values. */
  onValue(listener: Listener<number>): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** Subscribes to the end of the countdown. */
  onEnded(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Also publishes the time left once it reaches `valueMs`; a reset forgets it. */
  publishAt(valueMs: number): void {
    if (this.disposed || valueMs < 0) return;
    this.requested.add(Math.floor(valueMs));
    if (this.running && !this.due) this.plan();
  }

  /** Sets the start value; a stopped stopwatch takes it at once and publishes it. */
  setPresetTime(ms: number): void {
    if (this.disposed) return;
    this.presetMs = Math.max(0, Math.floor(ms));
    if (!this.running) this.publish(this.presetMs);
  }

  /** Counts down from the current value; does nothing while running or when nothing is left. */
  start(): void {
    if (this.disposed || this.running || this.valueMs <= 0) return;
    this.startedAt = this.now();
    this.valueAtStart = this.valueMs;
    this.running = true;
    this.plan();
  }

  /** Pauses at the current value, which it publishes. */
  stop(): void {
    if (!this.running) return;
    this.settle(this.left());
    this.halt();
  }

  /** Stops and goes back to the preset, which it publishes. */
  reset(): void {
    if (this.disposed) return;
    this.halt();
    this.requested.clear();
    this.publish(this.presetMs);
  }

  /** Stops for good and drops every listener. */
  dispose(): void {
    this.halt();
    this.disposed = true;
    this.requested.clear();
    this.valueListeners.clear();
    this.endListeners.clear();
  }

  private left(): number {
    return Math.max(0, this.valueAtStart - Math.floor(this.now() - this.startedAt));
  }

  /** The next value below `left` to publish: a whole second or the millisecond after it, or one asked for. */
  private nextTarget(left: number): number {
    const intoSecond = left % 1000;
    let target = intoSecond === 0 ? left - 1 : left - intoSecond;
    for (const value of this.requested) if (value < left && value > target) target = value;
    return Math.max(0, target);
  }

  /** Sets the timer for the clock to reach the next value to publish. */
  private plan(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.target = this.nextTarget(this.left());
    const wait = Math.ceil(this.valueAtStart - this.target - (this.now() - this.startedAt));
    this.timer = setTimeout(this.wake, Math.max(0, wait));
  }

  private readonly wake = (): void => {
    this.timer = null;
    const left = this.left();
    // A timer that fired early sleeps again.
    if (left > this.target) return this.plan();
    if (this.frame !== null) this.due = true;
    else this.tick(left);
  };

  private readonly frameDrawn = (): void => {
    this.frame = null;
    if (!this.due) return;
    this.due = false;
    this.tick(this.left());
  };

  /** Publishes the time left, then waits for a frame and for the next value. */
  private tick(left: number): void {
    for (const value of this.requested) if (value >= left) this.requested.delete(value);
    this.frame = requestAnimationFrame(this.frameDrawn);
    this.settle(left);
    if (this.running) this.plan();
  }

  /** Publishes what is left now, and ends the countdown if that is nothing. */
  private settle(left: number): void {
    if (left !== this.valueMs) this.publish(left);
    if (left === 0 && this.running) {
      this.halt();
      for (const listener of [...this.endListeners]) listener();
    }
  }

  private halt(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.timer = null;
    this.frame = null;
    this.due = false;
    this.running = false;
  }

  private publish(value: number): void {
    this.valueMs = value;
    for (const listener of [...this.valueListeners]) listener(value);
  }
}
