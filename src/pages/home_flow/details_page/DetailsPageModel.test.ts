/*
 * Checks the tenure and plan logic without rendering anything: a fake handle records the moves,
 * and the tests themselves call carouselSettled where a real carousel would report. Time is faked
 * as well, because a tab's move may end by a timer.
 */
import type { VLCarouselHandle } from '@/velum/carousel/VLCarousel';

import { DetailsPageModel, TENURE_MOVE_MS } from './DetailsPageModel';

/**
 * The fake always reports card 0 as the centre, so selecting plan 0 moves nothing and plan 1 asks
 * for a move. It never settles by itself.
 */
function withCarousel() {
  const model = new DetailsPageModel();
  const moveTo = jest.fn();
  const carousel: VLCarouselHandle = { moveTo, currentIndex: () => 0 };
  model.attachCarousel(carousel);
  const refreshes = jest.fn();
  model.setOnUpdate(refreshes);
  return { model, moveTo, refreshes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tenure and carousel', () => {
  test('a tab selects its tenure at once, moves the carousel to its card and ends when the carousel arrives', async () => {
    const { model, moveTo, refreshes } = withCarousel();
    let done = false;
    const move = model.selectTenure(2).then(() => (done = true));
    // Read before any await: the selection must not wait for the carousel.
    expect([model.selectedTenure, model.selectedPlan]).toEqual([2, 0]);
    expect(refreshes).toHaveBeenCalled();
    expect(moveTo).toHaveBeenCalledWith(2, 500);

    // Well short of the 700 ms limit, so only the settle reported next can end the move.
    await jest.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    model.carouselSettled(2);
    await move;
    expect([model.selectedTenure, model.carouselPage, model.selectedPlan]).toEqual([2, 2, 0]);
  });

  test('a move that never reports still ends, shortly after its time', async () => {
    const { model } = withCarousel();
    let done = false;
    void model.selectTenure(0).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(TENURE_MOVE_MS);
    expect(done).toBe(false);
    // 500 + 200 = 700 ms, the point where the model stops waiting for a settle.
    await jest.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
  });

  test('settling on a card selects its tenure and leaves the plan', () => {
    const { model, refreshes } = withCarousel();
    model.selectPlan(2);
    model.carouselSettled(1);
    expect([model.selectedTenure, model.carouselPage, model.selectedPlan]).toEqual([1, 1, 2]);
    // One refresh for the plan and one for the settle.
    expect(refreshes).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the centre card chooses its plan and stays', 0, []],
    ['a card at the side chooses its plan and comes to the centre', 1, [[1, TENURE_MOVE_MS]]],
  ])('%s', (_name, card, moves) => {
    const { model, moveTo } = withCarousel();
    model.selectPlan(card);
    expect([model.selectedPlan, moveTo.mock.calls]).toEqual([card, moves]);
  });

  test('without a carousel a tab only selects; a new carousel opens on the tenure’s card', async () => {
    const model = new DetailsPageModel();
    // With no handle attached there is nothing to wait for, so this ends without the fake clock
    // being moved on.
    await model.selectTenure(2);
    expect([model.selectedTenure, model.carouselStartIndex]).toEqual([2, 2]);
  });
});
