/*
 * Checks the pure position arithmetic of the carousel, in units of pages, without rendering
 * anything. Release cases pass position, starting page and velocity to `releaseTarget` on a row of
 * three; the offset cases check wrapping alone.
 */
import { DRAG_COMMIT, FLICK_SPEED, releaseTarget, wrapOffset } from './carouselMotion';

describe('where a released drag settles', () => {
  const slow = 0;
  const flick = FLICK_SPEED + 1;
  test.each([
    ['a short slow drag goes back', 0.2, 0, slow, 0],
    ['a slow drag of a third of a page goes on', DRAG_COMMIT, 0, slow, 1],
    ['a slow drag backwards goes back a page', 1.5, 2, slow, 1],
    ['a short flick goes on', 0.05, 0, flick, 1],
    ['a flick against the drag goes back to where it began', 0.6, 0, -flick, 0],
    ['a drag of more than a page goes as far as it went', 1.6, 0, slow, 2],
    ['begun while heading to page 1, a drag of 0.4 goes on from there', 1.4, 1, slow, 2],
    ['a finite row stops at its last page', 2.5, 2, flick, 2],
    ['a finite row stops at its first page', -0.4, 0, -flick, 0],
  ])('%s', (_, position, from, velocity, expected) => {
    expect(releaseTarget(position, from, velocity, 3, false)).toBe(expected);
  });

  test('an endless row goes on past its ends', () => {
    // Half a page past page 2 with a flick gives 2 + 1 = 3, left unwrapped; a finite row would
    // clamp it to 2.
    expect(releaseTarget(2.5, 2, flick, 3, true)).toBe(3);
    expect(releaseTarget(-0.4, 0, -flick, 3, true)).toBe(-1);
  });
});

test.each([
  [0, 0],
  [1, 1],
  [2, -1],
  [-2, 1],
  [4, 1],
  [-1.4, -1.4],
])('an offset of %p pages in an endless row of 3 is %p the short way round', (offset, expected) => {
  // For 2: (2 + 1.5) mod 3 = 0.5, less 1.5 gives -1. Floating-point remainders need the close
  // comparison.
  expect(wrapOffset(offset, 3)).toBeCloseTo(expected);
});
