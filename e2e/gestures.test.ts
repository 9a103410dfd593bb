import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  bannerDots,
  banners,
  button,
  drag,
  expectPath,
  presetPreferences,
  SIGNED_IN,
  tab,
  THIRD_PARTY,
  watchPageErrors,
} from './support';

/** Where the middle of `target` is drawn: asked again while the carousel takes over from its opening page. */
const middleOf = async (target: Locator) => {
  // Declared outside the retried callback so that the last measurement outlives it. `boundingBox`
  // gives null for an element that is not visible; the failed expectation then makes `toPass` run
  // the callback again.
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect(async () => {
    box = await target.boundingBox();
    expect(box).not.toBeNull();
  }).toPass();
  // Not null here, because `toPass` resolves only after a run that passed. A box at x 95, y 300,
  // 200 wide and 400 high gives { x: 195, y: 500 }.
  const { x, y, width, height } = box!;
  return { x: x + width / 2, y: y + height / 2 };
};

// ---------------------------------------------------------------------------------------------------
// Plan cards
// ---------------------------------------------------------------------------------------------------

/** The plan cards' chosen marks, left to right, the cards beside the middle one included. */
const checkedPlans = (page: Page) =>
  page
    .getByRole('radio', { includeHidden: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-checked') === 'true'));

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`plan cards with a ${pointer}`, () => {
    // Applies to this describe block alone. Playwright's `tap()` throws in a context without touch
    // support, so the touch round needs it.
    test.use({ hasTouch: pointer === 'touch' });

    test('a drag moves the cards only, from a card or from its "See benefits"; a tap still chooses or opens', async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      await page.goto('/detailsPage');
      await tab(page, '2 year').click();
      const thirdParty = page.getByRole('radio', { name: THIRD_PARTY });
      await expect(thirdParty).toBeVisible();

      // Begun on the middle card, which is not the chosen one: the drag leaves the choice alone.
      const card = await middleOf(thirdParty);
      // With the card's middle at x 195, the pointer starts at 255 and is moved 220 to the left,
      // ending at 35.
      await drag(page, pointer, card.x + 60, card.y - 40, -220);
      await expect(tab(page, '3 year')).toHaveAttribute('aria-selected', 'true');
      // Read once, without a retry, so it must come after the wait for the "3 year" tab. The first
      // card being the marked one shows that moving to another card chose nothing.
      expect(await checkedPlans(page)).toEqual([true, false, false]);

      // Begun on the link: the cards move back, and the benefits stay closed.
      const link = await middleOf(button(page, 'See benefits'));
      await drag(page, pointer, link.x, link.y, 220);
      await expect(tab(page, '2 year')).toHaveAttribute('aria-selected', 'true');
      // The path is already the expected one, so the next check could pass before a stray click
      // had time to open the benefits. The pause gives such a navigation time to show.
      await page.waitForTimeout(300);
      await expectPath(page, '/detailsPage');

      await (pointer === 'mouse' ? thirdParty.click() : thirdParty.tap());
      expect(await checkedPlans(page)).toEqual([false, true, false]);
      await (pointer === 'mouse' ? button(page, 'See benefits').click() : button(page, 'See benefits').tap());
      await expectPath(page, '/comphrensivePlanPage');
      expect(errors).toEqual([]);
    });
  });
}

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`the plan card at the side with a ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'touch' });

    test('a tap on its edge chooses its plan and brings it to the centre', async ({ page }) => {
      const errors = watchPageErrors(page);
      await page.goto('/detailsPage');
      const thirdParty = page.getByRole('radio', { name: THIRD_PARTY, includeHidden: true });
      await expect(page.getByRole('radio', { name: 'Comprehensive plan, $123.00' })).toBeVisible();
      // Only its edge shows, beside the middle card.
      const edge = (await thirdParty.boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(edge.x).toBeGreaterThan(width * 0.8);
      const at = { x: edge.x + 10, y: edge.y + edge.height / 2 };
      await (pointer === 'mouse' ? page.mouse.click(at.x, at.y) : page.touchscreen.tap(at.x, at.y));
      await expect.poll(() => checkedPlans(page)).toEqual([false, true, false]);
      await expect(tab(page, '2 year')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(async () => Math.abs((await middleOf(thirdParty)).x - width / 2)).toBeLessThan(1);
      expect(errors).toEqual([]);
    });
  });
}

// ---------------------------------------------------------------------------------------------------
// Rows of tiles and cards
// ---------------------------------------------------------------------------------------------------

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`the Home tab's rows with a ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'touch', viewport: { width: 320, height: 568 } });

    test('a drag moves a row of tiles or cards and opens nothing; a tap still opens', async ({ page }) => {
      const errors = watchPageErrors(page);
      await presetPreferences(page, SIGNED_IN);
      await page.goto('/homeMainPage');
      // The last tile and the second card: both start beyond the screen's right edge.
      for (const [first, last] of [
        ['Car', 'Life'],
        ['Are you car accident a road? ', 'What is a hospital and types of hospital?'],
      ] as const) {
        const target = button(page, last);
        // The row in view; its first item is, across.
        await button(page, first).scrollIntoViewIfNeeded();
        const start = await middleOf(button(page, first));
        const before = (await target.boundingBox())!.x;
        await drag(page, pointer, start.x, start.y, -150);
        await expect.poll(async () => (await target.boundingBox())!.x).toBeLessThan(before - 20);
        await page.waitForTimeout(300);
        await expectPath(page, '/homeMainPage');
      }
      await (pointer === 'mouse' ? button(page, 'Car').click() : button(page, 'Car').tap());
      await expectPath(page, '/bikeInsurancePage?title=Car');
      expect(errors).toEqual([]);
    });
  });
}

test('Space chooses a plan card and a payment method, as Enter does', async ({ page }) => {
  await page.goto('/detailsPage');
  await tab(page, '2 year').click();
  const thirdParty = page.getByRole('radio', { name: THIRD_PARTY });
  await thirdParty.focus();
  // Goes to whatever has the focus, which is why the card is focused first and never clicked.
  await page.keyboard.press('Space');
  await expect(thirdParty).toBeChecked();
  // Space chose it, not a scroll of the page.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);

  await page.goto('/paymentMethodPage');
  const paypal = page.getByRole('radio', { name: 'Paypal', exact: true });
  await paypal.focus();
  await page.keyboard.press('Space');
  await expect(paypal).toBeChecked();
});

// ---------------------------------------------------------------------------------------------------
// Banners
// ---------------------------------------------------------------------------------------------------

async function openHome(page: Page): Promise<{ x: number; y: number }> {
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/homeMainPage');
  await expect(bannerDots(page)).toBeVisible();
  // The carousel is there once the banners either side of the middle one are: a drag before moves nothing.
  await expect.poll(async () => (await banners(page)).length).toBe(3);
  const box = (await bannerDots(page).boundingBox())!;
  // The middle of the banners, above their dots.
  return { x: box.x + box.width / 2 + 120, y: box.y - 80 };
}

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`banners with a ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'touch' });

    test('the first drag counts, and so does each drag right after the one before', async ({ page }) => {
      const errors = watchPageErrors(page);
      const start = await openHome(page);
      await drag(page, pointer, start.x, start.y, -240);
      await expect(bannerDots(page)).toHaveAccessibleName('Banner 2 of 3');
      // Each begun 50 ms after the last release, while the pages still settle.
      for (const next of ['Banner 3 of 3', 'Banner 1 of 3', 'Banner 2 of 3']) {
        await page.waitForTimeout(50);
        await drag(page, pointer, start.x, start.y, -240);
        await expect(bannerDots(page)).toHaveAccessibleName(next);
      }
      expect(errors).toEqual([]);
    });

    test('the dots follow the middle banner while the finger is still down', async ({ page }) => {
      const start = await openHome(page);
      let during = '';
      await drag(page, pointer, start.x, start.y, -240, async () => {
        await page.waitForTimeout(100);
        during = (await bannerDots(page).getAttribute('aria-label')) ?? '';
      });
      expect(during).toBe('Banner 2 of 3');
      await expect(bannerDots(page)).toHaveAccessibleName('Banner 2 of 3');
    });
  });
}

// ---------------------------------------------------------------------------------------------------
// The opening page, before the carousel's code is in
// ---------------------------------------------------------------------------------------------------

const CAROUSEL_CODE = /\/_expo\/static\/js\/web\/CarouselView-[^/]*\.js$/;

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`the opening plan card with a ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'touch' });

    test('is drawn before the carousel’s code is in and keeps a tap begun there; the carousel then moves by drag', async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      let letIn = () => {};
      const held = new Promise<void>((resolve) => (letIn = resolve));
      await page.route(CAROUSEL_CODE, async (route) => {
        await held;
        await route.continue();
      });
      // The page's load waits for the carousel's code, which the screen asks for with its own.
      await page.goto('/detailsPage', { waitUntil: 'commit' });
      const cards = page.getByRole('radio', { includeHidden: true });
      await expect(page.getByRole('radio', { name: 'Comprehensive plan, $123.00' })).toBeVisible();
      // Alone: the cards beside it come with the carousel.
      await expect(cards).toHaveCount(1);

      // A drag on it moves nothing and opens nothing.
      const link = await middleOf(button(page, 'See benefits'));
      await drag(page, pointer, link.x, link.y, -220);
      await page.waitForTimeout(300);
      await expectPath(page, '/detailsPage');
      await expect(tab(page, '1 year')).toHaveAttribute('aria-selected', 'true');

      // Pressed before the code is in and lifted after: the card stays until the lift, and the tap counts.
      await drag(page, pointer, link.x, link.y, 0, async () => {
        const codeIn = page.waitForResponse(CAROUSEL_CODE);
        letIn();
        await codeIn;
        await page.waitForTimeout(100);
        await expect(cards).toHaveCount(1);
      });
      await expectPath(page, '/comphrensivePlanPage');

      await page.goBack();
      await expect(cards).toHaveCount(3);
      const card = await middleOf(page.getByRole('radio', { name: 'Comprehensive plan, $123.00' }));
      await drag(page, pointer, card.x + 60, card.y - 40, -220);
      await expect(tab(page, '2 year')).toHaveAttribute('aria-selected', 'true');
      expect(errors).toEqual([]);
    });
  });
}

// ---------------------------------------------------------------------------------------------------
// Taps on a screen just shown
// ---------------------------------------------------------------------------------------------------

test('a quick tap on a screen just shown works at once, also after going back', async ({ page }) => {
  const errors = watchPageErrors(page);
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/homeMainPage');
  await button(page, 'View all').first().click();
  await expectPath(page, '/servicesPage');
  // Straight away, far from where the last tap landed.
  const back = await middleOf(page.getByRole('button', { name: 'Back' }));
  // A raw mouse click skips the waiting that a locator's `click()` does for a steady, enabled
  // element, so it lands at once, as a quick tap would.
  await page.mouse.click(back.x, back.y);
  await expectPath(page, '/homeMainPage');
  const search = await middleOf(button(page, 'Search insurance'));
  await page.mouse.click(search.x, search.y);
  await expectPath(page, '/searchPage');
  expect(errors).toEqual([]);
});
