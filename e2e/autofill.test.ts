/*
 * Opens each screen or sheet that has text fields and checks what every field tells the browser's
 * autofill through its `autocomplete` attribute. A table entry holds the address, preferences to
 * store beforehand, steps that lead on to the form, a locator that proves it is there, and the
 * expected value for each field name. One test is made per entry, and it works through those parts
 * in that order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, field, heading, presetPreferences, SIGNED_IN, tab } from './support';

interface Form {
  path: string;
  /**
   * Put in place before the page loads, for the forms that need a signed-in user.
   */
  stored?: Record<string, boolean>;
  /** Steps from the path to the form, and what shows once it is there. */
  open?: (page: Page) => Promise<void>;
  shows: (page: Page) => Locator;
  /** Every text field of the form, by name, with what it tells the browser's autofill. */
  autocomplete: Record<string, string>;
}

const forms: Form[] = [
  {
    path: '/signInPage',
    shows: (page) => button(page, 'Log in'),
    autocomplete: { 'Email address': 'username', Password: 'current-password' },
  },
  {
    path: '/signUpPage',
    shows: (page) => button(page, 'Sign up'),
    autocomplete: {
      'First name': 'given-name',
      'Last name': 'family-name',
      'Email address': 'email',
      Password: 'new-password',
    },
  },
  {
    path: '/forgotPasswordPage',
    shows: (page) => heading(page, 'Forgot password'),
    autocomplete: { 'Email address': 'email' },
  },
  {
    path: '/forgotVerificationsPage?email=rider%40example.com',
    shows: (page) => heading(page, 'OTP verification'),
    autocomplete: { 'One-time code': 'off' },
  },
  {
    path: '/resetPasswordPage',
    shows: (page) => heading(page, 'Reset password'),
    autocomplete: { 'New password': 'new-password', 'Confirm password': 'new-password' },
  },
  {
    path: '/bikeHolderDetailPage',
    shows: (page) => heading(page, 'Bike holder detail'),
    autocomplete: {
      Name: 'name',
      'Email address': 'email',
      Phone: 'tel',
      Pincode: 'postal-code',
      'GST number': 'off',
    },
  },
  {
    path: '/editProfilePage',
    stored: SIGNED_IN,
    shows: (page) => heading(page, 'Edit profile'),
    autocomplete: { 'First name': 'given-name', 'Last name': 'family-name', 'Enter your email address': 'email' },
  },
  {
    path: '/bikeInsurancePage',
    shows: (page) => heading(page, 'Bike insurance'),
    autocomplete: { 'Enter your bike number': 'off' },
  },
  {
    path: '/searchPage',
    shows: (page) => page.getByText('What are you searching for?'),
    autocomplete: { 'Search insurance': 'off' },
  },
  {
    path: '/homeMainPage',
    stored: SIGNED_IN,
    // The sheet is reached by clicks from the home page, so this entry needs the stored sign-in as
    // well as these steps.
    open: async (page) => {
      await tab(page, 'Profile').click();
      await button(page, 'Feedback').click();
    },
    shows: (page) => page.getByRole('dialog', { name: 'Feedback us experience' }),
    autocomplete: { Feedback: 'off' },
  },
];

test.describe('each text field tells the browser what it holds', () => {
  for (const { path, stored, open, shows, autocomplete } of forms) {
    test(`${path}${open ? ', the feedback sheet' : ''}`, async ({ page }) => {
      if (stored) await presetPreferences(page, stored);
      await page.goto(path);
      await open?.(page);
      // The steps of `open` end with a click and do not wait for its result. This wait does, so
      // the checks look at the form and not at the screen before it.
      await expect(shows(page)).toBeVisible();
      // No field is left to the browser's guess.
      await expect(page.getByRole('textbox')).toHaveCount(Object.keys(autocomplete).length);
      // An unlisted field fails the count above, a renamed one fails the lookup here. `off` has to
      // be written out too, since a field without the attribute does not match it.
      for (const [name, token] of Object.entries(autocomplete)) {
        await expect(field(page, name)).toHaveAttribute('autocomplete', token);
      }
    });
  }
});
