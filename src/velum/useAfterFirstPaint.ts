import { startTransition, useEffect, useState } from 'react';

/**
 * False until the frame that first shows the component has painted, then true, set as a transition so
 * that the render it starts yields to taps. For a costly part that can follow its screen by a frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout set from a frame callback runs once that frame has painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
