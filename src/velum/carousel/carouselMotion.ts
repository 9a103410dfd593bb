/** How far a pointer moves before a press becomes a drag of the pages, in points. */
export const DRAG_SLOP = 10;
/** The speed from which a release flicks on to the next page, in points per second. */
export const FLICK_SPEED = 400;

/** An offset in pages, from a page to another, taken the short way round an endless row of `count`. */
export function wrapOffset(offset: number, count: number): number {
  'worklet';
  const wrapped = (((offset + count / 2) % count) + count) % count;
  return wrapped - count / 2;
}

/**
 * Where the pages settle when a drag lets go at `position` (in pages) with `velocity` (points per
 * second towards later pages): the next page in the direction of a flick, otherwise the nearest one;
 * a finite row stops at its ends.
 */
export function releaseTarget(position: number, velocity: number, count: number, loop: boolean): number {
  'worklet';
  let target = Math.round(position);
  if (velocity >= FLICK_SPEED) target = Math.floor(position) + 1;
  else if (velocity <= -FLICK_SPEED) target = Math.ceil(position) - 1;
  return loop ? target : Math.min(Math.max(target, 0), count - 1);
}
