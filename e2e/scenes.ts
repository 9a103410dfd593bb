// The app's screens and states that the browser checks go through, and how to reach each.
import { expect, type Locator, type Page } from '@playwright/test';

import { button, field, heading, presetPreferences, SIGNED_IN, tab } from './support';

/** A state of the app to check: where it starts, the steps that reach it, and what it shows then. */
export interface Scene {
  path: string;
  /** Names the state when the path alone does not. */
  name?: string;
  /** Preference values stored before the app starts (signed in, say). */
  stored?: Record<string, boolean | string | string[]>;
  act?: (page: Page) => Promise<void>;
  shows: (page: Page) => Locator;
  /**
   * The state goes by itself (the splash after three seconds, a toast after two): its animations get
   * a moment at most, and it must still show when the check ends.
   */
  fleeting?: boolean;
}

// Every route, with the parameters that change what it shows.
export const ROUTES: Scene[] = [
  // The splash has no text, so its logo's fade changes nothing checked here.
  { path: '/', shows: (page) => splashAnimation(page), fleeting: true },
  { path: '/splashPage', shows: (page) => splashAnimation(page), fleeting: true },
  { path: '/onboardingPage', shows: (page) => button(page, 'Next') },
  { path: '/signInPage', shows: (page) => button(page, 'Log in') },
  { path: '/signInPage?isInner=false', shows: (page) => button(page, 'Log in') },
  { path: '/signUpPage', shows: (page) => button(page, 'Sign up') },
  { path: '/signUpPage?isInner=true', shows: (page) => button(page, 'Sign up') },
  { path: '/signUpPage?isInner=false', shows: (page) => button(page, 'Sign up') },
  { path: '/forgotPasswordPage', shows: (page) => heading(page, 'Forgot password') },
  { path: '/forgotVerificationsPage', shows: (page) => heading(page, 'OTP verification') },
  {
    path: '/forgotVerificationsPage?email=ravi.marsh%40example.com',
    shows: (page) => page.getByText('ravi.marsh@example.com'),
  },
  { path: '/resetPasswordPage', shows: (page) => heading(page, 'Reset password') },
  { path: '/demoImages', shows: (page) => page.getByRole('img').first() },
  { path: '/notificationPage', shows: (page) => heading(page, 'Notifications') },
  {
    path: '/homeMainPage',
    name: 'the Home tab, signed in',
    stored: SIGNED_IN,
    shows: (page) => page.getByText('Welcome'),
  },
  { path: '/homeMainPage', name: 'the Home tab, as a guest', shows: (page) => page.getByText('Welcome') },
  ...['Search', 'My Policies', 'Profile'].map((tab): Scene => ({
    path: '/homeMainPage',
    name: `the ${tab} tab`,
    stored: SIGNED_IN,
    act: (page) => page.getByRole('tab', { name: tab, exact: true }).click(),
    shows: (page) => page.getByRole('tab', { name: tab, exact: true, selected: true }),
  })),
  { path: '/servicesPage', shows: (page) => page.getByText('Property') },
  {
    path: '/searchPage',
    name: 'search, signed in',
    stored: SIGNED_IN,
    shows: (page) => page.getByText('Recent search'),
  },
  { path: '/searchPage', name: 'search, as a guest', shows: (page) => page.getByText('What are you searching for?') },
  {
    path: '/homeMainPage',
    name: 'the My Policies tab, "Inactive"',
    stored: SIGNED_IN,
    act: async (page) => {
      await page.getByRole('tab', { name: 'My Policies', exact: true }).click();
      await page.getByRole('tab', { name: 'Inactive', exact: true }).click();
    },
    shows: (page) => page.getByRole('tab', { name: 'Inactive', exact: true, selected: true }),
  },
  { path: '/policiesDetailPage?title=Home%20insurance', shows: (page) => page.getByText('Home insurance') },
  { path: '/policiesDetailPage', shows: (page) => heading(page, 'Bike Plan') },
  { path: '/aboutUsPage', shows: (page) => heading(page, 'About us') },
  { path: '/helpPage', shows: (page) => heading(page, 'Help') },
  { path: '/blogPage', shows: (page) => heading(page, 'Blog') },
  { path: '/blogDetailPage?title=T&des=D&date=1', shows: (page) => page.getByText('D', { exact: true }) },
  { path: '/blogDetailPage', name: '/blogDetailPage with nothing', shows: (page) => page.getByText('des') },
  { path: '/howInsuranceWorkPage', shows: (page) => heading(page, 'How insurance work') },
  { path: '/howInsunsureDetail', name: '/howInsunsureDetail with nothing', shows: (page) => page.getByText('des') },
  { path: '/bikeInsurancePage?title=Car', shows: (page) => heading(page, 'Car insurance') },
  { path: '/bikeInsurancePage', shows: (page) => heading(page, 'Bike insurance') },
  { path: '/detailsPage', shows: (page) => page.getByText('Honda dream yuga') },
  { path: '/comphrensivePlanPage', shows: (page) => heading(page, 'Comprehensive plan') },
  { path: '/verifyBikeDetailsPage', shows: (page) => button(page, 'Select make & model') },
  { path: '/chooseBikeModalPage', shows: (page) => page.getByText('Popular bikes') },
  { path: '/selectAddOnsPage', shows: (page) => page.getByText('Accident cover') },
  { path: '/bikeHolderDetailPage', shows: (page) => heading(page, 'Bike holder detail') },
  { path: '/reviewDetailsPage', shows: (page) => heading(page, 'Review Details') },
  { path: '/paymentMethodPage', shows: (page) => heading(page, 'Payment method') },
  { path: '/paymentConfirmPage', shows: (page) => page.getByText('Payment success') },
  { path: '/myProfilePage', stored: SIGNED_IN, shows: (page) => heading(page, 'My profile') },
  { path: '/editProfilePage', stored: SIGNED_IN, shows: (page) => heading(page, 'Edit profile') },
  {
    path: '/homeMainPage',
    name: 'the Profile tab, as a guest',
    act: (page) => tab(page, 'Profile').click(),
    shows: (page) => button(page, 'Help'),
  },
];

/** Opens the Profile tab signed in and taps one of its rows. */
const fromProfileTab = (row: string) => async (page: Page) => {
  await tab(page, 'Profile').click();
  await button(page, row).click();
};

// What the screens show over themselves after an action: messages, toasts, dialogs, results, panels.
export const OVERLAYS: Scene[] = [
  {
    name: 'the bike number left empty',
    path: '/bikeInsurancePage?title=Car',
    act: (page) => button(page, 'Check price').click(),
    shows: (page) => page.getByText('Enter valid bike number'),
  },
  {
    name: 'the insured value sheet',
    path: '/detailsPage',
    act: (page) => button(page, 'IDV (insred value)').click(),
    shows: (page) => page.getByRole('dialog', { name: 'Customize insured value' }),
  },
  {
    name: 'a benefits panel open',
    path: '/comphrensivePlanPage',
    act: (page) => page.getByRole('button', { expanded: false }).first().click(),
    shows: (page) => page.getByRole('button', { expanded: true }),
  },
  {
    name: 'the year sheet',
    path: '/verifyBikeDetailsPage',
    act: (page) => button(page, 'year').click(),
    shows: (page) => page.getByRole('dialog', { name: 'Select year' }),
  },
  {
    name: 'the policy status sheet',
    path: '/verifyBikeDetailsPage',
    act: (page) => button(page, 'Policy status').click(),
    shows: (page) => page.getByRole('dialog', { name: 'Current policy status' }),
  },
  {
    name: 'the holder form left empty',
    path: '/bikeHolderDetailPage',
    act: (page) => button(page, 'Ok').click(),
    shows: (page) => page.getByText('Enter the valid GST Number'),
  },
  {
    name: 'the date sheet',
    path: '/bikeHolderDetailPage',
    act: (page) => button(page, 'Mar 19, 2025').click(),
    shows: (page) => page.getByRole('dialog', { name: 'Choose a date' }),
  },
  {
    name: 'the log-out sheet',
    path: '/homeMainPage',
    stored: SIGNED_IN,
    act: fromProfileTab('Log out'),
    shows: (page) => page.getByText('Are you sure you want to log out?'),
  },
  {
    name: 'the rating sheet',
    path: '/homeMainPage',
    stored: SIGNED_IN,
    act: fromProfileTab('Rate us '),
    shows: (page) => page.getByRole('dialog', { name: 'Rate us experience' }),
  },
  {
    name: 'the feedback sheet',
    path: '/homeMainPage',
    stored: SIGNED_IN,
    act: fromProfileTab('Feedback'),
    shows: (page) => page.getByRole('dialog', { name: 'Feedback us experience' }),
  },
  {
    name: 'the photo source sheet',
    path: '/editProfilePage',
    stored: SIGNED_IN,
    act: (page) => button(page, 'Change photo').click(),
    shows: (page) => page.getByText('Choose Source'),
  },
  {
    name: 'help with every panel open',
    path: '/helpPage',
    act: async (page) => {
      const closed = page.getByRole('button', { expanded: false });
      // Each click opens one panel, which leaves the closed ones.
      for (let count = await closed.count(); count > 0; count -= 1) await closed.first().click();
    },
    shows: (page) => page.getByRole('button', { expanded: true }).first(),
  },
  {
    name: 'search results',
    path: '/searchPage',
    stored: SIGNED_IN,
    act: async (page) => {
      await field(page, 'Search insurance').fill('car');
      await field(page, 'Search insurance').press('Enter');
    },
    shows: (page) => page.getByText('Which insurance is best for my child?'),
  },
  {
    name: 'sign-in with both fields empty',
    path: '/signInPage',
    act: async (page) => {
      await field(page, 'Email address').fill('');
      await field(page, 'Password').fill('');
      await button(page, 'Log in').click();
    },
    shows: (page) => page.getByText('Enter valid password'),
  },
  {
    name: 'forgot password with the field empty',
    path: '/forgotPasswordPage',
    act: (page) => button(page, 'Continue').click(),
    shows: (page) => page.getByText('Enter valid email address'),
  },
  {
    name: 'forgot password with an address that is not one',
    path: '/forgotPasswordPage',
    act: async (page) => {
      await field(page, 'Email address').fill('rider@example');
      await button(page, 'Continue').click();
    },
    shows: (page) => page.getByText('Please enter valid email address'),
  },
  {
    name: 'the toast of two different passwords',
    path: '/resetPasswordPage',
    act: (page) => setNewPassword(page, 'Ride2024', 'ride2024'),
    shows: (page) => page.getByText('Please enter same password'),
    fleeting: true,
  },
  {
    name: 'the "Password changed!" dialog',
    path: '/resetPasswordPage',
    act: (page) => setNewPassword(page, 'Ride2024', 'Ride2024'),
    shows: (page) => page.getByRole('dialog').getByText('Password changed!'),
  },
];

// The splash's looping animation: drawn once the splash screen itself has taken over from its first frame.
const splashAnimation = (page: Page) => page.locator('svg').first();

async function setNewPassword(page: Page, password: string, confirmation: string): Promise<void> {
  await field(page, 'New password').fill(password);
  await field(page, 'Confirm password').fill(confirmation);
  // The button's label ends in a space.
  await button(page, 'Reset ').click();
}

/** Everything that moves on the page: animations write their frames into inline styles, or run in CSS. */
function frame(page: Page): Promise<string> {
  return page.evaluate(() => {
    const running = document
      .getAnimations()
      .filter(
        (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
      );
    const styles = [...document.querySelectorAll('#root *')]
      .filter((element) => !element.closest('svg')) // the looping vector animations never rest
      .map((element) => `${element.getAttribute('style') ?? ''}|${element.getAttribute('class') ?? ''}`);
    return `${running.length}:${styles.join(';')}`;
  });
}

/** Waits until nothing has moved for a moment; false when that did not happen within `ms`. */
async function settle(page: Page, ms = 15_000): Promise<boolean> {
  await page.evaluate(() => document.fonts.ready);
  const end = Date.now() + ms;
  let last = await frame(page);
  while (Date.now() < end) {
    await page.waitForTimeout(200);
    const now = await frame(page);
    if (now === last && now.startsWith('0:')) return true;
    last = now;
  }
  return false;
}

/** Opens the scene's path and takes its steps, until what it shows has come to rest. */
export async function reach(page: Page, scene: Scene): Promise<void> {
  if (scene.stored) await presetPreferences(page, scene.stored);
  await page.goto(scene.path);
  if (scene.act) {
    expect(await settle(page), 'the screen came to rest before the steps').toBe(true);
    await scene.act(page);
  }
  await expect(scene.shows(page)).toBeVisible({ timeout: 10_000 });
  if (scene.fleeting) await settle(page, 700);
  else expect(await settle(page), 'the page came to rest').toBe(true);
}

/** How reports name a scene. */
export const label = (scene: Scene) => scene.name ?? scene.path;
