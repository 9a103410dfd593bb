/*
 * Drives the forgotten-password flow in a real browser, from sign-in through the address, the
 * one-time code and the new password back to sign-in. The flow tests enter by clicking, so the
 * earlier screens lie beneath the current one, while the last two tests open a single screen by
 * its path. Each test works on its own page and shares no state with the others. The error watch
 * starts before the first navigation and is compared at the end, so it covers every step between.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectPath,
  field,
  heading,
  lookAtNewScreen,
  PAST_SPLASH,
  presetPreferences,
  watchPageErrors,
} from './support';

async function openSignIn(page: Page) {
  // Must come before the page loads: without the flag the splash leads to onboarding, and the
  // button awaited below never shows.
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto('/');
  // The splash leaves after three seconds.
  await expect(page.getByRole('button', { name: 'Forgot password?' })).toBeVisible(PAST_SPLASH);
}

/**
 * Walks the flow by clicks rather than opening the reset path, so that the back arrows have real
 * steps to return to. A caller that checks the code screen's path must expect this same address,
 * percent-encoded.
 */
async function reachResetScreen(page: Page, email = 'rider@example.com') {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(heading(page, 'Forgot password')).toBeVisible();
  await field(page, 'Email address').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(heading(page, 'OTP verification')).toBeVisible();
  await field(page, 'One-time code').pressSequentially('482913');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(heading(page, 'Reset password')).toBeVisible();
}

test('a forgotten password leads back to sign-in, with sign-in alone on the stack', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expectPath(page, '/forgotPasswordPage');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter valid email address')).toBeVisible();
  // An "@" is not enough: "example" has no dot and ending after it, so the address is refused.
  await field(page, 'Email address').fill('rider@example');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please enter valid email address')).toBeVisible();
  await field(page, 'Email address').fill('rider@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expectPath(page, '/forgotVerificationsPage?email=rider%40example.com');
  await expect(page.getByText('Please enter the code we just sent to rider@example.com')).toBeVisible();
  const countdown = page.getByRole('timer');
  await expect(countdown).toHaveText(/^00:5\d$/);
  const first = await countdown.textContent();
  // The pattern above would also match a frozen label, so the text has to change from the one just
  // read.
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3_000 });

  await field(page, 'One-time code').pressSequentially('48291');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Requires 6 characters.')).toBeVisible();
  // Typing adds to what the field holds: "48291" plus "3" gives the full "482913".
  await field(page, 'One-time code').pressSequentially('3');
  await page.getByRole('button', { name: 'Next' }).click();

  await expectPath(page, '/resetPasswordPage');
  await field(page, 'New password').fill('Ride2024');
  await field(page, 'Confirm password').fill('Ride2024');
  await page.getByRole('button', { name: 'Reset' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Password changed!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();

  await expectPath(page, '/signInPage?isInner=false');
  await expect(heading(page, 'Log in')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The recovery screens are gone, not just hidden beneath sign-in.
  for (const title of ['Forgot password', 'OTP verification', 'Reset password']) {
    // The exact match matters: sign-in has its own "Forgot password?" button, which a partial
    // match would count. The count also includes elements that are in the page but not visible.
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('differing passwords give a toast and stay; the back arrows go back a step', async ({ page }) => {
  const errors = watchPageErrors(page);
  await reachResetScreen(page);
  await field(page, 'New password').fill('Ride2024');
  // Differs only in the case of the first letter, so the comparison has to be case-sensitive.
  await field(page, 'Confirm password').fill('ride2024');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('Please enter same password')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field(page, 'Confirm password')).toHaveValue('ride2024');

  await page.getByRole('button', { name: 'Back' }).click();
  // Both screens have a "Back" button, so the path is checked before the second press.
  await expectPath(page, '/forgotVerificationsPage?email=rider%40example.com');
  await lookAtNewScreen(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/forgotPasswordPage');
  await expect(field(page, 'Email address')).toHaveValue('rider@example.com');
  expect(errors).toEqual([]);
});

test('the code screen opened without an address names it "email" and resends on request', async ({ page }) => {
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto('/forgotVerificationsPage');
  await expect(page.getByText('Please enter the code we just sent to email')).toBeVisible();
  const countdown = page.getByRole('timer');
  // Waits until the countdown is at 00:57 or lower, about three seconds in. The 01:00 or 00:59
  // expected after the resend can then only come from a restart.
  await expect(countdown).toHaveText(/^00:5[0-7]$/, { timeout: 5_000 });
  await page.getByRole('button', { name: 'Didn’t get code? Resend OTP' }).click();
  await expect(countdown).toHaveText(/^(01:00|00:59)$/);
});

test('an address typed with a blank before or after it is refused, as typed', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/forgotPasswordPage');
  const email = field(page, 'Email address');
  for (const typed of [' rider@example.com', 'rider@example.com ']) {
    // Typing appends, so the first round's address has to be cleared before the second.
    await email.fill('');
    // Typed key by key, as a person types, not set as a value.
    await email.pressSequentially(typed);
    // Proves the blank survived in the field; an input of type "email" would strip it from its
    // value, and the refusal would go untested.
    await expect(email).toHaveValue(typed);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please enter valid email address')).toBeVisible();
    await expectPath(page, '/forgotPasswordPage');
  }
  expect(errors).toEqual([]);
});
