/*
 * Follows pages whose first view is already in their HTML, from the bare markup to the moment the
 * app takes them over. Most tests keep one order: hold back the app's code, open the address, look
 * at or use the markup, release the code, wait for the take-over, then compare. The hold has to be
 * in place before the navigation, and `goto` waits only for the commit, because the load event
 * would wait for the held scripts. Other tests need no hold: they read the server's answers
 * directly or search the running page for passwords.
 */
import { expect, test, type Page } from '@playwright/test';

import { button, expectPath, field, heading, presetPreferences, watchPageErrors } from './support';

// The export draws the first view of these routes into pages of their own; the app hydrates them.
const drawnRoutes: { path: string; heading: string; control: string }[] = [
  { path: '/signInPage', heading: 'Log in', control: 'Forgot password?' },
  { path: '/forgotPasswordPage', heading: 'Forgot password', control: 'Continue' },
  { path: '/forgotVerificationsPage', heading: 'OTP verification', control: 'Next' },
  { path: '/resetPasswordPage', heading: 'Reset password', control: 'Back' },
  { path: '/aboutUsPage', heading: 'About us', control: 'Back' },
  { path: '/helpPage', heading: 'Help', control: 'What does home insurance include?' },
  { path: '/blogPage', heading: 'Blog', control: 'Back' },
  { path: '/howInsuranceWorkPage', heading: 'How insurance work', control: 'Which insurance is best for my child?' },
];

/**
 * Only requests under this folder are held. Script written into the page itself still runs, which
 * is what the tests of early typing and tapping rely on.
 */
const APP_CODE = /\/_expo\/static\/js\//;

/** Holds back the app's code until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is already the real `resolve` by the time
  // the route is set up. The empty function is there only to give the variable a value before
  // that.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise. Those made before the release go on
  // together, and later ones pass straight through, so a release cannot be taken back within a
  // test.
  await page.route(APP_CODE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** In the page: whether the app has taken it over, or drawn its own screen (the page's hold on taps is gone). */
const tookOver = () => !('__drawnPage' in window);

/**
 * `tookOver` runs in the page, here and in `waitForTakeOver`, so it can use nothing from this
 * module's scope. It is also true on a page that never set the mark, so it says something about a
 * take-over only once a drawn page is known to be there. That is why the tests look for the
 * heading or a field first.
 */
const appIsIn = (page: Page) => page.evaluate(tookOver);

/** Marks the drawn markup's first element, so that a test can tell hydration from a fresh render. */
const markDrawnMarkup = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.firstElementChild?.setAttribute('data-test-drawn', ''));

/** Resolves once the app has taken over the page. */
async function waitForTakeOver(page: Page): Promise<void> {
  // The `null` fills the place of the argument, as the options come third. The timeout covers
  // loading and starting the app's code after a release, also with the processor slowed down as in
  // the tests below.
  await page.waitForFunction(tookOver, null, { timeout: 20_000 });
}

test.describe('before any of the app’s code has run', () => {
  for (const route of drawnRoutes) {
    test(`${route.path} shows its screen from the page itself`, async ({ page }) => {
      // The returned release is dropped, so the code stays held to the end of the test and what
      // shows can come from the page alone.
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
      // A listener gets only the events that come after it is set, so both collectors go in before
      // the navigation.
      const errors = watchPageErrors(page);
      const consoleErrors: string[] = [];
      // A message written with `console.error` is another event than an uncaught exception, so it
      // needs a list of its own.
      page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
      const release = await holdAppCode(page);
      await page.goto(route.path, { waitUntil: 'commit' });
      await expect(heading(page, route.heading)).toBeVisible();
      // Marked after the markup shows and before the release. Hydration keeps the elements it
      // finds, and the added attribute with them, while elements drawn afresh would come without
      // it.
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

test.describe('another address the app reads as a drawn route shows the drawn page from its first frame', () => {
  // Query keys that the first view does not show, keys that are not the route's own, repeated and
  // trailing slashes, an escaped letter; the app shows the route's own path.
  const addresses: { address: string; heading: string; lands: string }[] = [
    { address: '/signInPage?isInner=false', heading: 'Log in', lands: '/signInPage?isInner=false' },
    {
      address: '/signInPage?isInner=true&utm_source=mail',
      heading: 'Log in',
      lands: '/signInPage?isInner=true&utm_source=mail',
    },
    {
      address: '/forgotVerificationsPage?ref=mail',
      heading: 'OTP verification',
      lands: '/forgotVerificationsPage?ref=mail',
    },
    { address: '/signInPage/', heading: 'Log in', lands: '/signInPage' },
    { address: '//helpPage//?x=1', heading: 'Help', lands: '/helpPage?x=1' },
    { address: '/help%50age', heading: 'Help', lands: '/helpPage' },
  ];
  for (const { address, heading: title, lands } of addresses) {
    test(`${address}: only ever the screen, then the app's own`, async ({ page, baseURL }) => {
      const errors = watchPageErrors(page);
      // What each frame of each document shows: the splash's logo, the screen, or nothing.
      await page.addInitScript(() => {
        const shown: string[] = [];
        // Kept on `window` so that the test can read it at the end. An init script runs again in
        // each new document, which then starts a list of its own.
        (window as { shown?: string[] }).shown = shown;
        const look = () => {
          // A logo that is in the markup but has no width does not count as shown.
          const logo = [...document.querySelectorAll('[aria-label="Covana logo"]')].some(
            (element) => element.getBoundingClientRect().width > 0,
          );
          const what = logo ? 'logo' : document.getElementById('root')?.innerText.trim() ? 'screen' : 'nothing';
          // Only changes are recorded: any number of frames with the screen add one entry, while
          // the screen, the logo and the screen again would leave three.
          if (shown.at(-1) !== what) shown.push(what);
          // Each look asks for the next frame, so the watch goes on through the take-over and
          // after it.
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      const release = await holdAppCode(page);
      // Not resolved against the base, which would read "//helpPage" as a host.
      await page.goto(`${baseURL}${address}`, { waitUntil: 'commit' });
      await expect(heading(page, title)).toBeVisible();
      expect(await appIsIn(page)).toBe(false);
      await markDrawnMarkup(page);
      release();
      await waitForTakeOver(page);
      await expect(page.locator('[data-test-drawn]')).toHaveCount(1);
      // The app tidies the path and keeps the query: `//helpPage//?x=1` has to end as
      // `/helpPage?x=1`, and the escaped letter in `/help%50age` as a plain `P`.
      await expectPath(page, lands);
      // A frame may come before the page's body is in, as on any page; once the screen shows, it stays.
      const shown = (await page.evaluate(() => (window as { shown?: string[] }).shown)) ?? [];
      // One leading `nothing` is dropped, so `['nothing', 'screen']` passes. `['screen',
      // 'nothing', 'screen']` stays whole and fails, as does any list with the logo in it.
      expect(shown.slice(shown[0] === 'nothing' ? 1 : 0)).toEqual(['screen']);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the title drops in on page load', () => {
  for (const { path, title } of [
    { path: '/signInPage', title: 'Log in' },
    // As the app's own links open it.
    { path: '/signInPage?isInner=false', title: 'Log in' },
  ]) {
    test(`${path}: from 50 above, played by the page before the app's code, not again after`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const release = await holdAppCode(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(heading(page, title)).toBeVisible();
      /** The page's animations of the title: its moves, timing and curve, as the browser runs them. */
      const titleAnimations = () =>
        page.evaluate((text) => {
          // `getAnimations` leaves out animations that have ended and no longer affect their
          // element. The title's must therefore still be listed at both calls, the second of which
          // comes after the take-over.
          const moves = document.getAnimations().filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            // The animated element may be the heading or a box around it, so it is found by how
            // its text starts.
            return !!target?.textContent?.startsWith(text);
          });
          const keep = window as { titleAnimation?: Animation };
          // The first call stores the animation it finds and `??=` leaves it alone afterwards. On
          // the second call `same` compares by identity, so an equal animation started anew by the
          // app would give `same: false`.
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
      // The move starts after 50 ms, lasts 400 ms and goes from 50 pixels above to the title's own
      // place. Since it is compared as a list of one, a second animation of the title fails the
      // test too.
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
    // The slowdown goes through a DevTools protocol session, which Playwright offers for Chromium
    // only. It belongs to this test's page, so it is set before each test.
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
    // The tap has been kept but not acted on. After the release it has to be carried out with the
    // typed address, which the next path shows in its query.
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
    // The drawn field opens filled in, so once emptied it differs from its markup, and the
    // take-over must not put the old text back.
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

test.describe('on a phone four times slower, what a person does before the app took over', () => {
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  });

  test('Enter after the e-mail moves to the password, which takes what is typed next', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/signInPage', { waitUntil: 'commit' });
    await field(page, 'Email address').fill('rider@example.com');
    await page.keyboard.press('Enter');
    // No field is named here: the keys go to whatever has the focus. They reach the password only
    // if the page itself has moved the focus on Enter, as the app's code is still held.
    await page.keyboard.type('Secret-9');
    release();
    await waitForTakeOver(page);
    await expect(field(page, 'Email address')).toHaveValue('rider@example.com');
    await expect(field(page, 'Password')).toHaveValue('Secret-9');
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
  });

  test('the password field a person is in when the app takes over stays as it shows: empty, with nothing put before what is typed', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/signInPage?isInner=false', { waitUntil: 'commit' });
    // Left alone, this field gets its prefill when the app comes in, `123` in the table of
    // password screens below. With a person already in it, it has to stay empty, or typing
    // `Kept-1` could end as `123Kept-1`.
    await field(page, 'Password').focus();
    release();
    await waitForTakeOver(page);
    await expect(field(page, 'Password')).toHaveValue('');
    // Empty as it shows, also for the app.
    await button(page, 'Log in').click();
    await expect(page.getByText('Enter valid password')).toBeVisible();
    // Typed key by key, because `fill` would replace whatever was there and so hide any text put
    // before it.
    await field(page, 'Password').pressSequentially('Kept-1');
    await expect(field(page, 'Password')).toHaveValue('Kept-1');
  });

  // Every drawn screen with fields: where Enter in each field takes the focus, before and after.
  for (const path of ['/signInPage', '/forgotPasswordPage', '/forgotVerificationsPage', '/resetPasswordPage']) {
    test(`${path}: Enter in each field takes the focus where the app takes it`, async ({ page }) => {
      /** For each field, the other field that Enter in it moves to, by its name (null: none). */
      const afterEnter = async () => {
        // The names are read from the page as it stands, so the same function serves the drawn
        // markup and the running app.
        const names = await page
          .getByRole('textbox')
          .evaluateAll((all) => all.map((f) => f.getAttribute('aria-label')));
        const moves: (string | null)[] = [];
        for (const name of names) {
          await field(page, name ?? '').focus();
          await page.keyboard.press('Enter');
          // Once the app has made its own move, in a task of its own.
          const focused = await page.evaluate(async () => {
            await new Promise((resolve) => setTimeout(resolve));
            return document.activeElement?.getAttribute('aria-label') ?? null;
          });
          // Focus that stays in the field is noted as null, and so is focus on something without
          // an `aria-label`. If Enter in the first of two fields leads to the second and Enter
          // there leads nowhere, the list is the second's name, then null.
          moves.push(focused === name ? null : focused);
        }
        return moves;
      };
      const release = await holdAppCode(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(page.getByRole('textbox').first()).toBeVisible();
      const drawn = await afterEnter();
      expect(await appIsIn(page)).toBe(false);
      release();
      await waitForTakeOver(page);
      // No field names are written down as expected: the page's own moves are held against the
      // app's, collected the same way after the take-over.
      expect(drawn).toEqual(await afterEnter());
    });
  }

  // A control tapped several times acts as many times, in order.
  const repeatedTaps: { path: string; control: string; taps: number; then: (page: Page) => Promise<void> }[] = [
    {
      path: '/signInPage',
      control: 'Show password',
      taps: 2,
      // Two taps have to end masked and three readable. Acting on only one of them would fail
      // here, and acting on none would fail the next case.
      then: async (page) => {
        await expect(button(page, 'Show password')).toBeVisible();
        await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
      },
    },
    {
      path: '/signInPage',
      control: 'Show password',
      taps: 3,
      then: async (page) => {
        await expect(button(page, 'Hide password')).toBeVisible();
        await expect(field(page, 'Password')).not.toHaveAttribute('type', 'password');
      },
    },
    {
      path: '/helpPage',
      control: 'What does home insurance include?',
      taps: 2,
      then: (page) =>
        expect(button(page, 'What does home insurance include?')).toHaveAttribute('aria-expanded', 'false'),
    },
    {
      path: '/helpPage',
      control: 'What does home insurance include?',
      taps: 3,
      then: (page) =>
        expect(button(page, 'What does home insurance include?')).toHaveAttribute('aria-expanded', 'true'),
    },
    // The taps after one that left the screen were made on a screen that has gone: one push, not two.
    {
      path: '/signInPage',
      control: 'Forgot password?',
      taps: 2,
      // One step back has to reach the sign-in screen. After two pushes it would still show
      // `/forgotPasswordPage`.
      then: async (page) => {
        await expectPath(page, '/forgotPasswordPage');
        await page.goBack();
        await expectPath(page, '/signInPage');
      },
    },
  ];
  for (const { path, control, taps, then } of repeatedTaps) {
    test(`${path}: "${control}" tapped ${taps} times acts ${taps} times`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const release = await holdAppCode(page);
      await page.goto(path, { waitUntil: 'commit' });
      // Where a person's finger lands: the control as the page shows it.
      const box = await button(page, control).boundingBox();
      // `boundingBox` gives null for an element that is not visible, and there would be no point
      // to click.
      if (!box) throw new Error(`${control} has no box`);
      for (let tap = 0; tap < taps; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Had the app come in between the taps, they would have been ordinary clicks, and the result
      // would say nothing about taps made early.
      expect(await appIsIn(page)).toBe(false);
      release();
      await waitForTakeOver(page);
      await then(page);
      expect(errors).toEqual([]);
    });
  }

  test('sign-up, which shows the stored account, waits for the app: no other names, nothing typed to lose', async ({
    page,
  }) => {
    await presetPreferences(page, {
      vl_userDetail: JSON.stringify({ firstName: 'Asha', lastName: 'Kade', email: 'asha@example.com' }),
    });
    const release = await holdAppCode(page);
    await page.goto('/signUpPage', { waitUntil: 'commit' });
    // Parsed to its end: a drawn screen would be on the page by now.
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect(field(page, 'First name')).toHaveCount(0);
    await expect(page.getByText('Ravi')).toHaveCount(0);
    // There is no `waitForTakeOver` here, as without a drawn page it would return at once. The
    // checks below wait for the app's own fields instead.
    release();
    await expect(field(page, 'First name')).toHaveValue('Asha');
    await expect(field(page, 'Last name')).toHaveValue('Kade');
    await field(page, 'First name').fill('Zed');
    await field(page, 'Password').fill('pw-1');
    await button(page, 'Sign up').click();
    await expectPath(page, '/homeMainPage');
  });
});

test('an address whose query holds a value the first view shows: the app draws the screen with it', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // `%61` is an escaped `a`, so both addresses carry the same `email` key, and the second one
  // needs the key decoded before it is compared.
  for (const address of [
    '/forgotVerificationsPage?email=rider%40example.com',
    '/forgotVerificationsPage?em%61il=rider%40example.com',
  ]) {
    await page.goto(address);
    await expect(page.getByText('Please enter the code we just sent to rider@example.com')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the server answers each address with the right page', async ({ request }) => {
  // Nothing runs in these answers. They are read as text, and this piece of script tells a drawn
  // page from the app's general one.
  const drawnPage = 'window.__drawnPage';
  // Unknown and malformed paths get the app's page with status 200 as well. `/%E0%A4%A` ends in an
  // incomplete escape, which cannot be decoded.
  const cases: { path: string; drawn: boolean }[] = [
    { path: '/signInPage', drawn: true },
    // The page's own script decides what of the query it shows.
    { path: '/signInPage?isInner=false', drawn: true },
    // The app's page, which leads on to the route's own address.
    { path: '/signInPage/', drawn: false },
    { path: '/sign%49nPage', drawn: false },
    { path: '/signUpPage', drawn: false },
    { path: '/homeMainPage', drawn: false },
    { path: '/no/such/page', drawn: false },
    { path: '/..%2F..%2Fetc%2Fpasswd', drawn: false },
    { path: '/%E0%A4%A', drawn: false },
  ];
  for (const { path, drawn } of cases) {
    const response = await request.get(path);
    // The path is part of the compared list so that a failure names the case it belongs to.
    expect([path, response.status(), response.headers()['content-type']]).toEqual([
      path,
      200,
      'text/html; charset=utf-8',
    ]);
    const html = await response.text();
    expect([path, html.includes('<div id="root">'), html.includes(drawnPage)]).toEqual([path, true, drawn]);
  }
  // The bundle's file name has a variable part after `index-`, so it is read from the script tag
  // of the home page.
  const script = (await (await request.get('/')).text()).match(/src="(\/_expo\/static\/js\/web\/index-[^"]+)"/)?.[1];
  const bundle = await request.get(script ?? '/missing.js', { headers: { 'accept-encoding': 'gzip' } });
  expect([bundle.status(), bundle.headers()['content-encoding']]).toEqual([200, 'gzip']);
  expect((await request.post('/signInPage')).status()).toBe(405);
});

test.describe('no password in the markup', () => {
  // Every password field, by its screen, with the text it opens with.
  const screens: { path: string; drawn: boolean; fields: { name: string; prefill: string }[] }[] = [
    { path: '/signInPage', drawn: true, fields: [{ name: 'Password', prefill: '123' }] },
    { path: '/signUpPage', drawn: false, fields: [{ name: 'Password', prefill: '123456' }] },
    {
      path: '/resetPasswordPage',
      drawn: true,
      fields: [
        { name: 'New password', prefill: '' },
        { name: 'Confirm password', prefill: '' },
      ],
    },
  ];
  // Differs from every prefill, so a match in the HTML can be put down to the typing.
  const TYPED = 'Typed-Secret-42';

  /** Records, from the page's start, every `value` attribute a field of these names was given. */
  async function recordValueAttributes(page: Page, names: string[]): Promise<() => Promise<string[]>> {
    // An init script runs before the page's own scripts, so attributes that come with the markup
    // or are set while the app starts are seen too.
    await page.addInitScript((watched) => {
      const seen: string[] = [];
      (window as unknown as { __valueAttributes: string[] }).__valueAttributes = seen;
      const note = (element: Element) => {
        const name = element.getAttribute('aria-label') ?? '';
        // An input's `value` attribute and its live value are separate things. The live value may
        // hold the password, but the attribute would carry it into the page's serialized HTML, so
        // only the attribute is noted.
        if (element instanceof HTMLInputElement && watched.includes(name) && element.hasAttribute('value')) {
          seen.push(`${name}: ${element.getAttribute('value')}`);
        }
      };
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (change.type === 'attributes') note(change.target as Element);
          // An element that arrives with the attribute already set causes no attribute change. The
          // observer reports only the top of an added subtree, so the inputs inside it are looked
          // up as well.
          for (const added of change.addedNodes) {
            if (added instanceof Element) [added, ...added.querySelectorAll('input')].forEach(note);
          }
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['value'] });
    }, names);
    // The list is read when the returned function is called, so it holds what the current document
    // has seen up to then.
    return () => page.evaluate(() => (window as unknown as { __valueAttributes: string[] }).__valueAttributes);
  }

  for (const { path, drawn, fields } of screens) {
    for (const address of [path, `${path}?isInner=false`]) {
      test(`${address}: typed, shown and hidden, the password is in no attribute and nowhere in the page's HTML`, async ({
        page,
        request,
      }) => {
        const errors = watchPageErrors(page);
        const names = fields.map(({ name }) => name);
        const valueAttributes = await recordValueAttributes(page, names);
        if (drawn) {
          const sent = await (await request.get(path)).text();
          // This is the HTML as sent, before any script could change it. The number of tags is
          // checked first, because a pattern that found no password input would pass the next
          // check with nothing looked at.
          const passwordTags = sent.match(/<input\b[^>]*type="password"[^>]*>/g) ?? [];
          expect(passwordTags).toHaveLength(fields.length);
          expect(passwordTags.filter((tag) => /\svalue=/.test(tag))).toEqual([]);
        }
        await page.goto(address);
        await waitForTakeOver(page);
        // The prefill is expected in the field's live value, `123` on the sign-in screen, although
        // no `value` attribute may carry it.
        for (const { name, prefill } of fields) await expect(field(page, name)).toHaveValue(prefill);

        for (const { name } of fields) {
          // Text comes in both ways: `Typed-Secret-` is set in one go, then `42` is typed key by
          // key, each key an input event of its own.
          await field(page, name).fill(TYPED.slice(0, -2));
          await field(page, name).pressSequentially(TYPED.slice(-2));
          await expect(field(page, name)).toHaveValue(TYPED);
        }
        const shown = button(page, 'Show password');
        // Where the screen has such a button, the checks below run with the first password made
        // readable.
        if ((await shown.count()) > 0) await shown.first().click();
        for (const { name } of fields)
          expect([name, await field(page, name).getAttribute('value')]).toEqual([name, null]);
        const html = await page.evaluate(() => document.documentElement.outerHTML);
        for (const secret of [TYPED, ...fields.map(({ prefill }) => prefill).filter(Boolean)]) {
          // Looks for the secret as a whole quoted value or a whole text, `"123"` or `>123<`, so
          // that the same digits inside a longer number do not count.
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
    // Set up before the navigation, like the hold, so the list covers the drawn markup, the typing
    // and the take-over.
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
