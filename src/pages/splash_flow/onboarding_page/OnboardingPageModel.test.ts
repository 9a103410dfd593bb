/*
 * Checks how the page model passes moves to a carousel handle that is attached late, detached and
 * replaced, using mock handles and no rendered carousel.
 */
import type { VLCarouselHandle } from '@/velum/carousel/VLCarousel';

import { NEXT_MOVE_MS, OnboardingPageModel } from './OnboardingPageModel';

const carousel = () => ({ currentIndex: jest.fn(() => 0), moveTo: jest.fn() }) satisfies VLCarouselHandle;

test('a move asked for before the carousel has taken over is made once it has, and only once', () => {
  const model = new OnboardingPageModel();
  // From page 0 of three this asks for slide 1. It is not awaited, as only the hand-over to the
  // handle matters here.
  void model.next(3);
  const first = carousel();
  model.attachController(first);
  expect(first.moveTo.mock.calls).toEqual([[1, NEXT_MOVE_MS]]);

  // A carousel shown again later is not moved again.
  model.attachController(null);
  const second = carousel();
  model.attachController(second);
  expect(second.moveTo).not.toHaveBeenCalled();

  // Attached, a move goes straight to it.
  void model.requestMove(2, 500);
  expect(second.moveTo.mock.calls).toEqual([[2, 500]]);
  model.dispose();
});
