import { startTransition, useState } from 'react';

import { useEffectOnShow } from '@/velum/nav/onShow';

import { afterPaint } from './afterPaint';

// The parts waiting for the frame that first shows their places: one batch per frame, so that they all
// come in with one render.
let waiting: Set<() => void> | undefined;

function revealAfterPaint(reveal: () => void): () => void {
  let batch = waiting;
  if (batch === undefined) {
    const fresh = new Set<() => void>();
    waiting = batch = fresh;
    afterPaint(() => {
      waiting = undefined;
      startTransition(() => fresh.forEach((show) => show()));
    });
  }
  batch.add(reveal);
  const own = batch;
  return () => void own.delete(reveal);
}

/**
 * Whether a part that shows nothing in its first frame (it starts transparent) is drawn now: only once
 * that frame has painted, with the other parts of the same frame, as a transition that yields to taps.
 * On a screen drawn ahead, hidden, the first frame is the one that shows it.
 */
export function useRevealedAfterPaint(showsNothingAtFirst: boolean): boolean {
  const [revealed, setRevealed] = useState(!showsNothingAtFirst);
  useEffectOnShow(() => (revealed ? undefined : revealAfterPaint(() => setRevealed(true))), [revealed]);
  return revealed;
}
