/*
 * Playwright checks that the app starts from its splash, from unknown addresses, with a delayed
 * script bundle and with unreadable stored data, and that each listed route opens directly. Tests
 * that watch for page errors attach the listener before the first navigation and compare the
 * collected array at the end, so an error at any point in between fails them. The route list comes
 * from matching the route table's source text, read relative to the working directory when the
 * file loads.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { expectPath, splashLogo, storedPreferences, watchPageErrors } from './support';

test.describe('start-up', () => {
  for (const path of ['/', '/splashPage', '/no/such/page']) {
    test(`${path} shows the splash screen`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await page.goto(path);
      await expect(splashLogo(page)).toBeVisible();
      await expect(page).toHaveTitle('Covana');
      expect(errors).toEqual([]);
    });
  }

  test.describe('while the router bundle is still loading', () => {
    // Holds back the shell's bundle until the test lets it through.
    async function holdShell(page: import('@playwright/test').Page) {
      // The promise executor runs synchronously, so `release` is assigned before it is returned;
      // the `!` tells the compiler so.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // Must be registered before navigation, or the bundle request could pass unheld. Each
      // matching request waits on the same promise, so one `release()` lets them all go on.
      await page.route(/\/MyApp-[^/]*\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      return release;
    }

    test('a launch at the splash shows the splash picture, then the splash screen takes over', async ({ page }) => {
      const errors = watchPageErrors(page);
      const release = await holdShell(page);
      // The held bundle keeps the page's load event back.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await expect(splashLogo(page)).toBeVisible();
      // Longer than the splash's three-second wait, so a move to the next screen would have
      // happened by now if the picture could cause it.
      await page.waitForTimeout(3500);
      // The picture alone starts nothing: without the router the app stays on it.
      await expectPath(page, '/');
      release();
      await expectPath(page, '/onboardingPage');
      expect(errors).toEqual([]);
    });

    test('a launch at another screen shows no splash picture on its way there', async ({ page }) => {
      const errors = watchPageErrors(page);
      const release = await holdShell(page);
      await page.goto('/signInPage?isInner=false', { waitUntil: 'domcontentloaded' });
      // `toHaveCount(0)` passes as soon as it sees no logo, so this pause gives a wrongly drawn
      // one time to appear.
      await page.waitForTimeout(500);
      await expect(splashLogo(page)).toHaveCount(0);
      release();
      await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
      await expect(splashLogo(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });

  test('garbage in every stored key still lets the app start and move on', async ({ page }) => {
    const errors = watchPageErrors(page);
    const keys = [
      'vl_isIntro',
      'vl_isLogin',
      'vl_deviceId',
      'vl_currencyType',
      'vl_userDetail',
      'vl_phone',
      'vl_countryCodeEdit',
      'vl_countryName',
      'vl_searchList',
      'vl_setReminderList',
      'vl_defTimeZoneName',
      'vl_currentPassword',
      'vl_profile',
      'encrypted:vl_currentPassword',
      'encrypted:vl_userDetail_password',
    ];
    await page.addInitScript((names) => {
      // Init scripts run on every page load; the session marker keeps a later load from
      // overwriting what the app has stored since.
      if (sessionStorage.getItem('__garbage')) return;
      sessionStorage.setItem('__garbage', '1');
      const junk = ['{', '[1,2', '{"bool":"yes"}', '{"string":7}', 'null', '', '\u0000\uffff', '{"stringList":[1]}'];
      // The eight junk values repeat over the fifteen keys: index 8, `vl_searchList`, gets
      // `junk[0]`, the lone brace, again.
      names.forEach((name, i) => localStorage.setItem(name, junk[i % junk.length] ?? ''));
    }, keys);
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    // The broken flags read as their initial values: first launch, so onboarding follows the splash.
    await expectPath(page, '/onboardingPage');
    expect(errors).toEqual([]);
  });

  test('values the app stored survive a reload', async ({ page }) => {
    await page.goto('/');
    // The app writes this value after the page loads, so poll for it before taking the snapshot.
    await expect
      .poll(async () => (await storedPreferences(page)).vl_currencyType, { timeout: 10_000 })
      .toBe(JSON.stringify({ string: '$' }));
    await expectPath(page, '/onboardingPage');
    const before = await storedPreferences(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
    // Keys added after the reload are allowed; a snapshot key that is missing or changed fails.
    expect(await storedPreferences(page)).toMatchObject(before);
  });
});

// The paths of the route table, read as text: the app's modules need a bundler to load.
const routePaths = [...readFileSync('src/velum/nav/routes.ts', 'utf8').matchAll(/path: '(\/[^']*)'/g)].map(
  (m) => m[1]!,
);

test('every route opens by its path', async ({ page }) => {
  // Catches a route the pattern fails to match, such as one in double quotes, which would
  // otherwise go untested; update the number when routes change.
  expect(routePaths).toHaveLength(32);
  const errors = watchPageErrors(page);
  // The splash moves on by itself, so its two paths would not hold still for the address check.
  for (const path of routePaths.filter((p) => p !== '/' && p !== '/splashPage')) {
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    await expectPath(page, path);
    // Something of the screen is shown: a text or a picture (the gallery has no text).
    await expect(page.locator('#root').getByText(/\S/).or(page.locator('#root img')).first(), path).toBeVisible();
  }
  expect(errors).toEqual([]);
});
