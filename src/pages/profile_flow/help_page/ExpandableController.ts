import type { Disposable } from '@/velum/VelumModel';

/** Whether one panel is open; the panel showing it re-renders on every change. */
export class ExpandableController implements Disposable {
  private open = false;
  private readonly listeners = new Set<() => void>();

  get expanded(): boolean {
    return this.open;
  }

  set expanded(value: boolean) {
    if (value === this.open) return;
    this.open = value;
    for (const listener of [...this.listeners]) listener();
  }

  toggle(): void {
    this.expanded = !this.open;
  }

  /** Calls `listener` on every change until the returned function is called. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}
