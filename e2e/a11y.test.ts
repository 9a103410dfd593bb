import { expect, test, type Locator, type Page } from '@playwright/test';

import { presetPreferences } from './support';

/** A state of the app to check: where it starts, the steps that reach it, and what it shows then. */
interface Scene {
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

const SIGNED_IN = { vl_isIntro: true, vl_isLogin: true };

// Every route that has its screen so far; the other routes show a placeholder.
const ROUTES: Scene[] = [
  // The splash has no text, so its logo's fade changes nothing checked here.
  { path: '/', shows: (page) => splashAnimation(page), fleeting: true },
  { path: '/splashPage', shows: (page) => splashAnimation(page), fleeting: true },
  { path: '/onboardingPage', shows: (page) => button(page, 'Next') },
  { path: '/signInPage', shows: (page) => button(page, 'Log in') },
  { path: '/signUpPage', shows: (page) => button(page, 'Sign up') },
  { path: '/forgotPasswordPage', shows: (page) => heading(page, 'Forgot password') },
  { path: '/forgotVerificationsPage', shows: (page) => heading(page, 'OTP verification') },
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
  { path: '/aboutUsPage', shows: (page) => heading(page, 'About us') },
  { path: '/helpPage', shows: (page) => heading(page, 'Help') },
  { path: '/blogPage', shows: (page) => heading(page, 'Blog') },
  { path: '/blogDetailPage?title=T&des=D&date=1', shows: (page) => page.getByText('D', { exact: true }) },
  { path: '/howInsuranceWorkPage', shows: (page) => heading(page, 'How insurance work') },
  { path: '/howInsunsureDetail', name: '/howInsunsureDetail with nothing', shows: (page) => page.getByText('des') },
  { path: '/bikeInsurancePage?title=Car', shows: (page) => heading(page, 'Car insurance') },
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
    act: (page) => page.getByRole('tab', { name: 'Profile', exact: true }).click(),
    shows: (page) => button(page, 'Help'),
  },
];

/** Opens the Profile tab signed in and taps one of its rows. */
const fromProfileTab = (row: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await button(page, row).click();
};

// What the screens show over themselves after an action: messages, toasts, dialogs, results, panels.
const OVERLAYS: Scene[] = [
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

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The splash's looping animation: drawn once the splash screen itself has taken over from its first frame.
const splashAnimation = (page: Page) => page.locator('svg').first();

async function setNewPassword(page: Page, password: string, confirmation: string): Promise<void> {
  await field(page, 'New password').fill(password);
  await field(page, 'Confirm password').fill(confirmation);
  // The button's label ends in a space.
  await button(page, 'Reset ').click();
}

/** One node of a finding, with what the accepted exception needs to know of it. */
interface FindingNode {
  target: string;
  summary: string;
  foreground?: string;
  background?: string;
  /** The node is the message drawn under a text field. */
  underField: boolean;
}

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: FindingNode[];
}

/**
 * The one accepted finding: the messages under fields in error are drawn in the theme's error red
 * #FF3E3E on white (3.49:1), the product's own colour. Other red text, such as a field's label, counts.
 */
function isAccepted(rule: string, node: FindingNode): boolean {
  return rule === 'color-contrast' && node.foreground === '#ff3e3e' && node.background === '#ffffff' && node.underField;
}

/** The serious and critical axe-core findings on the page, without the accepted exception. */
async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const all = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // Target size is a WCAG 2.2 rule that axe-core leaves off unless asked.
    const result = await axe.run(document, {
      rules: { 'target-size': { enabled: true } },
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        nodes: violation.nodes.map((node) => {
          const selector = node.target.join(' ');
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | null | undefined;
          const element = document.querySelector(selector);
          return {
            target: selector,
            summary: node.failureSummary ?? '',
            foreground: data?.fgColor,
            background: data?.bgColor,
            underField: !!element?.previousElementSibling?.querySelector('input, textarea'),
          };
        }),
      }));
  });
  return all
    .map((finding) => ({ ...finding, nodes: finding.nodes.filter((node) => !isAccepted(finding.rule, node)) }))
    .filter((finding) => finding.nodes.length > 0);
}

function report(found: Finding[]): string {
  return found
    .map(({ rule, impact, help, nodes }) =>
      [
        `${rule} (${impact}): ${help}`,
        ...nodes.map(({ target, summary }) => `  ${target}\n${summary.replace(/^/gm, '      ')}`),
      ].join('\n'),
    )
    .join('\n');
}

/** Where Tab stops, in order, in one round from the top of the page. */
async function tabStops(page: Page): Promise<{ name: string; control: boolean }[]> {
  // Focus on a mark at the top of the page, never a stop itself, starts the round there.
  await page.evaluate(() => {
    const mark = document.createElement('div');
    mark.id = 'tab-start';
    mark.tabIndex = -1;
    document.body.prepend(mark);
    mark.focus();
  });
  const stops: { name: string; control: boolean }[] = [];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const role = element.getAttribute('role') ?? (['INPUT', 'TEXTAREA'].includes(element.tagName) ? 'textbox' : '');
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      const scrolls = element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible';
      // A real stop is a named control, or an area that scrolls with the keyboard once focused.
      return { name: name || element.outerHTML.slice(0, 80), control: (role !== '' && name !== '') || scrolls };
    });
    if (!stop) break;
    stops.push(stop);
  }
  await page.evaluate(() => document.getElementById('tab-start')?.remove());
  return stops;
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

async function check(page: Page, scene: Scene): Promise<void> {
  if (scene.stored) await presetPreferences(page, scene.stored);
  await page.goto(scene.path);
  if (scene.act) {
    expect(await settle(page), 'the screen came to rest before the steps').toBe(true);
    await scene.act(page);
  }
  await expect(scene.shows(page)).toBeVisible({ timeout: 10_000 });
  if (scene.fleeting) await settle(page, 700);
  else expect(await settle(page), 'the page came to rest').toBe(true);

  const found = await findings(page);
  const stops = await tabStops(page);
  if (scene.fleeting) expect(await scene.shows(page).isVisible(), 'it went before the check ended').toBe(true);

  const nodes = found.flatMap(({ rule, impact, nodes }) => nodes.map(({ target }) => `${rule} (${impact}) ${target}`));
  expect.soft(nodes, `serious or critical findings:\n${report(found)}`).toEqual([]);
  const strays = stops.filter((stop) => !stop.control).map((stop) => stop.name);
  expect.soft(strays, 'tab stops that are no control').toEqual([]);
}

test.describe('accessibility of every route', () => {
  for (const scene of ROUTES) test(scene.name ?? scene.path, ({ page }) => check(page, scene));
});

test.describe('accessibility of what shows over the screens', () => {
  for (const scene of OVERLAYS) test(scene.name ?? scene.path, ({ page }) => check(page, scene));
});

test.describe('keyboard', () => {
  test('Tab goes through the sign-in controls in reading order, and then leaves the page', async ({ page }) => {
    await page.goto('/signInPage');
    await expect(button(page, 'Log in')).toBeVisible();
    // The password's eye is left out of the keyboard order on purpose: the keyboard goes field to field.
    expect((await tabStops(page)).map((stop) => stop.name)).toEqual([
      'Email address',
      'Password',
      'Forgot password?',
      'Log in',
      'Or',
      'Don’t have an account? Sign up',
    ]);
  });

  test('Escape closes the dialog', async ({ page }) => {
    await page.goto('/resetPasswordPage');
    await setNewPassword(page, 'Ride2024', 'Ride2024');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(heading(page, 'Reset password')).toBeVisible();
  });
});
