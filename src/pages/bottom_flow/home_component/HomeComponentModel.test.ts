import { HomeComponentModel } from './HomeComponentModel';

describe('HomeComponentModel', () => {
  // The tile and card models are released a frame after they were last built: that frame runs here,
  // not after the test file has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('a page change moves the resting banner and the highlighted dot, then asks for a refresh', () => {
    const model = new HomeComponentModel();
    const seen: [number, number][] = [];
    // Reading both values inside the callback catches a notify that fires before the index is
    // assigned, which would record the old pair.
    model.setOnUpdate(() => seen.push([model.carouselCurrentIndex, model.bannerIndex]));
    model.bannerChanged(2);
    model.bannerChanged(0);
    expect(seen).toEqual([
      [2, 2],
      [0, 0],
    ]);
  });

  test('disposing it releases the tile and card models', () => {
    const model = new HomeComponentModel();
    const tile = model.servicesComponentModels.getModel('Car', 0);
    const card = model.insuranceComponentModels.getModel('1', 0);
    model.dispose();
    expect([tile.isDisposed, card.isDisposed]).toEqual([true, true]);
  });
});
