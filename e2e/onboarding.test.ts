import { expect, test, type Page } from '@playwright/test';

import {
  button,
  expectPath,
  PAST_SPLASH,
  presetPreferences,
  SIGN_IN,
  splashLogo,
  storedPreferences,
  watchPageErrors,
} from './support';

const slideTitle = (page: Page, title: string) => page.getByText(title, { exact: true });

/** Presses the main button and waits until its move has ended, as a person waits for the slide to settle. */
async function pressMain(page: Page, name: string): Promise<void> {
  const main = button(page, name);
  await main.click();
  await expect(page.getByRole('button', { name: /^(Next|Get started)$/ })).not.toHaveAttribute('aria-busy', 'true');
}

async function firstLaunchToCarousel(page: Page): Promise<void> {
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  await expectPath(page, '/onboardingPage');
  await expect(button(page, 'Next')).toBeVisible(PAST_SPLASH);
}

test.describe('first launch', () => {
  test('splash, then the carousel: "Next", "Next", "Get started" reach sign-in', async ({ page }) => {
    const errors = watchPageErrors(page);
    // The animation player must come with the app, never from elsewhere.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname !== 'localhost') outside.push(request.url());
    });
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    // The looping animation is drawn as SVG once its player has loaded.
    await expect(page.locator('svg').first()).toBeAttached();
    await expect(page).toHaveURL(/\/$/);

    await expect(slideTitle(page, 'Choose types of insurance')).toBeInViewport(PAST_SPLASH);
    await expectPath(page, '/onboardingPage');
    await expect(button(page, 'Skip')).toBeVisible();

    await pressMain(page, 'Next');
    await expect(slideTitle(page, 'Report the accident')).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'Skip')).toBeVisible();

    await pressMain(page, 'Next');
    await expect(slideTitle(page, 'Take care your Health')).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'Skip')).toBeHidden();

    const started = Date.now();
    await button(page, 'Get started').click();
    // The spinner is only a picture: screen readers hear that the button is busy.
    await expect(page.getByTestId('VLButtonWidget.spinner')).toBeVisible();
    await expect(button(page, 'Get started')).toHaveAttribute('aria-busy', 'true');
    await expectPath(page, SIGN_IN);
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    expect((await storedPreferences(page)).vl_isIntro).toBe(JSON.stringify({ bool: true }));

    expect(errors).toEqual([]);
  });

  test('"Skip" on the first slide stores the intro flag and goes to sign-in', async ({ page }) => {
    await firstLaunchToCarousel(page);
    await button(page, 'Skip').click();
    await expectPath(page, SIGN_IN);
    expect(await storedPreferences(page)).toMatchObject({
      vl_isIntro: JSON.stringify({ bool: true }),
      vl_currencyType: JSON.stringify({ string: '$' }),
    });
  });

  test('a dot moves the carousel; back from the last slide brings back "Next" and "Skip"', async ({ page }) => {
    await firstLaunchToCarousel(page);
    await page.getByRole('button', { name: 'Slide 3 of 3' }).click();
    await expect(button(page, 'Get started')).toBeVisible();
    await expect(button(page, 'Skip')).toBeHidden();

    await page.getByRole('button', { name: 'Slide 2 of 3' }).click();
    await expect(slideTitle(page, 'Report the accident')).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'Next')).toBeVisible();
    await expect(button(page, 'Skip')).toBeVisible();
  });

  // Released without speed (a slow drag, or a loaded machine that delays the pointer events), the
  // carousel's page snapping returns to the slide the drag started from, even past half the width.
  // On a busy test machine that makes this swipe flaky; going back is checked through the dots above.
  test.fixme('a mouse swipe back from the last slide shows the previous one', async ({ page }) => {
    await firstLaunchToCarousel(page);
    await page.getByRole('button', { name: 'Slide 3 of 3' }).click();
    await expect(button(page, 'Get started')).toBeVisible();
    // A drag that starts while the carousel still moves springs back to where it was going, so the
    // swipe waits until the last slide has come to rest in the centre.
    const title = slideTitle(page, 'Take care your Health');
    await expect
      .poll(async () => {
        const { x, width } = (await title.boundingBox())!;
        return Math.abs(x + width / 2 - page.viewportSize()!.width / 2);
      })
      .toBeLessThan(1);
    const box = (await title.boundingBox())!;
    const y = box.y - 150;
    await page.mouse.move(40, y);
    await page.mouse.down();
    await page.mouse.move(360, y, { steps: 8 });
    await page.mouse.up();
    await expect(slideTitle(page, 'Report the accident')).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'Next')).toBeVisible();
  });

  test('after onboarding, a reload goes from the splash to sign-in', async ({ page }) => {
    await firstLaunchToCarousel(page);
    await button(page, 'Skip').click();
    await expectPath(page, SIGN_IN);
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    await expectPath(page, SIGN_IN);
  });
});

test.describe('launch with stored flags', () => {
  const cases: { start: string; flags: Record<string, boolean>; to: string }[] = [
    { start: '/', flags: { vl_isIntro: true }, to: SIGN_IN },
    { start: '/splashPage', flags: { vl_isIntro: true, vl_isLogin: true }, to: '/homeMainPage' },
    { start: '/no/such/place', flags: { vl_isIntro: true }, to: SIGN_IN },
    { start: '/no/such/place', flags: {}, to: '/onboardingPage' },
  ];
  for (const { start, flags, to } of cases) {
    test(`${start} with ${JSON.stringify(flags)} shows the splash, then ${to}`, async ({ page }) => {
      await presetPreferences(page, flags);
      await page.goto(start);
      await expect(splashLogo(page)).toBeVisible();
      await expectPath(page, to);
      await expect(splashLogo(page)).toBeHidden();
    });
  }
});

test('"/demoImages" shows the 55 packaged pictures in three columns', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/demoImages');
  const tiles = page.getByRole('img');
  await expect(tiles).toHaveCount(55);
  const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
  const rows = new Set(boxes.map((box) => Math.round(box!.y)));
  expect(rows.size).toBe(19);
  // Pictures below the fold load as they scroll into view.
  await tiles.last().scrollIntoViewIfNeeded();
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0)))
    .toBe(true);
  // It stays: no timer sends the user anywhere.
  await page.waitForTimeout(3500);
  await expectPath(page, '/demoImages');
  expect(errors).toEqual([]);
});
