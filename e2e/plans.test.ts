import { expect, test, type Page } from '@playwright/test';

import { button, drag, expectPath, tab, THIRD_PARTY, watchPageErrors } from './support';

/** How far the middle of the card `name` lies from the middle of the screen, once the cards are still. */
async function restingOffset(page: Page, name: string): Promise<number> {
  // The cards beside the centre one are hidden from screen readers, not from sight.
  const card = page.getByRole('radio', { name, exact: true, includeHidden: true });
  const centre = async () => {
    const box = (await card.boundingBox())!;
    return box.x + box.width / 2 - page.viewportSize()!.width / 2;
  };
  let before = NaN;
  await expect
    .poll(async () => {
      const now = await centre();
      const still = Math.abs(now - before) < 0.5;
      before = now;
      return still;
    })
    .toBe(true);
  return before;
}

/** Drags the cards one to the left, from the right-hand card, until "Third party plan" rests in the middle. */
async function swipeToThirdParty(page: Page): Promise<void> {
  const box = (await page.getByRole('radio', { name: THIRD_PARTY, includeHidden: true }).boundingBox())!;
  await drag(page, 'mouse', 330, box.y + box.height / 2, -250);
  expect(Math.abs(await restingOffset(page, THIRD_PARTY))).toBeLessThan(1);
}

test('bike number, plan details with carousel and sheet, then the benefits and back', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/bikeInsurancePage?title=Car');
  await expect(page.getByRole('heading', { name: 'Car insurance' })).toBeVisible();

  await button(page, 'Check price').click();
  await expect(page.getByText('Enter valid bike number')).toBeVisible();
  await expectPath(page, '/bikeInsurancePage?title=Car');

  await page.getByLabel('Enter your bike number').fill('KA 01 AB 1234');
  await button(page, 'Check price').click();
  await expectPath(page, '/detailsPage');
  await expect(page.getByText('Honda dream yuga')).toBeVisible();
  await expect(tab(page, '1 year')).toHaveAttribute('aria-selected', 'true');
  // Only the centred card is offered to screen readers: the first, chosen.
  await expect(page.getByRole('radio')).toHaveCount(1);
  await expect(page.getByRole('radio')).toBeChecked();

  // A swipe moves the tenure along, and leaves the plan.
  await swipeToThirdParty(page);
  await expect(tab(page, '2 year')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '1 year')).toHaveAttribute('aria-selected', 'false');
  const thirdParty = page.getByRole('radio', { name: THIRD_PARTY });
  await expect(thirdParty).not.toBeChecked();
  await thirdParty.click();
  await expect(thirdParty).toBeChecked();

  // A tab moves the cards: "3 year" brings the last card to the middle.
  await tab(page, '3 year').click();
  await expect(tab(page, '3 year')).toHaveAttribute('aria-selected', 'true');
  expect(await restingOffset(page, THIRD_PARTY)).toBeLessThan(-200);
  await tab(page, '2 year').click();
  expect(Math.abs(await restingOffset(page, THIRD_PARTY))).toBeLessThan(1);

  // The insured value sheet, closed by "Set" and by its close mark, changes nothing.
  for (const control of ['Set', 'Close']) {
    await button(page, 'IDV (insred value)').click();
    const sheet = page.getByRole('dialog', { name: 'Customize insured value' });
    await expect(sheet).toBeVisible();
    const bar = sheet.getByRole('progressbar');
    await expect(bar).toHaveAttribute('aria-valuenow', '50');
    const track = (await bar.boundingBox())!;
    await expect
      .poll(async () => (await page.getByTestId('IDvSheet.fill').boundingBox())!.width / track.width)
      .toBeCloseTo(0.5, 2);
    await button(page, control).click();
    await expect(sheet).toBeHidden();
    await expect(tab(page, '2 year')).toHaveAttribute('aria-selected', 'true');
    await expect(thirdParty).toBeChecked();
  }

  await button(page, 'See benefits').click();
  await expectPath(page, '/comphrensivePlanPage');
  const panel = button(page, 'OWN bike damages');
  await expect(panel).toHaveAttribute('aria-expanded', 'false');
  await panel.click();
  await expect(panel).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/^Insurance is the service that provides protection/)).toBeVisible();
  await expect(button(page, 'llLegal driving')).toHaveAttribute('aria-expanded', 'false');

  await button(page, 'Ok , got it').click();
  await expectPath(page, '/detailsPage');
  await expect(tab(page, '2 year')).toHaveAttribute('aria-selected', 'true');
  await expect(thirdParty).toBeChecked();
  expect(errors).toEqual([]);
});
