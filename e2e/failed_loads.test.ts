import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';

import {
  button,
  expectPath,
  field,
  heading,
  HOME,
  presetPreferences,
  SIGNED_IN,
  splashLogo,
  storedPreferences,
  watchPageErrors,
} from './support';

// The code of one screen, of the shell (the router and its screens' frame) and the page's own script
// (the entry), as the export names them.
const ABOUT_CODE = '**/_expo/static/js/web/AboutUsPageWidget-*.js';
const SHELL_CODE = '**/_expo/static/js/web/MyApp-*.js';
const ENTRY_CODE = '**/_expo/static/js/web/index-*.js';

/** What a server that lost a file answers for it: today's static server sends the app's page. */
type Answer = 'aborted' | '404' | 'the app’s page';

async function answer(route: Route, how: Answer, page: string): Promise<void> {
  if (how === 'aborted') await route.abort();
  else if (how === '404') await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  else await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: page });
}

/** Counts the page's loads of its document: the first, then every reload. */
function countDocuments(page: Page): { loads: number } {
  const count = { loads: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) count.loads += 1;
  });
  return count;
}

/** Signed in, on the home shell's Profile tab. */
async function openProfileTab(page: Page): Promise<void> {
  await presetPreferences(page, { ...SIGNED_IN, vl_searchList: ['helmet'] });
  await page.goto(HOME);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(button(page, 'About us')).toBeVisible();
}

/** The failure on show in a screen's place: its frame with the arrow, what failed, "Try again". */
async function expectFailure(page: Page, title: string, message: string): Promise<void> {
  await expect(heading(page, title)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(message);
  await expect(button(page, 'Back')).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();
}

const NOT_LOADED = 'This screen could not be loaded. Please try again.';
const APP_NOT_LOADED = 'The app could not be loaded. Please try again.';
const OFFLINE = 'This screen could not be loaded. Check your connection, then try again.';

interface FailedLoad {
  name: string;
  fail(page: Page, context: BrowserContext): Promise<void>;
  title: string;
  message: string;
  /** Brings the code back and does what a person would, if anything. */
  recover(page: Page, context: BrowserContext): Promise<void>;
}

const tapTryAgain = (page: Page) => button(page, 'Try again').click();

const failedLoads: FailedLoad[] = [
  {
    name: 'the connection drops; it comes back',
    fail: (_page, context) => context.setOffline(true),
    title: 'No connection',
    message: OFFLINE,
    // Nothing to tap: the screen follows the connection.
    recover: (_page, context) => context.setOffline(false),
  },
  {
    name: 'its download is cut off; "Try again"',
    fail: async (page) => {
      await page.route(ABOUT_CODE, (route) => answer(route, 'aborted', ''));
    },
    title: 'Could not load',
    message: NOT_LOADED,
    recover: async (page) => {
      await page.unroute(ABOUT_CODE);
      await tapTryAgain(page);
    },
  },
  {
    name: 'the server fails it with 404 for a while; "Try again"',
    fail: async (page) => {
      await page.route(ABOUT_CODE, (route) => answer(route, '404', ''));
    },
    title: 'Could not load',
    message: NOT_LOADED,
    recover: async (page) => {
      // A try while it still fails leaves the failure on show.
      await tapTryAgain(page);
      await expect(button(page, 'Try again')).toHaveAttribute('aria-busy', 'false');
      await expect(page.getByRole('alert')).toHaveText(NOT_LOADED);
      await page.unroute(ABOUT_CODE);
      await tapTryAgain(page);
    },
  },
];

test.describe('a screen whose code does not load', () => {
  for (const load of failedLoads) {
    test(`${load.name}: the screen shows, with the store as it was`, async ({ page, context }) => {
      const errors = watchPageErrors(page);
      const documents = countDocuments(page);
      await openProfileTab(page);
      const stored = await storedPreferences(page);
      await load.fail(page, context);
      await button(page, 'About us').click();
      await expectPath(page, '/aboutUsPage');
      await expectFailure(page, load.title, load.message);

      await load.recover(page, context);
      await expect(heading(page, 'About us')).toBeVisible();
      await expect(page.getByText('How many types of insurance are?')).toBeVisible();
      expect(await storedPreferences(page)).toEqual(stored);
      await button(page, 'Back').click();
      await expectPath(page, HOME);
      await expect(button(page, 'About us')).toBeVisible();
      expect(documents.loads).toBe(1);
      expect(errors).toEqual([]);
    });
  }

  test('its failure goes back as the screen would: to the screen below, or to the splash from the only page', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await page.route(ABOUT_CODE, (route) => answer(route, 'aborted', ''));
    await openProfileTab(page);
    await button(page, 'About us').click();
    await expectFailure(page, 'Could not load', NOT_LOADED);
    await button(page, 'Back').click();
    await expectPath(page, HOME);
    await expect(button(page, 'About us')).toBeVisible();

    // Opened by its address: the page drawn for it gives way to the failure, whose arrow leads to the splash.
    await page.goto('/aboutUsPage');
    await expectFailure(page, 'Could not load', NOT_LOADED);
    await button(page, 'Back').click();
    await expectPath(page, '/');
    await expect(splashLogo(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------
// A page left open while a new build replaced the old one
// ---------------------------------------------------------------------------------------------------

interface Deploy {
  /** The page's next loads that still run the old build (the browser had its page at hand). */
  oldBuildLoads?: number;
  /** The new build lacks the file as well. */
  newBuildLacksItToo?: boolean;
}

/**
 * From now on the server runs a new build: the app's page names other scripts, and `lost` (the old
 * build's file) is answered as `how` says. The page's next load runs the new build, which has the
 * file, unless `newBuildLacksItToo`.
 */
async function deployNewBuild(
  page: Page,
  lost: string,
  how: Answer,
  { oldBuildLoads = 0, newBuildLacksItToo = false }: Deploy = {},
): Promise<void> {
  const oldPage = await (await page.request.get('/')).text();
  const newPage = oldPage.replace(/\bindex-[0-9a-f]+\.js/, `index-${'0'.repeat(32)}.js`);
  expect(newPage).not.toBe(oldPage);
  let loads = 0;
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.isNavigationRequest()) loads += 1;
    const replaced = loads > oldBuildLoads && !newBuildLacksItToo;
    const url = new URL(request.url());
    if (!replaced && url.pathname === '/' && request.resourceType() === 'fetch') {
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: newPage });
    } else if (!replaced && new RegExp(lost.replaceAll('*', '[^/]*')).test(url.pathname)) {
      await answer(route, how, newPage);
    } else {
      await route.continue();
    }
  });
}

/** An uncaught error other than the one the old build's script meets when its file comes back as a page. */
const otherThanPageAsScript = (errors: string[]) => errors.filter((error) => !/Unexpected token '<'/.test(error));

test.describe('a page whose build was replaced', () => {
  const screenRows: { answer: Answer; newBuildLacksItToo?: boolean }[] = [
    { answer: 'the app’s page' },
    { answer: '404' },
    { answer: 'the app’s page', newBuildLacksItToo: true },
  ];
  for (const row of screenRows) {
    const outcome = row.newBuildLacksItToo ? 'the failure, with no second reload' : 'the screen';
    test(`a screen whose code answers ${row.answer}: one reload into the new build, then ${outcome}`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      const documents = countDocuments(page);
      await openProfileTab(page);
      const stored = await storedPreferences(page);
      await deployNewBuild(page, ABOUT_CODE, row.answer, { newBuildLacksItToo: row.newBuildLacksItToo });
      await button(page, 'About us').click();

      if (row.newBuildLacksItToo) await expectFailure(page, 'Could not load', NOT_LOADED);
      else await expect(heading(page, 'About us')).toBeVisible();
      await expectPath(page, '/aboutUsPage');
      // Long enough for a second reload to have begun.
      await page.waitForTimeout(1_000);
      expect(documents.loads).toBe(2);
      expect(await storedPreferences(page)).toEqual(stored);
      expect(otherThanPageAsScript(errors)).toEqual([]);
    });
  }

  test('the shell’s code answers the app’s page: one reload into the new build, then the home shell', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    const documents = countDocuments(page);
    await presetPreferences(page, SIGNED_IN);
    await deployNewBuild(page, SHELL_CODE, 'the app’s page', { oldBuildLoads: 1 });
    await page.goto(HOME);
    await expect(button(page, 'Search insurance')).toBeVisible();
    expect(documents.loads).toBe(2);
    expect(otherThanPageAsScript(errors)).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------
// The app's own code at launch
// ---------------------------------------------------------------------------------------------------

/** The scripts a launch needs: the page's own (the entry), then the shell it loads. */
const launchCode = [
  { name: 'the page’s own script', glob: ENTRY_CODE },
  { name: 'the shell’s code', glob: SHELL_CODE },
];

interface Launch {
  at: string;
  signedIn?: boolean;
  /** What the page shows, and a person does, while it waits for the app. */
  meanwhile?(page: Page): Promise<void>;
  /** What shows once the app is in, and works. */
  check(page: Page): Promise<void>;
}

const launches: Launch[] = [
  {
    at: '/',
    meanwhile: (page) => expect(splashLogo(page)).toBeVisible(),
    check: (page) => expect(splashLogo(page)).toBeVisible(),
  },
  {
    at: '/signInPage',
    // The page draws sign-in before any script: a tap there waits for the app.
    meanwhile: (page) => button(page, 'Log in').click(),
    check: async (page) => {
      await field(page, 'Email address').fill('rider@example.com');
      await field(page, 'Password').fill('Ride2024');
      await button(page, 'Log in').click();
      await expectPath(page, HOME);
    },
  },
  { at: HOME, signedIn: true, check: (page) => expect(button(page, 'Search insurance')).toBeVisible() },
];

test.describe('a launch whose code does not load shows the failure in place of the launch screen', () => {
  const failures = [
    { code: launchCode[0]!, answer: 'aborted' as const },
    { code: launchCode[0]!, answer: 'the app’s page' as const },
    { code: launchCode[1]!, answer: 'aborted' as const },
  ];
  for (const { code, answer: how } of failures) {
    for (const launch of launches) {
      test(`${code.name} answers ${how}, at ${launch.at}: "Try again" brings the app`, async ({ page }) => {
        const errors = watchPageErrors(page);
        await presetPreferences(page, { vl_isIntro: true, vl_isLogin: launch.signedIn ?? false });
        const appPage = await (await page.request.get('/')).text();
        let cutOff = () => {};
        const cut = new Promise<void>((resolve) => (cutOff = resolve));
        await page.route(code.glob, async (route) => {
          await cut;
          await answer(route, how, appPage);
        });
        // The page's load waits for the code.
        await page.goto(launch.at, { waitUntil: 'commit' });
        await launch.meanwhile?.(page);
        cutOff();
        await expect(heading(page, 'Could not load')).toBeVisible();
        await expect(page.getByRole('alert')).toHaveText(APP_NOT_LOADED);
        await expect(button(page, 'Back')).toHaveCount(0);

        await page.unroute(code.glob);
        await button(page, 'Try again').click();
        await launch.check(page);
        expect(otherThanPageAsScript(errors)).toEqual([]);
      });
    }
  }

  for (const code of launchCode) {
    test(`${code.name}, offline: the app follows the connection when it comes back`, async ({ page, context }) => {
      const errors = watchPageErrors(page);
      await presetPreferences(page, SIGNED_IN);
      await page.route(code.glob, async (route) => {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });
      await page.goto(HOME, { waitUntil: 'commit' });
      await expect(heading(page, 'No connection')).toBeVisible();
      await expect(page.getByRole('alert')).toHaveText(
        'The app could not be loaded. Check your connection, then try again.',
      );
      await page.unroute(code.glob);
      await context.setOffline(false);
      await expect(button(page, 'Search insurance')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
