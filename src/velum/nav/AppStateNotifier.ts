/** The router's refresh signal: one instance for the whole process. */
export class AppStateNotifier {
  private static singleton: AppStateNotifier | undefined;
  private readonly listeners = new Set<() => void>();

  static get instance(): AppStateNotifier {
    AppStateNotifier.singleton ??= new AppStateNotifier();
    return AppStateNotifier.singleton;
  }

  addListener(listener: () => void): () => void {
    // A set holds a function once, so adding it twice still gives one call per stop.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stopShowingSplashImage(): void {
    // Looping over a copy keeps this round's listeners fixed even if one unsubscribes during it.
    for (const listener of [...this.listeners]) listener();
  }
}
