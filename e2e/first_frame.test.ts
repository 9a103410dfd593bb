import { expect, test, type Page } from '@playwright/test';

import { splashLogo } from './support';

// The page's HTML draws the splash's first frame itself, so that "/" paints its logo before any script.

/** The logo's box: 125 by 125 in the middle of the window, where the app draws it. */
async function expectLogoInTheMiddle(page: Page) {
  const logo = splashLogo(page);
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('the logo or the window has no size');
  expect(box.width).toBe(125);
  expect(box.height).toBe(125);
  expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 5);
  expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, 5);
}

/** The opacity the logo is drawn with, its own and its wrappers'. */
const logoOpacity = (page: Page) =>
  splashLogo(page).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element.parentElement; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  for (const path of ['/', '/splashPage']) {
    test(`${path} shows the labelled logo where the app draws it`, async ({ page }) => {
      await page.goto(path);
      await expectLogoInTheMiddle(page);
    });
  }
});

test.describe("while the app's own code is still loading", () => {
  test.beforeEach(async ({ page }) => {
    await page.route(/\/_expo\/static\/js\//, () => {});
  });

  test('"/" fades its logo in', async ({ page }) => {
    await page.goto('/', { waitUntil: 'commit' });
    await expectLogoInTheMiddle(page);
    await expect.poll(() => logoOpacity(page)).toBeGreaterThan(0.5);
  });

  // The page is the same at every path: a screen other than the splash must not show its logo first.
  for (const path of ['/signInPage?isInner=false', '/onboardingPage', '/homeMainPage']) {
    test(`${path} shows no splash logo`, async ({ page }) => {
      await page.goto(path, { waitUntil: 'commit' });
      await page.waitForTimeout(300);
      await expect(splashLogo(page)).toHaveCount(0);
    });
  }
});

test('the app takes over the logo where the page drew it', async ({ page }) => {
  await page.goto('/');
  // The splash screen's looping animation shows once it has taken over from the first frames.
  await expect(page.locator('svg').first()).toBeVisible();
  await expectLogoInTheMiddle(page);
});
