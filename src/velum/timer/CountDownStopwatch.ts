type Listener<T> = (value: T) => void;

// A monotonic clock where there is one, so a changed wall clock does not jump the countdown.
const monotonicNow = (): number => globalThis.performance?.now?.() ?? Date.now();

/**
 * Counts down from a preset number of milliseconds to 0. While running it publishes the time left on
 * every tick, measured on the clock rather than by counting ticks, so throttled timers (a hidden browser
 * tab) do not slow it. At 0 it stops and signals its end.
 */
export class CountDownStopwatch {
  private presetMs = 0;
  private valueMs = 0;
  private startedAt = 0;
  private valueAtStart = 0;
  private interval: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly valueListeners = new Set<Listener<number>>();
  private readonly endListeners = new Set<() => void>();

  constructor(
    private readonly tickMs = 1,
    private readonly now: () => number = monotonicNow,
  ) {}

  /** Milliseconds left. */
  get value(): number {
    return this.valueMs;
  }

  get preset(): number {
    return this.presetMs;
  }

  get isRunning(): boolean {
    return this.interval !== null;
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

  /** Sets the start value; a stopped stopwatch takes it at once and publishes it. */
  setPresetTime(ms: number): void {
    if (this.disposed) return;
    this.presetMs = Math.max(0, Math.floor(ms));
    if (!this.isRunning) this.publish(this.presetMs);
  }

  /** Counts down from the current value; does nothing while running or when nothing is left. */
  start(): void {
    if (this.disposed || this.isRunning || this.valueMs <= 0) return;
    this.startedAt = this.now();
    this.valueAtStart = this.valueMs;
    this.interval = setInterval(() => this.tick(), this.tickMs);
  }

  /** Pauses at the current value. */
  stop(): void {
    if (!this.interval) return;
    this.tick();
    this.halt();
  }

  /** Stops and goes back to the preset, which it publishes. */
  reset(): void {
    if (this.disposed) return;
    this.halt();
    this.publish(this.presetMs);
  }

  /** Stops for good and drops every listener. */
  dispose(): void {
    this.halt();
    this.disposed = true;
    this.valueListeners.clear();
    this.endListeners.clear();
  }

  private tick(): void {
    if (!this.interval) return;
    const left = Math.max(0, this.valueAtStart - Math.floor(this.now() - this.startedAt));
    if (left !== this.valueMs) this.publish(left);
    if (left === 0 && this.interval) {
      this.halt();
      for (const listener of [...this.endListeners]) listener();
    }
  }

  private halt(): void {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
  }

  private publish(value: number): void {
    this.valueMs = value;
    for (const listener of [...this.valueListeners]) listener(value);
  }
}
