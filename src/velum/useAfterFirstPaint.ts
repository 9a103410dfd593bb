import { startTransition, useEffect, useState } from 'react';

/** Calls `callback` once the next frame has painted; returns what cancels it. */
export function afterFirstPaint(callback: () => void): () => void {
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

/**
 * False until the frame that first shows the component has painted, then true, set as a transition so
 * that the render it starts yields to taps. For a costly part that can follow its screen by a frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
