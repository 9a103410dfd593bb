import { createContext, useContext, useEffect, type DependencyList, type EffectCallback } from 'react';

/**
 * Whether a screen is on show, and what is to run when it shows. A screen drawn ahead during a wait is
 * rendered hidden and must do nothing a person or a screen reader could notice until a navigation
 * shows it; every part that acts when its screen shows waits here. Showing renders nothing again: the
 * parts waiting are called, not re-rendered.
 */
export interface Showing {
  readonly onShow: boolean;
  /** Runs `effect` once the screen is on show (at once when it is); returns what cancels or cleans it up. */
  whenShown(effect: EffectCallback): () => void;
}

/** A screen's showing, told by its router page with `show()` once a navigation shows it. */
export function createShowing(onShow: boolean): Showing & { show(): void } {
  let shown = onShow;
  const waiting = new Set<() => void>();
  return {
    get onShow() {
      return shown;
    },
    whenShown(effect) {
      let cleanUp: ReturnType<EffectCallback>;
      const run = () => void (cleanUp = effect());
      if (shown) run();
      else waiting.add(run);
      return () => {
        waiting.delete(run);
        cleanUp?.();
      };
    },
    show() {
      if (shown) return;
      shown = true;
      for (const run of [...waiting]) {
        waiting.delete(run);
        run();
      }
    },
  };
}

const alwaysShown = createShowing(true);

/** The showing of the screen around a component; outside a route (a sheet, a dialog) always on show. */
export const ShowingContext = createContext<Showing>(alwaysShown);

/**
 * Runs `effect` once the caller's screen is on show (at once when it already is), and again when
 * `deps` change; its clean-up runs as an effect's does. For what a screen does when it is shown: an
 * animation, a reveal, a load, an announcement.
 */
export function useEffectOnShow(effect: EffectCallback, deps: DependencyList = []): void {
  const showing = useContext(ShowingContext);
  // The caller's deps stand for the effect's own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => showing.whenShown(effect), [showing, ...deps]);
}
