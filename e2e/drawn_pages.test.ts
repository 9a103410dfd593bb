import { expect, test, type Page } from '@playwright/test';

import { button, expectPath, field, heading, watchPageErrors } from './support';

// The export draws the first view of these routes into pages of their own; the app hydrates them.
const drawnRoutes: { path: string; heading: string; control: string }[] = [
  { path: '/signInPage', heading: 'Log in', control: 'Forgot password?' },
  { path: '/signUpPage', heading: 'Sign up', control: 'Sign up' },
  { path: '/forgotPasswordPage', heading: 'Forgot password', control: 'Continue' },
  { path: '/forgotVerificationsPage', heading: 'OTP verification', control: 'Next' },
  { path: '/resetPasswordPage', heading: 'Reset password', control: 'Back' },
  { path: '/aboutUsPage', heading: 'About us', control: 'Back' },
  { path: '/helpPage', heading: 'Help', control: 'What does home insurance include?' },
  { path: '/blogPage', heading: 'Blog', control: 'Back' },
  { path: '/howInsuranceWorkPage', heading: 'How insurance work', control: 'Which insurance is best for my child?' },
];

const APP_CODE = /\/_expo\/static\/js\//;

/** Holds back the app's code until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** In the page: whether the app has taken it over, or drawn its own screen (the page's hold on taps is gone). */
const tookOver = () => !('__drawnPage' in window);

const appIsIn = (page: Page) => page.evaluate(tookOver);

/** Marks the drawn markup's first element, so that a test can tell hydration from a fresh render. */
const markDrawnMarkup = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.firstElementChild?.setAttribute('data-test-drawn', ''));

/** Resolves once the app has taken over the page. */
async function waitForTakeOver(page: Page): Promise<void> {
  await page.waitForFunction(tookOver, null, { timeout: 20_000 });
}

test.describe('before any of the app’s code has run', () => {
  for (const route of drawnRoutes) {
    test(`${route.path} shows its screen from the page itself`, async ({ page }) => {
      await holdAppCode(page);
      await page.goto(route.path, { waitUntil: 'commit' });
      await expect(heading(page, route.heading)).toBeVisible();
      await expect(button(page, route.control)).toBeVisible();
      expect(await appIsIn(page)).toBe(false);
    });
  }
});

test.describe('the app takes over the page it finds', () => {
  for (const route of drawnRoutes) {
    test(`${route.path} hydrates without a mismatch`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const consoleErrors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
      const release = await holdAppCode(page);
      await page.goto(route.path, { waitUntil: 'commit' });
      await expect(heading(page, route.heading)).toBeVisible();
      await markDrawnMarkup(page);
      release();
      await waitForTakeOver(page);
      // The drawn elements are the app's own now: a mismatch would have made React draw anew.
      await expect(page.locator('[data-test-drawn]')).toHaveCount(1);
      await expect(heading(page, route.heading)).toBeVisible();
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('the title drops in on page load', () => {
  for (const { path, title } of [
    { path: '/signInPage', title: 'Log in' },
    { path: '/signUpPage', title: 'Sign up' },
  ]) {
    test(`${path}: from 50 above, played by the page before the app's code, not again after`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const release = await holdAppCode(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(heading(page, title)).toBeVisible();
      /** The page's animations of the title: its moves, timing and curve, as the browser runs them. */
      const titleAnimations = () =>
        page.evaluate((text) => {
          const moves = document.getAnimations().filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return !!target?.textContent?.startsWith(text);
          });
          const keep = window as { titleAnimation?: Animation };
          keep.titleAnimation ??= moves[0];
          return moves.map((animation) => {
            const effect = animation.effect as KeyframeEffect;
            const { delay, duration } = effect.getTiming();
            return {
              same: animation === keep.titleAnimation,
              frames: effect.getKeyframes().map(({ transform, easing }) => ({ transform, easing })),
              delay,
              duration,
            };
          });
        }, title);
      const played = {
        same: true,
        frames: [
          { transform: 'translate(0px, -50px)', easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
          { transform: 'translate(0px)', easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
        ],
        delay: 50,
        duration: 400,
      };
      expect(await titleAnimations()).toEqual([played]);
      expect(await appIsIn(page)).toBe(false);
      release();
      await waitForTakeOver(page);
      // The one animation the page began, not one the app starts over.
      expect(await titleAnimations()).toEqual([played]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('on a phone six times slower', () => {
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  });

  test('an e-mail typed and a tap made before the app took over both reach it', async ({ page }) => {
    const errors = watchPageErrors(page);
    const release = await holdAppCode(page);
    await page.goto('/forgotPasswordPage', { waitUntil: 'commit' });
    await field(page, 'Email address').fill('rider@example.com');
    const continueButton = button(page, 'Continue');
    await continueButton.click();
    // The tap waits, visibly, for the app.
    await expect(continueButton).toHaveCSS('opacity', '0.55');
    await expectPath(page, '/forgotPasswordPage');
    release();
    await expectPath(page, '/forgotVerificationsPage?email=rider%40example.com');
    await expect(page.getByText('Please enter the code we just sent to rider@example.com')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a field emptied while the app loads stays empty for the app too', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/signInPage', { waitUntil: 'commit' });
    const email = field(page, 'Email address');
    await expect(email).toHaveValue('ravi.marsh@example.com');
    await email.fill('');
    release();
    await waitForTakeOver(page);
    await expect(email).toHaveValue('');
    // Had the app kept the drawn address, this would sign in.
    await button(page, 'Log in').click();
    await expect(page.getByText('Enter valid email')).toBeVisible();
    await expectPath(page, '/signInPage');
  });
});

test.describe('addresses the drawn page does not show as drawn', () => {
  test('query values: the app draws the screen with them', async ({ page }) => {
    await page.goto('/forgotVerificationsPage?email=rider%40example.com');
    await expect(page.getByText('Please enter the code we just sent to rider@example.com')).toBeVisible();
  });

  test('a trailing slash: the app draws the screen itself', async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto('/helpPage/');
    await expect(heading(page, 'Help')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('the server answers each address with the right page', async ({ request }) => {
  const drawnPage = 'window.__drawnPage';
  const cases: { path: string; drawn: boolean }[] = [
    { path: '/signInPage', drawn: true },
    // The page's own script hands an address with query values to the app.
    { path: '/signInPage?isInner=false', drawn: true },
    { path: '/signInPage/', drawn: false },
    { path: '/homeMainPage', drawn: false },
    { path: '/no/such/page', drawn: false },
    { path: '/..%2F..%2Fetc%2Fpasswd', drawn: false },
    { path: '/%E0%A4%A', drawn: false },
  ];
  for (const { path, drawn } of cases) {
    const response = await request.get(path);
    expect([path, response.status(), response.headers()['content-type']]).toEqual([
      path,
      200,
      'text/html; charset=utf-8',
    ]);
    const html = await response.text();
    expect([path, html.includes('<div id="root">'), html.includes(drawnPage)]).toEqual([path, true, drawn]);
  }
  const script = (await (await request.get('/')).text()).match(/src="(\/_expo\/static\/js\/web\/index-[^"]+)"/)?.[1];
  const bundle = await request.get(script ?? '/missing.js', { headers: { 'accept-encoding': 'gzip' } });
  expect([bundle.status(), bundle.headers()['content-encoding']]).toEqual([200, 'gzip']);
  expect((await request.post('/signInPage')).status()).toBe(405);
});

test.describe('no password in the markup', () => {
  // Every password field, by its screen, with the text it opens with.
  const screens: { path: string; fields: { name: string; prefill: string }[] }[] = [
    { path: '/signInPage', fields: [{ name: 'Password', prefill: '123' }] },
    { path: '/signUpPage', fields: [{ name: 'Password', prefill: '123456' }] },
    {
      path: '/resetPasswordPage',
      fields: [
        { name: 'New password', prefill: '' },
        { name: 'Confirm password', prefill: '' },
      ],
    },
  ];
  const TYPED = 'Typed-Secret-42';

  /** Records, from the page's start, every `value` attribute a field of these names was given. */
  async function recordValueAttributes(page: Page, names: string[]): Promise<() => Promise<string[]>> {
    await page.addInitScript((watched) => {
      const seen: string[] = [];
      (window as unknown as { __valueAttributes: string[] }).__valueAttributes = seen;
      const note = (element: Element) => {
        const name = element.getAttribute('aria-label') ?? '';
        if (element instanceof HTMLInputElement && watched.includes(name) && element.hasAttribute('value')) {
          seen.push(`${name}: ${element.getAttribute('value')}`);
        }
      };
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (change.type === 'attributes') note(change.target as Element);
          for (const added of change.addedNodes) {
            if (added instanceof Element) [added, ...added.querySelectorAll('input')].forEach(note);
          }
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['value'] });
    }, names);
    return () => page.evaluate(() => (window as unknown as { __valueAttributes: string[] }).__valueAttributes);
  }

  for (const { path, fields } of screens) {
    for (const [address, drawn] of [
      [path, true],
      // The app draws the screen itself at an address with query values.
      [`${path}?isInner=false`, false],
    ] as const) {
      test(`${address}: typed, shown and hidden, the password is in no attribute and nowhere in the page's HTML`, async ({
        page,
        request,
      }) => {
        const errors = watchPageErrors(page);
        const names = fields.map(({ name }) => name);
        const valueAttributes = await recordValueAttributes(page, names);
        if (drawn) {
          const sent = await (await request.get(path)).text();
          const passwordTags = sent.match(/<input\b[^>]*type="password"[^>]*>/g) ?? [];
          expect(passwordTags).toHaveLength(fields.length);
          expect(passwordTags.filter((tag) => /\svalue=/.test(tag))).toEqual([]);
        }
        await page.goto(address);
        await waitForTakeOver(page);
        for (const { name, prefill } of fields) await expect(field(page, name)).toHaveValue(prefill);

        for (const { name } of fields) {
          await field(page, name).fill(TYPED.slice(0, -2));
          await field(page, name).pressSequentially(TYPED.slice(-2));
          await expect(field(page, name)).toHaveValue(TYPED);
        }
        const shown = button(page, 'Show password');
        if ((await shown.count()) > 0) await shown.first().click();
        for (const { name } of fields)
          expect([name, await field(page, name).getAttribute('value')]).toEqual([name, null]);
        const html = await page.evaluate(() => document.documentElement.outerHTML);
        for (const secret of [TYPED, ...fields.map(({ prefill }) => prefill).filter(Boolean)]) {
          expect([secret, html.includes(`"${secret}"`) || html.includes(`>${secret}<`)]).toEqual([secret, false]);
        }
        expect(await valueAttributes()).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  }

  test('a password typed into the drawn page before the app came reaches the app, and stays out of the markup', async ({
    page,
  }) => {
    const valueAttributes = await recordValueAttributes(page, ['Password']);
    const release = await holdAppCode(page);
    await page.goto('/signInPage', { waitUntil: 'commit' });
    await field(page, 'Password').fill(TYPED);
    release();
    await waitForTakeOver(page);
    await expect(field(page, 'Password')).toHaveValue(TYPED);
    expect(await field(page, 'Password').getAttribute('value')).toBeNull();
    expect(await valueAttributes()).toEqual([]);
    // The app signs in with what was typed: any filled-in pair is accepted, and the password is kept.
    await button(page, 'Log in').click();
    await expectPath(page, '/homeMainPage');
  });
});
