/*
 * Breaks the browser's key store after a good sign-in and checks that the app still reaches home
 * and leaves the stored secrets as they were. Each test first runs returningUser, which signs in
 * with a working store and hands back the ciphertexts; that snapshot is what later states are
 * compared with. The fault is then set on the page and takes effect through the load that follows
 * it. Falling back to memory must give exactly one warning, and the second test opens an unbroken
 * page to show that the old password can still be read.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  breakKeyStore,
  button,
  expectPath,
  field,
  HOME,
  presetPreferences,
  reportCounts,
  SIGN_IN,
  storedCiphertexts,
  storedSecret,
  watchConsole,
  watchPageErrors,
} from './support';

/**
 * Must differ from the password typed during the fault, since the value read back at the end tells
 * which of the two was kept.
 */
const OLD_PASSWORD = 'Kept-Before-1';
/** The warning the secure store gives when it falls back to memory for the launch. */
const SESSION_ONLY = /^Secure store keeps secrets in memory for this session only: /;

/** The home shell of a signed-in user, by the name it greets. */
const signedInHome = (page: Page) => page.getByText('Ravi Marsh', { exact: true });

/**
 * Expects the sign-in page to be open already. Waiting for the greeting as well as the path means
 * the home screen has been drawn before the caller goes on.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();
  await expectPath(page, HOME);
  await expect(signedInHome(page)).toBeVisible();
}

/** A good launch that signs in with OLD_PASSWORD; resolves to the ciphertexts it left. */
async function returningUser(page: Page): Promise<Record<string, string>> {
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto(SIGN_IN);
  await signIn(page, OLD_PASSWORD);
  // The ciphertext may be written after home appears, so this waits for its key. Without the wait
  // the snapshot could lack the password, and comparing against it would prove little.
  await expect.poll(async () => Object.keys(await storedCiphertexts(page))).toContain('encrypted:vl_currentPassword');
  return storedCiphertexts(page);
}

test.describe('a key store that does not answer costs no screen and no password', () => {
  for (const [start, within] of [
    [HOME, 6_000],
    // The splash's three seconds come on top.
    ['/', 10_000],
  ] as const) {
    test(`one that never answers: a returning user launched at "${start}" gets home`, async ({ page }) => {
      const errors = watchPageErrors(page);
      // Listening starts before the good launch, so a fallback warning there would also break the
      // count of one below.
      const warnings = watchConsole(page, 'warning');
      const before = await returningUser(page);

      await breakKeyStore(page, 'never answers');
      // Taken before the load, while the visibility timeout starts only once the load has
      // finished, so the reported time can be longer than the timeout.
      const started = Date.now();
      await page.goto(start);
      await expect(signedInHome(page)).toBeVisible({ timeout: within });
      const tookMs = Date.now() - started;
      await expectPath(page, HOME);

      // The array must match in length too: no warning fails, and so does a second one.
      expect(warnings.filter((line) => SESSION_ONLY.test(line))).toEqual([
        expect.stringContaining('did not answer within 2000 ms'),
      ]);
      expect(await storedCiphertexts(page)).toEqual(before);
      expect(errors).toEqual([]);
      reportCounts(`key-store cases, never answers: launched at "${start}", home shown after ${tookMs} ms, 1 warning`);
    });
  }

  test('one that fails for one launch: signing in then leaves the stored password for the next launch', async ({
    page,
    context,
  }) => {
    const errors = watchPageErrors(page);
    const warnings = watchConsole(page, 'warning');
    const consoleErrors = watchConsole(page, 'error');
    // Listening on the context covers the later page as well as this one. With a listener
    // attached, a dialog blocks its page until it is answered, hence the dismissal.
    const dialogs: string[] = [];
    context.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const before = await returningUser(page);

    await breakKeyStore(page, 'fails to open');
    await page.goto(SIGN_IN);
    await signIn(page, 'Typed-While-Broken-2');
    expect(warnings.filter((line) => SESSION_ONLY.test(line))).toEqual([
      expect.stringContaining('Internal error opening backing store'),
    ]);
    // The password just typed must not have replaced the stored one, so the ciphertexts have to
    // match text for text.
    expect(await storedCiphertexts(page)).toEqual(before);

    // A new page has no fault: the next launch, with the key store back.
    const next = await context.newPage();
    const nextErrors = watchPageErrors(next);
    const nextWarnings = watchConsole(next, 'warning');
    const nextConsoleErrors = watchConsole(next, 'error');
    await next.goto(HOME);
    await expect(signedInHome(next)).toBeVisible();
    // Reading the secret back shows that its key survived too; equal ciphertexts alone would not
    // show that they can still be decrypted.
    expect(await storedSecret(next, 'vl_currentPassword')).toBe(OLD_PASSWORD);
    expect(await storedCiphertexts(next)).toEqual(before);

    expect(nextWarnings.filter((line) => SESSION_ONLY.test(line))).toEqual([]);
    // Joined into one list so that a failure prints whatever went wrong in either launch.
    expect([...errors, ...consoleErrors, ...nextErrors, ...nextConsoleErrors, ...dialogs]).toEqual([]);
    reportCounts(
      `key-store cases, fails for one launch: ${Object.keys(before).length} ciphertexts compared after it, ` +
        'the old password read back on the next launch',
    );
  });
});
