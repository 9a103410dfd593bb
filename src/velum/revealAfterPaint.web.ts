import type { useRevealedAfterPaint as onPhones } from './revealAfterPaint';
import { useAfterFirstPaint } from './useAfterFirstPaint';

/**
 * Whether a part that shows nothing in its first frame (it starts transparent) is drawn now: only once
 * that frame has painted, with the other parts of the same frame, as a transition that yields to taps.
 */
export const useRevealedAfterPaint: typeof onPhones = (showsNothingAtFirst) => useAfterFirstPaint(showsNothingAtFirst);
