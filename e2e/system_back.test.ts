/*
 * Checks in a real browser that history back is spent on an open sheet or dialog before it is
 * spent on the screen beneath. A scene list drives one shared sequence of swipe, back, forward and
 * reload, comparing the address and field values with a snapshot taken while the overlay was open.
 * The later tests follow single flows through the date sheet and "Log out", where a leftover
 * history entry or a late action would show up as a wrong path. Order matters throughout: each
 * back assumes that the one before it, or a closing control, has already taken effect.
 */
import { expect, test, type Page } from '@playwright/test';

import { label, OVERLAYS, reach } from './scenes';
import { button, expectPath, field, presetPreferences, SIGNED_IN, tab, watchPageErrors } from './support';

// The browser's back button, its back swipe and its history are the system back: with a sheet or a
// dialog open they close that one only.

const SHEETS_AND_DIALOGS = OVERLAYS.filter((scene) => /sheet|dialog/.test(scene.name ?? ''));

const overlay = (page: Page) => page.getByRole('dialog');

/** The screen's address and what its fields hold. */
async function screenState(page: Page) {
  const url = page.url();
  // Fields inside a dialog are left out, so a snapshot taken with the overlay open can equal one
  // taken after it closed.
  const fields = await page
    .locator('#root input, #root textarea')
    .evaluateAll((inputs) =>
      inputs.filter((input) => !input.closest('[role="dialog"]')).map((input) => (input as HTMLInputElement).value),
    );
  return { url, fields };
}

/** A finger dragged 250 right across the middle of the open overlay: past the browser's swipe to go back. */
async function swipeAcross(page: Page): Promise<void> {
  // If dialogs are stacked, `last()` takes the one latest in the document. The box is null when
  // that element is not visible, hence the throw.
  const box = await overlay(page).last().boundingBox();
  if (!box) throw new Error('no overlay to swipe across');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 20, y }] });
  for (let step = 1; step <= 12; step += 1) {
    // The finger goes from x = 20 to 270 in twelve moves; at step 6 it is at 145.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 20 + (250 * step) / 12, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Leaves time for a late navigation or closing to happen; the callers' "still open" check would
  // otherwise pass too early.
  await page.waitForTimeout(500);
}

test.describe('the browser back with a sheet or dialog open', () => {
  test.use({ hasTouch: true, isMobile: true });

  for (const scene of SHEETS_AND_DIALOGS) {
    test(`${label(scene)}: a swipe leaves it open, back closes only it, forward and a reload do not bring it back`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      await reach(page, scene);
      await expect(overlay(page)).toHaveCount(1);
      // Taken with the overlay open, so the later comparisons also require that opening and
      // closing it leave the address unchanged.
      const beneath = await screenState(page);

      await swipeAcross(page);
      await expect(overlay(page), 'open after a swipe').toHaveCount(1);
      expect(page.url()).toBe(beneath.url);

      await page.goBack();
      await expect(overlay(page), 'closed by back').toHaveCount(0);
      expect(await screenState(page), 'the screen beneath, as it was').toEqual(beneath);

      await page.goForward();
      // The count is already zero here, so without a pause the next check would pass before a late
      // reopening.
      await page.waitForTimeout(300);
      await expect(overlay(page), 'not reopened by forward').toHaveCount(0);
      expect(await screenState(page)).toEqual(beneath);

      // Open again and reload: the screen shows without it.
      await reach(page, { ...scene, stored: undefined });
      await page.reload();
      // A page not yet drawn has no dialog either, so some content must be visible before the
      // count below means anything.
      await expect(scene.shows(page).or(page.locator('#root').getByText(/\S/).first())).toBeVisible();
      await expect(overlay(page), 'not shown after a reload').toHaveCount(0);
      expect(page.url()).toBe(beneath.url);

      expect(errors).toEqual([]);
      // No entry of the closed overlays is left behind: back leaves the screen at the first press.
      await page.goBack();
      // The tab's blank starting page is reached only if no extra entry lies between it and the
      // screen.
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }
});

test('back from the date sheet keeps the holder form and its typed name; a back after it leaves the form', async ({
  page,
}) => {
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto('/selectAddOnsPage');
  await button(page, 'Add').click();
  await expectPath(page, '/bikeHolderDetailPage');
  // Typed before the sheet opens, so a form rebuilt by the back would lose it and fail the value
  // check below.
  await field(page, 'Name').fill('Asha Rider');
  await button(page, 'Mar 19, 2025').click();
  await expect(page.getByRole('dialog', { name: 'Choose a date' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectPath(page, '/bikeHolderDetailPage');
  await expect(field(page, 'Name')).toHaveValue('Asha Rider');

  await page.goBack();
  await expectPath(page, '/selectAddOnsPage');
});

test('a sheet closed by its own control leaves no entry: back then leaves the screen', async ({ page }) => {
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto('/selectAddOnsPage');
  await button(page, 'Add').click();
  await expectPath(page, '/bikeHolderDetailPage');
  await button(page, 'Mar 19, 2025').click();
  const sheet = page.getByRole('dialog', { name: 'Choose a date' });
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The sheet must be gone first, or the back below could be what closes it and would prove
  // nothing about leftover entries.
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expectPath(page, '/selectAddOnsPage');
});

test('"Log out" on the sheet goes to sign-in, and back from there does not return to the sheet', async ({ page }) => {
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/homeMainPage');
  await tab(page, 'Profile').click();
  await button(page, 'Log out').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  // The button that opened the sheet has the same name, so the search is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(button(page, 'Log in')).toBeVisible();
  await expectPath(page, '/signInPage?isInner=false');
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);
});

test('back during the wait of "Log out", while sign-in is drawn behind, closes the sheet only and logs nobody out', async ({
  page,
}) => {
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/homeMainPage');
  await tab(page, 'Profile').click();
  await button(page, 'Log out').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Log out', exact: true }).click();
  // Sign-in is drawn during the wait, hidden.
  await expect(page.getByRole('button', { name: 'Log in', includeHidden: true })).toBeAttached({ timeout: 900 });

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // Outlasts the wait that the back interrupted, so a log-out still pending would show in the
  // checks below.
  await page.waitForTimeout(1500);
  await expectPath(page, '/homeMainPage');
  await expect(tab(page, 'Profile')).toBeVisible();
  // Hidden elements count too: the sign-in drawn behind must be removed, not merely out of sight.
  await expect(page.getByRole('button', { name: 'Log in', includeHidden: true })).toHaveCount(0);

  // Forward does not bring the sheet back, and back then leaves the app at the first press.
  await page.goForward();
  await page.waitForTimeout(300);
  await expect(sheet).toHaveCount(0);
  await expectPath(page, '/homeMainPage');
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});
