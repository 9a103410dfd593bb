// Imports nothing, so that the entry and the service worker's registration can use it without
// pulling in any screen code.

/** Calls `callback` once the current frame has painted; returns what cancels it. */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timeout set from a frame callback runs once that frame has painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Where there is no idle callback (Safari), the pause that lets frames and taps come first. */
const IDLE_FALLBACK_MS = 50;

/**
 * Calls `callback` once the app is idle: the idle callback where there is one (browsers, phones), a
 * short timeout otherwise; returns what cancels it.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => callback());
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(callback, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
