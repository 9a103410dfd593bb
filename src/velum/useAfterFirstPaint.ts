import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';

/**
 * False until the frame that first shows the component has painted, then true, set as a transition so
 * that the render it starts yields to taps. For a costly part that can follow its screen by a frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
