/** Whether one collapsible panel is open, with listeners; a page model owns one per panel. */
export class ExpandableController {
  private value: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initiallyExpanded = false) {
    this.value = initiallyExpanded;
  }

  get expanded(): boolean {
    return this.value;
  }

  set expanded(next: boolean) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  toggle = (): void => {
    this.expanded = !this.value;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}
