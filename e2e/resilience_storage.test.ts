/*
 * Tests what the app keeps, and what it tells the user, when its storage is full, throws, cannot
 * hold passwords, or is cut off between two writes. Most tests store preferences, open a screen,
 * make the storage fail, act, and then read the stored values, often loading the app again to see
 * what the next launch finds. The test of closing at any moment works differently: it records the
 * writes and removals of a real sign-in and log-out, then replays every prefix of them into new
 * pages. Pages of one browser context share localStorage, which both that replay and the two-tab
 * test depend on.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import {
  breakKeyStore,
  button,
  expectPath,
  field,
  presetPreferences,
  reportCounts,
  splashLogo,
  storedPreferences,
  storedSecret,
  watchConsole,
  watchPageErrors,
} from './support';

/**
 * Expected both from a full store and from one that throws on each write, so this text does not
 * tell the two causes apart.
 */
const NOT_SAVED = "Could not be saved: the device's storage is full";
const SIGNED_IN = { vl_isIntro: true, vl_isLogin: true, vl_searchList: ['helmet'] };

/** Fills localStorage with other data until not one more character fits; returns how much went in. */
function fillLocalStorage(): number {
  let stored = 0;
  // Big blocks fill most of the room quickly and smaller ones fill what is left. With room for
  // about 700,000 characters, the block of 1,048,576 fails, 524,288 fits once, 262,144 fails,
  // 131,072 fits once, and so on down to 1. Halving 1 then gives 0, which ends the loop.
  for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
    // There is no upper bound here: the exception from a refused write is the only way out.
    for (let i = 0; ; i += 1) {
      try {
        // Size and index together make each key new. A repeated key would replace an earlier block
        // instead of taking more room.
        localStorage.setItem(`other-${size}-${i}`, 'x'.repeat(size));
        stored += size;
      } catch {
        break;
      }
    }
  }
  return stored;
}

/**
 * Playwright sends the function to the page as source text, so fillLocalStorage must not use
 * anything declared outside its own body.
 */
const fillStorage = (page: Page) => page.evaluate(fillLocalStorage);

/** Takes the other data out again. */
const emptyStorage = (page: Page) =>
  page.evaluate(() => {
    // Object.keys returns a finished list, so removing entries during the loop skips none. The
    // app's own entries stay because they lack the prefix.
    for (const key of Object.keys(localStorage)) if (key.startsWith('other-')) localStorage.removeItem(key);
  });

/** One change the page made to its storage: a write (with its text) or a removal. */
interface StorageStep {
  step: string;
  key: string;
  /**
   * Absent for a removal, which is how the replay tells the two apart; an empty text would still
   * count as a write.
   */
  text?: string;
}

/** Records, from the next load on, the order in which the page's storage keys are written or removed. */
async function recordStorageOrder(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app's first write is
  // already recorded. Each load also starts a new list, so steps must be taken before the page
  // navigates with a full load.
  await page.addInitScript(() => {
    const steps: { step: string; key: string; text?: string }[] = [];
    (window as unknown as { __steps: typeof steps }).__steps = steps;
    // The originals are kept before they are replaced; calling through the prototype later would
    // make the wrappers call themselves.
    const { setItem, removeItem } = Storage.prototype;
    Storage.prototype.setItem = function (this: Storage, key: string, text: string) {
      // The real write comes first, so one that throws is not recorded and the list holds only
      // changes that took effect.
      setItem.call(this, key, text);
      // sessionStorage shares this prototype, so its writes pass through here too and must be left
      // out.
      if (this === localStorage) steps.push({ step: `write ${key}`, key, text });
    };
    Storage.prototype.removeItem = function (this: Storage, key: string) {
      removeItem.call(this, key);
      if (this === localStorage) steps.push({ step: `remove ${key}`, key });
    };
  });
}

/** The app's steps since the last call. */
const takeSteps = (page: Page): Promise<StorageStep[]> =>
  page.evaluate(() =>
    (window as unknown as { __steps: StorageStep[] }).__steps.splice(0).filter((step) => step.key.includes('vl_')),
  );

/**
 * Launches the app afresh on each storage a close during `steps` could leave (what was stored before,
 * with the first k steps applied) and says, for each, whether it opened signed in and whether the
 * session password can still be read.
 */
async function launchAtEveryCut(context: BrowserContext, before: Record<string, string>, steps: StorageStep[]) {
  const outcomes: { signedIn: boolean; password: boolean }[] = [];
  // The bound is inclusive: n steps give n + 1 launches. For the two steps of a sign-in these are
  // nothing applied, the first applied, and both applied.
  for (let cut = 0; cut <= steps.length; cut += 1) {
    const page = await context.newPage();
    // localStorage can be reached only from a page of the app's own origin. This visit just gives
    // access to it; the launch being tested is the later load of the first screen.
    await page.goto('/aboutUsPage');
    await page.evaluate(
      ({ stored, applied }) => {
        // Removes what the previous round left in the shared localStorage. IndexedDB is not
        // touched by this.
        localStorage.clear();
        for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
        for (const { key, text } of applied) {
          if (text === undefined) localStorage.removeItem(key);
          else localStorage.setItem(key, text);
        }
      },
      { stored: before, applied: steps.slice(0, cut) },
    );
    // Installed before the load, so that the splash sets its timers on the controlled clock and
    // the test need not wait them out.
    await page.clock.install();
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    // Just over the splash's three seconds. The logo was awaited first, so that the jump does not
    // happen before the splash is up.
    await page.clock.runFor(3_100);
    await page.clock.resume();
    const signedIn = page.getByRole('tab', { name: 'Profile' });
    // Waits for either outcome, because isVisible below answers at once and would report false on
    // a screen not drawn yet.
    await expect(signedIn.or(button(page, 'Log in'))).toBeVisible();
    outcomes.push({
      signedIn: await signedIn.isVisible(),
      password: (await storedSecret(page, 'vl_currentPassword')) !== undefined,
    });
    // Otherwise this launch would stay open as a second tab on the storage that the next round
    // rewrites.
    await page.close();
  }
  return outcomes;
}

/**
 * The row on the tab and the button in the dialog share one label, so the second click is looked
 * up inside the dialog. Use this only where log-out should succeed, since it ends by waiting for
 * the sign-in screen.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Log out').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(button(page, 'Log in')).toBeVisible();
}

test.describe('a full store', () => {
  test('full before the app starts: the first launch still shows its screens', async ({ page }) => {
    const errors = watchPageErrors(page);
    // Before the first load only, not on reloads.
    await page.addInitScript(
      `if (!sessionStorage.getItem('filled')) { sessionStorage.setItem('filled', '1'); (${fillLocalStorage})(); }`,
    );
    // The init script runs on this load and on the reload. Its flag sits in sessionStorage, which
    // outlives a reload, so the second run adds nothing.
    await page.goto('/');
    await expect(button(page, 'Next')).toBeVisible({ timeout: 15_000 });
    await button(page, 'Next').click();
    await page.reload();
    await expect(button(page, 'Next')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
    reportCounts('full store at launch: onboarding shown, and again after a reload');
  });

  test('"Save" on edit profile says the name was not kept, keeps it in the field, and a reload shows the old one', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await presetPreferences(page, SIGNED_IN);
    await page.goto('/editProfilePage');
    await expect(field(page, 'First name')).toHaveValue('Ravi');
    // Filled only once the form shows the stored name, so the failure falls on the save and not on
    // the start of the app.
    const filled = await fillStorage(page);
    await field(page, 'First name').fill('Asha');
    await button(page, 'Save').click();
    await expect(page.getByText(NOT_SAVED)).toBeVisible();
    await expect(page.getByText('Profile Updated Successfully')).toHaveCount(0);
    await expectPath(page, '/editProfilePage');
    await expect(field(page, 'First name')).toHaveValue('Asha');

    // With room available again, the old name after the reload shows that the new one was never
    // stored, not that the store was still full.
    await emptyStorage(page);
    await page.reload();
    await expect(field(page, 'First name')).toHaveValue('Ravi');
    expect(errors).toEqual([]);
    reportCounts(`full store, edit profile: ${filled} characters of other data filled it`);
  });

  test('"Log in" stays on sign-in, told so, and the next launch is still signed out', async ({ page }) => {
    await presetPreferences(page, { vl_isIntro: true });
    await page.goto('/signInPage?isInner=false');
    await fillStorage(page);
    await field(page, 'Password').fill('Ride2024');
    await button(page, 'Log in').click();
    await expect(page.getByText(NOT_SAVED)).toBeVisible();
    await expectPath(page, '/signInPage?isInner=false');
    await expect(field(page, 'Password')).toHaveValue('Ride2024');
    // The entry must be missing altogether: a sign-in that was refused may not leave even part of
    // a session behind.
    expect((await storedPreferences(page)).vl_isLogin).toBeUndefined();
    reportCounts('full store, sign-in: refused, signed out');
  });

  test('log-out still signs out, for good', async ({ page }) => {
    await presetPreferences(page, SIGNED_IN);
    await page.goto('/homeMainPage');
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await fillStorage(page);
    await logOut(page);
    const stored = await storedPreferences(page);
    // Removing an entry needs no free room, so the session flag and the encrypted password can
    // both go even from a full store.
    expect([stored.vl_isLogin, stored['encrypted:vl_currentPassword']]).toEqual([undefined, undefined]);
    await page.reload();
    await expect(button(page, 'Log in')).toBeVisible();
    reportCounts('full store, log-out: signed out after a reload');
  });
});

test.describe('a storage that throws on every call, as some private modes do', () => {
  /** Makes every write and removal of the page's storage throw, until the returned function is called. */
  const breakStorage = (page: Page) =>
    page.evaluate(() => {
      const { setItem, removeItem } = Storage.prototype;
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      // Only writes and removals are replaced. Reads still work, so the app can go on showing what
      // it had stored.
      Object.assign(Storage.prototype, { setItem: refuse, removeItem: refuse });
      // Put on window because a later evaluate call cannot reach this closure. It is lost with the
      // document, so mendStorage must run before the page is loaded again.
      (window as unknown as { __mendStorage: () => void }).__mendStorage = () =>
        Object.assign(Storage.prototype, { setItem, removeItem });
    });
  const mendStorage = (page: Page) =>
    page.evaluate(() => (window as unknown as { __mendStorage: () => void }).__mendStorage());

  test('log-out stays on the Profile tab, told so, and the next launch is still signed in with its searches', async ({
    page,
  }) => {
    await presetPreferences(page, SIGNED_IN);
    await page.goto('/homeMainPage');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await breakStorage(page);
    // The clicks are spelled out because logOut would wait for the sign-in screen, which must not
    // appear here.
    await button(page, 'Log out').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Log out', exact: true }).click();
    await expect(page.getByText(NOT_SAVED)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectPath(page, '/homeMainPage');
    await expect(button(page, 'My profile')).toBeVisible();

    await mendStorage(page);
    const stored = await storedPreferences(page);
    // Preferences are stored as JSON objects whose one key names the type, so the flag reads
    // {"bool":true} and the list {"stringList":["helmet"]}.
    expect([stored.vl_isLogin, stored.vl_searchList]).toEqual([
      JSON.stringify({ bool: true }),
      JSON.stringify({ stringList: ['helmet'] }),
    ]);
    await page.reload();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(button(page, 'My profile')).toBeVisible();
    reportCounts('throwing storage, log-out: refused, still signed in after a reload');
  });

  test('a removed recent search stays listed, told so, and is there after a reload', async ({ page }) => {
    await presetPreferences(page, SIGNED_IN);
    await page.goto('/searchPage');
    await breakStorage(page);
    await button(page, 'Remove helmet').click();
    await expect(page.getByText(NOT_SAVED)).toBeVisible();
    // The list on the screen must match the store: hiding the row after a failed removal would
    // only bring it back at the next launch.
    await expect(button(page, 'helmet')).toBeVisible();
    await mendStorage(page);
    await page.reload();
    await expect(button(page, 'helmet')).toBeVisible();
  });
});

test.describe('a key store that keeps passwords for this session only', () => {
  test('sign-in reaches home, and the next launch starts signed out rather than signed in without a password', async ({
    page,
    context,
  }) => {
    const warnings = watchConsole(page, 'warning');
    await breakKeyStore(page, 'fails to open');
    await presetPreferences(page, { vl_isIntro: true });
    await page.goto('/signInPage?isInner=false');
    await field(page, 'Password').fill('Ride2024');
    await button(page, 'Log in').click();
    await expectPath(page, '/homeMainPage');
    // The session works, but its flag is not stored. Had it been, the next launch would open
    // signed in with no password to read.
    expect((await storedPreferences(page)).vl_isLogin).toBeUndefined();
    expect(warnings.filter((line) => line.startsWith('Secure store'))).toEqual([
      expect.stringContaining('a sign-in made in this session is not kept either'),
    ]);

    // A new page shares the stored data but none of the first page's memory, so it stands for a
    // later launch.
    const next = await context.newPage();
    await next.goto('/');
    await expect(button(next, 'Log in')).toBeVisible({ timeout: 10_000 });
  });

  test('"Save" on edit profile says the account would lose its password, and keeps the user there', async ({
    page,
  }) => {
    await breakKeyStore(page, 'fails to open');
    await presetPreferences(page, SIGNED_IN);
    await page.goto('/editProfilePage');
    await field(page, 'First name').fill('Asha');
    await button(page, 'Save').click();
    await expect(
      page.getByText('Could not be saved: this browser keeps passwords for this session only'),
    ).toBeVisible();
    await expect(page.getByText('Profile Updated Successfully')).toHaveCount(0);
    await expectPath(page, '/editProfilePage');
    // The refusal covers the whole save: the new name must not be stored while the password is
    // not.
    expect((await storedPreferences(page)).vl_userDetail).toBeUndefined();
  });
});

test('a close at any moment of sign-in or log-out never leaves a session without its password, nor a password after log-out', async ({
  page,
  context,
}) => {
  await recordStorageOrder(page);
  await presetPreferences(page, { vl_isIntro: true, vl_searchList: ['helmet'] });
  await page.goto('/signInPage?isInner=false');
  await field(page, 'Password').fill('Ride2024');
  await takeSteps(page); // the stored values set up before the launch
  // Taken right before the click, as the state to which the replay applies the recorded steps.
  const beforeSignIn = await storedPreferences(page);
  await button(page, 'Log in').click();
  await expectPath(page, '/homeMainPage');
  const signIn = await takeSteps(page);
  // The password goes in before the flag. A close between the two leaves an unused password and a
  // signed-out app; the other order would leave a session without its password.
  expect(signIn.map(({ step }) => step)).toEqual(['write encrypted:vl_currentPassword', 'write vl_isLogin']);

  const beforeLogOut = await storedPreferences(page);
  await logOut(page);
  const logOutSteps = await takeSteps(page);
  const names = logOutSteps.map(({ step }) => step);
  // The flag goes last, so the app counts as signed out only once the password is gone.
  expect(names.at(-1)).toBe('remove vl_isLogin');
  // Sorted because the order of these two does not matter, as long as both come before the flag.
  expect(names.slice(0, -1).sort()).toEqual(['remove encrypted:vl_currentPassword', 'write vl_searchList']);

  const signInCuts = await launchAtEveryCut(context, beforeSignIn, signIn);
  expect(signInCuts.filter((cut) => cut.signedIn && !cut.password)).toEqual([]);
  // Without this, launches that never signed in would pass the filter above with nothing to find.
  expect(signInCuts.at(-1)).toEqual({ signedIn: true, password: true });
  const logOutCuts = await launchAtEveryCut(context, beforeLogOut, logOutSteps);
  expect(logOutCuts.filter((cut) => !cut.signedIn && cut.password)).toEqual([]);
  expect(logOutCuts.at(-1)).toEqual({ signedIn: false, password: false });
  // With two sign-in steps and three log-out steps this reports 3 + 4 = 7 launches.
  reportCounts(
    `session writes: sign-in ${signIn.length} steps, log-out ${logOutSteps.length}; ` +
      `${signInCuts.length + logOutCuts.length} launches, one at every cut between them`,
  );
});

test('two tabs stay in step: searches from both are kept, and a log-out in one signs the other out', async ({
  context,
}) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  await presetPreferences(first, SIGNED_IN);
  await first.goto('/searchPage');
  await second.goto('/searchPage');
  // The first tab searches again after the second has written. A tab that saved its own remembered
  // list would drop "jacket" at that point.
  for (const [page, search] of [
    [first, 'gloves'],
    [second, 'jacket'],
    [first, 'boots'],
  ] as const) {
    const query = page.getByRole('textbox', { name: 'Search insurance', exact: true });
    await query.fill(search);
    await query.press('Enter');
  }
  // Polled because the write may land after the key press returns. A missing list reads as
  // undefined, so the poll tries again instead of failing to parse.
  await expect
    .poll(async () => JSON.parse((await storedPreferences(second)).vl_searchList ?? '{}').stringList)
    .toEqual(['helmet', 'gloves', 'jacket', 'boots']);

  await first.goto('/homeMainPage');
  await second.goto('/homeMainPage');
  await logOut(second);
  // Nothing is done in the first tab after the log-out; it has to notice the change by itself.
  await expect(button(first, 'Log in')).toBeVisible();
  await expectPath(first, '/signInPage?isInner=false');
  reportCounts('two tabs: 3 searches from 2 tabs kept, log-out followed');
});
