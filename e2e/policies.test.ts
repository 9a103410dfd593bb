/*
 * Drives the policies tab and the policy page in a real browser. Both tests store the signed-in
 * preferences first and then navigate: one goes through the home shell, a card and back again, the
 * other opens the policy page by its address alone. Page errors are collected from the first step
 * and compared with an empty list at the end, so an error at any step between fails the test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, presetPreferences, SIGNED_IN, tab, watchPageErrors } from './support';

const ARTICLE = 'Which insurance is best for my child?';

// A card is a button named by its title, lying over the card's lines.
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Found through the button it contains, because the width and the text lines checked below belong
 * to the whole card.
 */
const cardFrame = (page: Page, title: string) => page.getByTestId('policyCard').filter({ has: card(page, title) });

async function openPoliciesTab(page: Page): Promise<void> {
  // Stored before `goto`, so that the app finds the flags when it starts.
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/homeMainPage');
  await tab(page, 'My Policies').click();
  await expect(page.getByRole('heading', { name: 'My policies' })).toBeVisible();
}

test('signed in: "Inactive" stays selected across a home tab switch; a card opens its policy and back returns', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openPoliciesTab(page);
  await expect(tab(page, 'Active')).toHaveAttribute('aria-selected', 'true');
  // Two cards to a row on a phone: (390 − 48) / 2.
  const box = await cardFrame(page, 'Bike insurance').boundingBox();
  // Precision 0 accepts a difference below 0.5: 170.6 passes, 171.5 does not.
  expect(box?.width).toBeCloseTo(171, 0);
  await expect(cardFrame(page, 'Bike insurance')).toContainText('Bike number : GJ887');

  await tab(page, 'Inactive').click();
  await expect(tab(page, 'Inactive')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Bike insurance')).toBeHidden();
  await tab(page, 'Home').click();
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await tab(page, 'My Policies').click();
  await expect(tab(page, 'Inactive')).toHaveAttribute('aria-selected', 'true');

  await card(page, ARTICLE).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/policiesDetailPage');
  // Read through `searchParams`, which decodes the title; in the raw address its spaces and
  // question mark are encoded.
  expect(new URL(page.url()).searchParams.get('title')).toBe(ARTICLE);
  await expect(page.getByRole('heading', { name: ARTICLE })).toBeVisible();
  await expect(page.getByText('Hero honda splendor')).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectPath(page, '/homeMainPage');
  await expect(tab(page, 'Inactive')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, ARTICLE)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a deep link without picture or title shows "Bike Plan" under a whole header', async ({ page }) => {
  const errors = watchPageErrors(page);
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/policiesDetailPage');
  await expect(page.getByRole('heading', { name: 'Bike Plan' })).toBeVisible();
  const picture = page.locator('img[src*="error_image"]');
  await expect(picture).toBeVisible();
  expect((await picture.boundingBox())?.height).toBeCloseTo(289, 0);
  expect(errors).toEqual([]);
});
