import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';

// The components waiting for the frame that first shows them: one batch per frame, so that they all
// come in with one render.
let waiting: Set<() => void> | undefined;

function whenFramePainted(show: () => void): () => void {
  let batch = waiting;
  if (batch === undefined) {
    const fresh = new Set<() => void>();
    waiting = batch = fresh;
    afterPaint(() => {
      waiting = undefined;
      startTransition(() => fresh.forEach((each) => each()));
    });
  }
  batch.add(show);
  const own = batch;
  return () => void own.delete(show);
}

/**
 * False until the frame that first shows the component has painted, then true, set as a transition so
 * that the render it starts yields to taps; with `waits` false, true at once. For a costly part that can
 * follow its screen by a frame. Every component shown in one frame comes in with the same render.
 */
export function useAfterFirstPaint(waits = true): boolean {
  const [painted, setPainted] = useState(!waits);
  useEffect(() => (painted ? undefined : whenFramePainted(() => setPainted(true))), [painted]);
  return painted;
}
