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
