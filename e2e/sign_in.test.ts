/*
 * Tests the ways from the sign-in screen into the app: signing in, entering as a guest and signing
 * up. Each test begins with launchToSignIn, which stores only that onboarding was seen, so no
 * session exists at the start. The stored vl_isLogin then shows the result: missing while no
 * choice was made, {"bool":true} after sign-in or sign-up, {"bool":false} for a guest. A relaunch
 * loads the first screen again in the same page, so where it leads depends on what was stored.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  button,
  everyKeptText,
  expectPath,
  field,
  HOME,
  lookAtNewScreen,
  PAST_SPLASH,
  presetPreferences,
  SIGN_IN,
  splashLogo,
  storedPreferences,
  watchPageErrors,
} from './support';

/** A launch with onboarding already seen: the splash leads to sign-in. */
async function launchToSignIn(page: Page): Promise<void> {
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto('/');
  await expect(button(page, 'Log in')).toBeVisible(PAST_SPLASH);
  await expectPath(page, SIGN_IN);
}

/** Starts the app again from its first screen (reloading a deep link would skip the splash). */
async function relaunch(page: Page): Promise<void> {
  await page.goto('/');
  // Seeing the logo confirms that the app really started over before a test checks where it goes
  // next.
  await expect(splashLogo(page)).toBeVisible();
}

test('"Log in" with the pre-filled values reaches home, and a relaunch goes from the splash straight there', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await launchToSignIn(page);
  await expect(field(page, 'Email address')).not.toHaveValue('');
  await expect(field(page, 'Password')).toHaveAttribute('type', 'password');

  const started = Date.now();
  await button(page, 'Log in').click();
  await expectPath(page, HOME);
  // Only a lower bound is checked: the test may notice the new path late but never early, so a
  // slow machine cannot make this fail.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect((await storedPreferences(page)).vl_isLogin).toBe(JSON.stringify({ bool: true }));

  await relaunch(page);
  await expectPath(page, HOME);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible(PAST_SPLASH);
  expect(errors).toEqual([]);
});

test('the home shell shown after "Log in" is the one drawn, hidden, during the wait', async ({ page }) => {
  await launchToSignIn(page);
  await button(page, 'Log in').click();
  // Drawn during the second wait, out of sight and out of screen readers' reach.
  const drawn = page.getByRole('tablist', { includeHidden: true });
  // The limit matches the shortest wait accepted in the test above, so the tab list has to exist
  // before home is due.
  await expect(drawn).toBeAttached({ timeout: 1900 });
  await expect(drawn).toBeHidden();
  // Role queries skip hidden elements by default, so a count of zero means screen readers are not
  // offered the tabs yet.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await expectPath(page, SIGN_IN);
  // A mark on the drawn element, which a screen drawn anew would not carry.
  await drawn.evaluate((element) => element.setAttribute('data-drawn-ahead', 'yes'));

  await expectPath(page, HOME);
  // The attribute was set by the test on that one element, so finding it here proves the element
  // was revealed and not replaced.
  await expect(page.getByRole('tablist')).toHaveAttribute('data-drawn-ahead', 'yes');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('empty fields show both messages and stay on sign-in', async ({ page }) => {
  await launchToSignIn(page);
  await field(page, 'Email address').fill('');
  await field(page, 'Password').fill('');
  // Emptying a field is not enough to bring up its message; only the tap on "Log in" does.
  await expect(page.getByText('Enter valid email')).toBeHidden();
  await button(page, 'Log in').click();
  await expect(page.getByText('Enter valid email')).toBeVisible();
  await expect(page.getByText('Enter valid password')).toBeVisible();
  // Longer than a successful sign-in's wait of about two seconds, so a late move to home would be
  // caught by the path check.
  await page.waitForTimeout(2500);
  await expectPath(page, SIGN_IN);
  expect((await storedPreferences(page)).vl_isLogin).toBeUndefined();
});

test('after sign-in no stored value holds the password in the clear', async ({ page }) => {
  // An unusual text, so that a match among the stored values can only come from this field.
  const password = 'Plain-Text-Pw-42';
  await launchToSignIn(page);
  await field(page, 'Password').fill(password);
  await button(page, 'Show password').click();
  await expect(field(page, 'Password')).toHaveValue(password);
  await expect(field(page, 'Password')).not.toHaveAttribute('type', 'password');
  await button(page, 'Log in').click();
  await expectPath(page, HOME);

  const kept = await everyKeptText(page);
  const texts = [...kept.localStorage, ...kept.indexedDB];
  // The password was stored, only as a ciphertext.
  expect(texts).toContain('encrypted:vl_currentPassword');
  // Searches inside each text, so a password embedded in a longer JSON value is found too. A
  // failure prints the texts that hold it.
  expect(texts.filter((text) => text.includes(password))).toEqual([]);
});

test('"Or" enters home as a guest; a relaunch then leads to sign-in', async ({ page }) => {
  await launchToSignIn(page);
  await button(page, 'Or').click();
  await expectPath(page, HOME);
  // A guest is stored as false and not left out, yet the relaunch below must treat it as signed
  // out.
  expect((await storedPreferences(page)).vl_isLogin).toBe(JSON.stringify({ bool: false }));

  await relaunch(page);
  await expectPath(page, SIGN_IN);
  await expect(button(page, 'Log in')).toBeVisible(PAST_SPLASH);
});

test('the sign-up line opens sign-up filled in, and "Log in" there comes back', async ({ page }) => {
  await launchToSignIn(page);
  await button(page, 'Don’t have an account? Sign up').click();
  await expectPath(page, '/signUpPage?isInner=false');
  await expect(field(page, 'First name')).toHaveValue('Ravi');
  await expect(field(page, 'Last name')).toHaveValue('Marsh');

  await lookAtNewScreen(page);
  await button(page, 'Already have an account? Log in').click();
  await expectPath(page, SIGN_IN);
  await expect(button(page, 'Log in')).toBeVisible();
});

test('sign-up with every field filled signs in and reaches home', async ({ page }) => {
  await launchToSignIn(page);
  await button(page, 'Don’t have an account? Sign up').click();
  await button(page, 'Sign up').click();
  await expectPath(page, HOME);
  expect((await storedPreferences(page)).vl_isLogin).toBe(JSON.stringify({ bool: true }));
  // Home is alone on the stack: back does not return to sign-up.
  await page.goBack();
  await expect(button(page, 'Sign up')).toBeHidden();
});
