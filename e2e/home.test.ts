import { expect, test, type Page } from '@playwright/test';

import {
  bannerDots,
  banners,
  button,
  drag,
  expectPath,
  presetPreferences,
  SIGNED_IN,
  watchPageErrors,
} from './support';

async function openSignedIn(page: Page): Promise<void> {
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/homeMainPage');
  await expect(page.getByText('Ravi Marsh', { exact: true })).toBeVisible();
}

/** The file of the banner in the middle of the screen, once the carousel has come to rest there. */
async function restingBanner(page: Page): Promise<string> {
  const middle = page.viewportSize()!.width / 2;
  let file = '';
  let before = '';
  await expect
    .poll(async () => {
      const now = await banners(page);
      const still = JSON.stringify(now) === before;
      before = JSON.stringify(now);
      file = now.find((banner) => Math.abs(banner.centre - middle) < 0.5)?.file ?? '';
      // All three drawn: the carousel, not its still opening page.
      return still && file !== '' && now.length === 3;
    })
    .toBe(true);
  return file;
}

/** Drags the banners from `from` to `to`; they come to rest on the banner with dot `dot`. */
async function dragTo(page: Page, from: number, to: number, dot: number): Promise<void> {
  await restingBanner(page);
  const box = (await page.getByTestId('BannerDot').first().boundingBox())!;
  await drag(page, 'mouse', from, box.y - 80, to - from); // the middle of the banners, above their dots
  await restingBanner(page);
  expect(await bannerDots(page).getAttribute('aria-label')).toBe(`Banner ${dot} of 3`);
}

async function dotColours(page: Page): Promise<string[]> {
  return page
    .getByTestId('BannerDot')
    .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundColor));
}

const BLUE = 'rgb(41, 117, 214)';
const GREY = 'rgb(240, 240, 240)';

test('signed in, the tab greets by name and leads to the services and a service', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openSignedIn(page);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();

  await button(page, 'View all').first().click();
  await expectPath(page, '/servicesPage');

  await page.goBack();
  await button(page, 'Car').click();
  await expectPath(page, '/bikeInsurancePage?title=Car');
  expect(errors).toEqual([]);
});

test('the banners wrap around both ways, the centre one enlarged, and the dots follow', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openSignedIn(page);
  expect(await restingBanner(page)).toBe('banner');
  await expect(bannerDots(page)).toHaveAccessibleName('Banner 1 of 3');
  expect(await dotColours(page)).toEqual([BLUE, GREY, GREY]);
  const [left, centre, right] = await banners(page);
  expect(left!.width).toBeLessThan(centre!.width);
  expect(right!.width).toBeLessThan(centre!.width);

  // Back from the first banner comes the third.
  await dragTo(page, 60, 330, 3);
  expect(await restingBanner(page)).toBe('Group_34699');
  expect(await dotColours(page)).toEqual([GREY, GREY, BLUE]);

  // On from the third comes the first again.
  await dragTo(page, 330, 60, 1);
  expect(await restingBanner(page)).toBe('banner');
  expect(await dotColours(page)).toEqual([BLUE, GREY, GREY]);
  expect(errors).toEqual([]);
});
