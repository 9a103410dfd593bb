import { createContext, useContext, useEffect, type EffectCallback } from 'react';

/**
 * Whether the screen around a component is on show. A screen drawn ahead during a wait is rendered
 * hidden and must do nothing a person or a screen reader could notice until it is shown; every part
 * that acts when its screen shows reads it here. Outside a route (a sheet, a dialog) it is true.
 */
export const OnShowContext = createContext(true);

/** Whether the caller's screen is on show: false while it is drawn ahead, hidden, then true for good. */
export function useOnShow(): boolean {
  return useContext(OnShowContext);
}

/**
 * Runs `effect` once the caller's screen is on show (at once when it already is); its clean-up runs
 * when the caller unmounts. For what a screen does when it is shown: an animation, a reveal, a load.
 */
export function useEffectOnShow(effect: EffectCallback): void {
  const onShow = useOnShow();
  // Only the moment of showing starts it; the effect is the caller's fixed action.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (onShow ? effect() : undefined), [onShow]);
}
