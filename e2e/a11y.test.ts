import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { label, OVERLAYS, reach, ROUTES, type Scene } from './scenes';
import { button, field, heading } from './support';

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
    const result = await axe.run(document, {
      // Target size is a WCAG 2.2 rule that axe-core leaves off unless asked. A name that leaves out the
      // visible text is found by default; named here so that it stays on.
      rules: { 'target-size': { enabled: true }, 'label-content-name-mismatch': { enabled: true } },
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

/** How the tab-order lists name an area that Tab stops at so that the keyboard can scroll it. */
const SCROLL_AREA = '(scroll area)';

interface TabStop {
  name: string;
  /** A named control, or an area that scrolls with the keyboard once focused. */
  control: boolean;
}

/**
 * Where Tab stops, in order, in one round from the top of the page: until it leaves the page or, in a
 * sheet or dialog that keeps it, comes back round. Each stop keeps a `data-tab-stop` mark until
 * `unreachedControls` reads and clears them.
 */
async function tabStops(page: Page): Promise<TabStop[]> {
  // Focus on a mark at the top of the page, never a stop itself, starts the round there.
  await page.evaluate(() => {
    const mark = document.createElement('div');
    mark.id = 'tab-start';
    mark.tabIndex = -1;
    document.body.prepend(mark);
    mark.focus();
  });
  const stops: TabStop[] = [];
  // Enough for the longest round, the date sheet's month of days.
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((scrollArea) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body || element.hasAttribute('data-tab-stop')) return null;
      const html = element.outerHTML.slice(0, 80);
      element.setAttribute('data-tab-stop', '');
      const role = element.getAttribute('role') ?? (['INPUT', 'TEXTAREA'].includes(element.tagName) ? 'textbox' : '');
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
      const scrolls = element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible';
      if (role === '' && scrolls) return { name: scrollArea, control: true };
      return { name: name || html, control: role !== '' && name !== '' };
    }, SCROLL_AREA);
    if (!stop) break;
    stops.push(stop);
  }
  await page.evaluate(() => document.getElementById('tab-start')?.remove());
  return stops;
}

// Left out of the keyboard order on purpose: the keyboard goes field to field past a password's eye.
const KEYBOARD_SKIPS = ['Show password', 'Hide password'];

/**
 * The controls shown that the last `tabStops` round never reached: in the top sheet or dialog when one is
 * open (it keeps the keyboard), on the whole page otherwise. Disabled ones and the password eyes aside.
 */
async function unreachedControls(page: Page): Promise<string[]> {
  return page.evaluate((skips) => {
    const modals = document.querySelectorAll('[aria-modal="true"]');
    const scope = modals[modals.length - 1] ?? document.body;
    const controls = scope.querySelectorAll<HTMLElement>(
      'input, textarea, button, a[href], [role=button], [role=tab], [role=radio], [role=checkbox], [role=switch], [role=slider], [role=link]',
    );
    const missed = [...controls]
      .filter(
        (element) =>
          !element.hasAttribute('data-tab-stop') &&
          !element.closest('[aria-hidden="true"], [aria-disabled="true"], :disabled') &&
          element.getClientRects().length > 0 &&
          getComputedStyle(element).visibility !== 'hidden',
      )
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? element.outerHTML.slice(0, 80))
      .filter((name) => !skips.includes(name));
    for (const element of document.querySelectorAll('[data-tab-stop]')) element.removeAttribute('data-tab-stop');
    return missed;
  }, KEYBOARD_SKIPS);
}

/** The parts of axe-core that compute roles and names as browsers do; its typings leave them out. */
interface AxeInternals {
  setup(node: Document): unknown;
  teardown(): void;
  utils: { getNodeFromTree(element: Element): unknown };
  commons: {
    aria: { getRole(element: Element): string | null };
    text: { accessibleTextVirtual(node: unknown): string };
  };
}

const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'textbox', 'searchbox', 'slider'];

/**
 * Controls that a screen reader would name other than by what they show: every control shown has a
 * name, and it holds its visible text (a field's: its label, or its hint when it has no label; a
 * slider shows its value, not a label). Tabs, radios, check boxes and switches tell their state.
 */
async function misnamed(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate((roles) => {
    const axe = (window as unknown as { axe: AxeInternals }).axe;
    const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
    const state: Record<string, string> = {
      tab: 'aria-selected',
      radio: 'aria-checked',
      checkbox: 'aria-checked',
      switch: 'aria-checked',
    };
    const shows = (element: HTMLElement, role: string): string => {
      if (role === 'slider') return '';
      if (role !== 'textbox' && role !== 'searchbox') return element.innerText;
      // A field's label is the text drawn in its box (a floated label); without one, its hint.
      const label = [...(element.parentElement?.children ?? [])]
        .filter((other) => other !== element && other.childElementCount === 0)
        .map((other) => (other as HTMLElement).innerText)
        .join(' ');
      const input = element as HTMLInputElement;
      return squash(label) || (input.value ? '' : input.placeholder);
    };
    axe.setup(document);
    const problems: string[] = [];
    try {
      for (const element of document.querySelectorAll<HTMLElement>('body *')) {
        const role = axe.commons.aria.getRole(element) ?? '';
        if (!roles.includes(role) || element.closest('[aria-hidden="true"]') || !element.getClientRects().length)
          continue;
        const name = squash(axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(element)));
        const text = squash(shows(element, role));
        if (!name) problems.push(`a ${role} without a name: ${element.outerHTML.slice(0, 120)}`);
        else if (!name.toLowerCase().includes(text.toLowerCase())) problems.push(`${role} "${name}" shows "${text}"`);
        const attribute = state[role];
        if (attribute && !element.hasAttribute(attribute)) problems.push(`${role} "${name}" has no ${attribute}`);
      }
    } finally {
      axe.teardown();
    }
    return problems;
  }, CONTROL_ROLES);
}

async function check(page: Page, scene: Scene): Promise<void> {
  await reach(page, scene);
  const found = await findings(page);
  const names = await misnamed(page);
  const stops = await tabStops(page);
  const unreached = await unreachedControls(page);
  if (scene.fleeting) expect(await scene.shows(page).isVisible(), 'it went before the check ended').toBe(true);

  const nodes = found.flatMap(({ rule, impact, nodes }) => nodes.map(({ target }) => `${rule} (${impact}) ${target}`));
  expect.soft(nodes, `serious or critical findings:\n${report(found)}`).toEqual([]);
  expect.soft(names, 'controls not named by what they show').toEqual([]);
  const strays = stops.filter((stop) => !stop.control).map((stop) => stop.name);
  expect.soft(strays, 'tab stops that are no control').toEqual([]);
  expect.soft(unreached, 'controls the keyboard never reaches').toEqual([]);
}

test('every route of the route table is checked', () => {
  const table = readFileSync(join(__dirname, '../src/velum/nav/routes.ts'), 'utf8');
  const paths = [...table.matchAll(/path: '(\/[^']*)'/g)].map((match) => match[1]);
  expect(paths).toContain('/signInPage');
  const checked = new Set(ROUTES.map((scene) => scene.path.replace(/\?.*$/, '')));
  expect(paths.filter((path) => !checked.has(path ?? ''))).toEqual([]);
});

test.describe('accessibility of every route', () => {
  for (const scene of ROUTES) test(label(scene), ({ page }) => check(page, scene));
});

test.describe('accessibility of what shows over the screens', () => {
  for (const scene of OVERLAYS) test(label(scene), ({ page }) => check(page, scene));
});

/** A control named by a long text (a card named by all its lines): matched by how the name starts. */
const startingWith = (start: string) =>
  expect.stringMatching(new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));

const BACK = 'Back';
const BOTTOM_TABS = ['Home', 'Search', 'My Policies', 'Profile'];
const ARTICLES = ['Are you car accident a road?', 'What is a hospital and types of hospital?'];

/**
 * Where Tab stops on each screen, from its top, in the order a sighted reader meets the controls: top to
 * bottom, start to end. A scene by its name in the tables above; sheets and dialogs keep the keyboard,
 * so their list is one round inside them. The date sheet's days change with the month and are left out.
 */
const TAB_ORDER: [scene: string, stops: unknown[]][] = [
  ['/', []],
  ['/onboardingPage', ['Slide 1 of 3', 'Slide 2 of 3', 'Slide 3 of 3', 'Next', 'Skip']],
  ['/signInPage', ['Email address', 'Password', 'Forgot password?', 'Log in', 'Or', 'Don’t have an account? Sign up']],
  [
    '/signUpPage',
    ['First name', 'Last name', 'Email address', 'Password', 'Sign up', 'Already have an account? Log in'],
  ],
  ['/forgotPasswordPage', [BACK, 'Email address', 'Continue']],
  ['/forgotVerificationsPage', [BACK, 'One-time code', 'Next', 'Didn’t get code? Resend OTP']],
  ['/resetPasswordPage', [BACK, 'New password', 'Confirm password', 'Reset']],
  ['/demoImages', [SCROLL_AREA]],
  ['/notificationPage', [BACK, SCROLL_AREA]],
  [
    'the Home tab, signed in',
    [
      'Notifications',
      'Search insurance',
      'View all',
      'Car',
      'Bike',
      'Health',
      'Travel',
      'Life',
      'View all',
      ...ARTICLES,
      ...BOTTOM_TABS,
    ],
  ],
  ['the Search tab', ['Search insurance', 'Car', 'Bike', 'Health', 'Travel', 'Life', 'Family', ...BOTTOM_TABS]],
  [
    'the My Policies tab',
    [
      'Active',
      'Inactive',
      'Home insurance',
      'Bike insurance',
      'Health insurance',
      'Accident insurance',
      ...BOTTOM_TABS,
    ],
  ],
  ['the Profile tab', ['My profile', 'Blog', 'About us', 'Help', 'Rate us', 'Feedback', 'Log out', ...BOTTOM_TABS]],
  [
    '/servicesPage',
    [BACK, 'Car', 'Bike', 'Health', 'Travel', 'Life', 'Family', 'Fire', 'Home', 'Pet', 'Business', 'Property'],
  ],
  [
    'search results',
    [
      BACK,
      'Search insurance',
      'Clear',
      'Clear All',
      'Hotel insurence',
      'Remove Hotel insurence',
      'Health insurence',
      'Remove Health insurence',
      ...[...ARTICLES, 'Which insurance is best for my child?'].map(startingWith),
    ],
  ],
  ['/policiesDetailPage?title=Home%20insurance', [SCROLL_AREA, BACK]],
  ['/aboutUsPage', [BACK]],
  [
    '/helpPage',
    [
      BACK,
      'How many types of insurance are?',
      'What does home insurance include?',
      'What is the difference buing?',
      'What is the difference buing?',
    ],
  ],
  [
    '/blogPage',
    [
      BACK,
      SCROLL_AREA,
      ...[
        'What is insurance and grand man..',
        'What does home insurance include?',
        'What is the difference..',
        'Why is insurance needed?',
        'What are the 5 main insurance?',
        'Why insurance is better?',
      ].map(startingWith),
    ],
  ],
  ['/blogDetailPage?title=T&des=D&date=1', [BACK]],
  ['/howInsuranceWorkPage', [BACK, SCROLL_AREA, ...ARTICLES, 'Which insurance is best for my child?']],
  ['/howInsunsureDetail with nothing', [BACK]],
  ['/bikeInsurancePage?title=Car', [BACK, 'Enter your bike number', 'Check price']],
  [
    '/detailsPage',
    [
      BACK,
      '1 year',
      '2 year',
      '3 year',
      'Comprehensive plan, $123.00',
      'See benefits',
      'IDV (insred value)',
      'Continue',
    ],
  ],
  [
    '/comphrensivePlanPage',
    [
      BACK,
      'Coveres demages to your bike',
      'Coveres demages to your bike',
      'OWN bike damages',
      'llLegal driving',
      'Ok , got it',
    ],
  ],
  ['/verifyBikeDetailsPage', [BACK, 'Select make & model', 'year', 'Policy status', 'Continue']],
  [
    '/chooseBikeModalPage',
    [
      BACK,
      SCROLL_AREA,
      'Search insurance',
      'Honda cb shine',
      'Pulsar',
      'Yamaha',
      'Splendor',
      'Shine',
      'Ninja',
      'Commando',
      'Upcoming',
      'Apache',
      'Duke',
    ],
  ],
  ['/selectAddOnsPage', [BACK, 'Add', 'Continue']],
  ['/bikeHolderDetailPage', [BACK, 'Name', 'Email address', 'Phone', 'Pincode', 'Mar 19, 2025', 'GST number', 'Ok']],
  ['/reviewDetailsPage', [BACK, SCROLL_AREA, 'Pay Now']],
  ['/paymentMethodPage', [BACK, 'Apple pay', 'Google pay', 'Paypal', 'Confirm']],
  ['/paymentConfirmPage', [BACK, 'Ok']],
  ['/myProfilePage', [BACK, 'Edit']],
  ['/editProfilePage', [BACK, 'Change photo', 'First name', 'Last name', 'Enter your email address', 'Save']],
  ['the insured value sheet', ['Close', 'Set']],
  ['the year sheet', ['Close', 'Year', 'Set']],
  ['the policy status sheet', ['Close', 'Not expired', 'Expired in the last 90 days', 'Expired for more then 90 days']],
  ['the log-out sheet', ['Cancel', 'Log out']],
  ['the rating sheet', ['Close', 'Rating', 'Submit']],
  ['the feedback sheet', ['Close', 'Feedback', 'Submit']],
  ['the photo source sheet', ['Gallery', 'Camera']],
  ['the "Password changed!" dialog', ['Ok']],
];

function sceneNamed(name: string): Scene {
  const scene = [...ROUTES, ...OVERLAYS].find((candidate) => label(candidate) === name);
  if (!scene) throw new Error(`no scene "${name}"`);
  return scene;
}

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
  });

/** The names focus lands on with each press of `key`, one per press. */
async function press(page: Page, key: string, times: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    names.push(await focusedName(page));
  }
  return names;
}

test.describe('keyboard', () => {
  test('the tab-order table has every screen', () => {
    const pathOf = (scene: Scene) => scene.path.replace(/\?.*$/, '');
    const listed = new Set(TAB_ORDER.map(([name]) => pathOf(sceneNamed(name))));
    const missing = new Set(ROUTES.map(pathOf).filter((path) => !listed.has(path)));
    // The splash's second path shows the same screen as "/".
    expect([...missing]).toEqual(['/splashPage']);
  });

  for (const [name, expected] of TAB_ORDER) {
    test(`Tab order: ${name}`, async ({ page }) => {
      await reach(page, sceneNamed(name));
      expect((await tabStops(page)).map((stop) => stop.name)).toEqual(expected);
    });
  }

  // The tab pattern on each row of tabs: the arrows (round from end to end), Home and End move the
  // focus and leave the choice; Space and Enter choose the focused tab.
  const TAB_LISTS: { list: string; scene: string; tabs: string[] }[] = [
    { list: 'the bottom bar', scene: 'the Home tab, signed in', tabs: BOTTOM_TABS },
    { list: 'the tenure tabs', scene: '/detailsPage', tabs: ['1 year', '2 year', '3 year'] },
    { list: 'Active and Inactive', scene: 'the My Policies tab', tabs: ['Active', 'Inactive'] },
  ];
  for (const { list, scene, tabs } of TAB_LISTS) {
    test(`the tab keys on ${list}`, async ({ page }) => {
      await reach(page, sceneNamed(scene));
      const selected = async () =>
        (
          await page
            .getByRole('tab', { selected: true })
            .evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label') ?? ''))
        ).filter((name) => tabs.includes(name));
      const [first, second] = tabs as [string, string];
      const last = tabs.at(-1)!;
      await page.getByRole('tab', { name: first, exact: true }).focus();
      expect(await press(page, 'ArrowRight', tabs.length)).toEqual([...tabs.slice(1), first]);
      expect(await press(page, 'ArrowLeft', 1)).toEqual([last]);
      expect(await press(page, 'Home', 1)).toEqual([first]);
      expect(await press(page, 'End', 1)).toEqual([last]);
      expect(await selected()).toEqual([first]);

      await page.keyboard.press('Space');
      await expect.poll(selected).toEqual([last]);
      // Space chose the tab: the page did not scroll.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
      await page.getByRole('tab', { name: second, exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect.poll(selected).toEqual([second]);
    });
  }

  test('Enter in the feedback field moves on to "Submit" and starts no new line', async ({ page }) => {
    await reach(page, sceneNamed('the feedback sheet'));
    const feedback = page.getByRole('textbox', { name: 'Feedback', exact: true });
    await feedback.click();
    await page.keyboard.type('Quick claims');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Submit')).toBeFocused();
    await expect(feedback).toHaveValue('Quick claims');
  });

  test('a sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
    await page.goto('/verifyBikeDetailsPage');
    await button(page, 'year').focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Select year' });
    await expect(sheet).toBeFocused();
    expect(await press(page, 'Tab', 4)).toEqual(['Close', 'Year', 'Set', 'Close']);
    expect(await press(page, 'Shift+Tab', 2)).toEqual(['Set', 'Year']);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(button(page, 'year')).toBeFocused();
  });

  test('a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
    await page.goto('/resetPasswordPage');
    await field(page, 'New password').fill('Ride2024');
    await field(page, 'Confirm password').fill('Ride2024');
    await button(page, 'Reset ').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Password changed!')).toBeVisible();
    await expect(dialog).toBeFocused();
    // Its one control is the whole round, either way.
    expect(await press(page, 'Tab', 2)).toEqual(['Ok', 'Ok']);
    expect(await press(page, 'Shift+Tab', 1)).toEqual(['Ok']);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(heading(page, 'Reset password')).toBeVisible();
    await expect(button(page, 'Reset ')).toBeFocused();
  });
});
