import { CountDownStopwatch } from './CountDownStopwatch';

/** Owns a page's countdown; the page starts and resets it, `VelumTimer` shows it. */
export class VelumTimerController {
  private readonly listeners = new Set<() => void>();

  constructor(readonly stopwatch: CountDownStopwatch = new CountDownStopwatch()) {}

  /** Milliseconds left. */
  get timerValue(): number {
    return this.stopwatch.value;
  }

  /** Subscribes to starts and resets. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts the countdown (a running one goes on as it is) and tells the listeners. */
  onStartTimer(): void {
    this.stopwatch.start();
    this.notify();
  }

  /** Stops the countdown and puts it back to its preset; the listeners hear of it with the next value. */
  onResetTimer(): void {
    const off = this.stopwatch.onValue(() => {
      off();
      this.notify();
    });
    this.stopwatch.reset();
  }

  dispose(): void {
    this.listeners.clear();
    this.stopwatch.dispose();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
