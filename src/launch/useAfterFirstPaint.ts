import { startTransition, useState } from 'react';

import { useEffectOnShow } from '@/velum/nav/onShow';

import { afterPaint } from './afterPaint';

/**
 * False until the frame that first shows the component has painted, then true, set as a transition so
 * that the render it starts yields to taps. For a costly part that can follow its screen by a frame.
 * A screen drawn ahead, hidden, shows only when a navigation shows it: the frame counts from then.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffectOnShow(() => afterPaint(() => startTransition(() => setPainted(true))));
  return painted;
}
