/** How far a pointer moves before a press becomes a drag of the pages, in points. */
export const DRAG_SLOP = 10;
/** The speed from which a release flicks on to the next page, in points per second. */
export const FLICK_SPEED = 400;

/** A position in pages of an endless row of `count`, brought into 0 to `count` (the first page again). */
export function wrapPosition(position: number, count: number): number {
  'worklet';
  return ((position % count) + count) % count;
}

/** The page in the middle at `position`: the nearest whole page, wrapped round an endless row. */
export function pageAt(position: number, count: number, loop: boolean): number {
  'worklet';
  const page = Math.round(position);
  if (loop) return wrapPosition(page, count);
  return Math.min(Math.max(page, 0), count - 1);
}

/** An offset in pages, from a page to another, taken the short way round an endless row of `count`. */
export function wrapOffset(offset: number, count: number): number {
  'worklet';
  return wrapPosition(offset + count / 2, count) - count / 2;
}

/** How far a slow drag must move the pages, in pages, to carry them on to the next page. */
export const DRAG_COMMIT = 1 / 3;

/**
 * Where the pages settle when a drag lets go at `position` (in pages) with `velocity` (points per
 * second towards later pages), the drag having begun on page `from` (or while the pages were heading
 * there). A flick, or a slow drag of a third of a page or more, goes on to the next page that way (or
 * further, for a drag of more than a page); a flick against the drag, or a shorter drag, goes back to
 * `from`. A finite row stops at its ends.
 */
export function releaseTarget(position: number, from: number, velocity: number, count: number, loop: boolean): number {
  'worklet';
  const moved = position - from;
  const flicked = Math.abs(velocity) >= FLICK_SPEED;
  const direction = flicked ? Math.sign(velocity) : Math.abs(moved) >= DRAG_COMMIT ? Math.sign(moved) : 0;
  const against = moved !== 0 && Math.sign(moved) !== direction;
  const target = direction === 0 || against ? from : from + direction * Math.max(1, Math.round(Math.abs(moved)));
  return loop ? target : Math.min(Math.max(target, 0), count - 1);
}
