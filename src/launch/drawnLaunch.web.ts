import type { launchScreenWasDrawn as onPhones, screenShown as onPhonesShown } from './drawnLaunch';

let drawn = false;
let onShown: (() => void) | undefined;

/**
 * Whether the screen being shown was already on the page, drawn before the app's code arrived: true
 * while the export draws a page and while the app takes one over, so that its page-load animations
 * are the page's own, played from its first paint, and the take-over does not start them again.
 */
export const launchScreenWasDrawn: typeof onPhones = () => drawn;

/** Starts drawing, or taking over, a drawn page; `shown` runs once its screen is the app's own. */
export function takeOverDrawnScreen(shown?: () => void): void {
  drawn = true;
  onShown = shown;
}

/**
 * Called by the router once a screen's first view is the app's own. A screen hydrates after the shell
 * around it, so the take-over ends here rather than when the shell is in.
 */
export const screenShown: typeof onPhonesShown = () => {
  if (!drawn) return;
  drawn = false;
  const shown = onShown;
  onShown = undefined;
  shown?.();
};
