/*
 * Drives the profile features through a real browser: editing the name, logging out, rating the
 * app and picking a photo. The tests preset stored preferences instead of signing in by hand, act
 * on the screens, then check what is shown and, where it matters, what was stored. The photo tests
 * open the edit screen directly and write their throwaway files to the test's own output folder,
 * from where a shared helper feeds them to the file chooser. Where page errors are watched, the
 * listener is attached before the first load, so errors during launch count too.
 */
import { writeFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import {
  button,
  expectPath,
  field,
  presetPreferences,
  SIGNED_IN,
  storedPreferences,
  watchConsole,
  watchPageErrors,
} from './support';

/** Signed in, on the home shell's Profile tab. */
async function openProfileTab(page: Page): Promise<void> {
  // The search list gets an entry so that the log-out test can tell a list that was emptied from
  // one that was never filled.
  await presetPreferences(page, { vl_isIntro: true, vl_isLogin: true, vl_searchList: ['helmet'] });
  await page.goto('/homeMainPage');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Ravi Marsh', { exact: true })).toBeVisible();
}

test('an edited name shows at once, is stored without the password, and is still there after a reload', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openProfileTab(page);
  await button(page, 'My profile').click();
  await expectPath(page, '/myProfilePage');
  await button(page, 'Edit').click();
  await expectPath(page, '/editProfilePage');

  await field(page, 'First name').fill('');
  await button(page, 'Save').click();
  await expect(page.getByText('Please enter valid first name')).toBeVisible();

  await field(page, 'First name').fill('Asha');
  await field(page, 'Last name').fill('Rao');
  await button(page, 'Save').click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expectPath(page, '/myProfilePage');
  // A locator is looked up afresh at each use, so this one serves all the screens below: it
  // matches two elements here and must match exactly one after the reload, as toBeVisible fails on
  // several matches.
  const name = page.getByText('Asha Rao', { exact: true });
  // The profile tab beneath shows it as well as My profile on top.
  await expect(name).toHaveCount(2);
  await expect(name.last()).toBeVisible();

  // The store is polled because the write may land after the message shows. A passed poll yields
  // no value, so the record is read once more; the empty string stands in for a missing key and
  // lets the poll go on.
  const record = await expect
    .poll(async () => (await storedPreferences(page)).vl_userDetail ?? '')
    .toContain('Asha')
    .then(async () => (await storedPreferences(page)).vl_userDetail ?? '');
  // The record is JSON within JSON: the outer object holds one "string" field, whose text is the
  // map itself, as in {"string":"{\"firstName\":\"Asha\"}"}. Hence the two parses.
  const map = JSON.parse((JSON.parse(record) as { string: string }).string) as Record<string, string>;
  expect(map).toMatchObject({ firstName: 'Asha', lastName: 'Rao', email: 'ravi.marsh@example.com' });
  expect(map).not.toHaveProperty('password');

  await page.reload();
  await expect(name).toBeVisible();
  await button(page, 'Back').click();
  // My profile was the only page: back leads through the splash to the home shell, whose Home tab greets.
  await expectPath(page, '/homeMainPage');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await expect(name).toBeVisible();
  expect(errors).toEqual([]);
});

test('log-out resets the session and leaves sign-in alone: back does not return to the profile tab', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openProfileTab(page);
  // An in-app step first, so the browser history holds pages of the app before the log-out.
  await button(page, 'About us').click();
  await expectPath(page, '/aboutUsPage');
  await page.goBack();
  await expect(button(page, 'Log out')).toBeVisible();

  await button(page, 'Log out').click();
  const sheet = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
  // The tab beneath has a button of the same name, so the search is limited to the sheet.
  await sheet.getByRole('button', { name: 'Log out', exact: true }).click();
  // The busy state is passing, so it has to be checked before waiting for the sign-in address.
  await expect(sheet.getByRole('button', { name: 'Log out', exact: true })).toHaveAttribute('aria-busy', 'true');
  await expectPath(page, '/signInPage?isInner=false');
  await expect(sheet).toHaveCount(0);
  const stored = await storedPreferences(page);
  // The flag and the password are removed rather than overwritten, which a full store allows too.
  expect([stored.vl_isLogin, stored.vl_searchList, stored['encrypted:vl_currentPassword']]).toEqual([
    undefined,
    JSON.stringify({ stringList: [] }),
    undefined,
  ]);

  expect(errors).toEqual([]);

  await page.goBack();
  // Where back leads is left open; it only must not be the home shell.
  await expect.poll(() => page.url()).not.toContain('/homeMainPage');
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(0);
});

test('the rating follows the keyboard and the mouse; a second tap on the first star empties it', async ({ page }) => {
  await openProfileTab(page);
  await button(page, 'Rate us').click();
  const rating = page.getByRole('slider', { name: 'Rating' });
  await expect(rating).toHaveAttribute('aria-valuenow', '3');
  await rating.focus();
  await page.keyboard.press('ArrowRight');
  await expect(rating).toHaveAttribute('aria-valuetext', '4 of 5 stars');
  await page.keyboard.press('Home');
  await expect(rating).toHaveAttribute('aria-valuenow', '0');

  const box = (await rating.boundingBox())!;
  // Gives the centre of the k-th of five equal parts, counted from 1 and relative to the slider's
  // own corner, so box.x is not added. At a width of 200, star 1 is at x = 20 and star 5 at x =
  // 180.
  const star = (k: number) => ({ x: (k - 0.5) * (box.width / 5), y: box.height / 2 });
  await rating.click({ position: star(1) });
  await expect(rating).toHaveAttribute('aria-valuenow', '1');
  await rating.click({ position: star(1) });
  await expect(rating).toHaveAttribute('aria-valuenow', '0');
  await rating.click({ position: star(5) });
  await expect(rating).toHaveAttribute('aria-valuenow', '5');
  await button(page, 'Submit').click();
  await expect(rating).toHaveCount(0);
});

/** A 1 by 1 BMP: a real picture in a format the app refuses. */
function bmp(): Buffer {
  const pixels = Buffer.from([0, 0, 255, 0]);
  // Buffer.alloc fills with zeros, so header fields not written below stay 0.
  const header = Buffer.alloc(54);
  header.write('BM', 0);
  // The whole file's size: 54 + 4 = 58 bytes. The 54 written next is where the pixels start, right
  // behind the header.
  header.writeUInt32LE(54 + pixels.length, 2);
  header.writeUInt32LE(54, 10);
  header.writeUInt32LE(40, 14);
  header.writeInt32LE(1, 18);
  header.writeInt32LE(1, 22);
  header.writeUInt16LE(1, 26);
  header.writeUInt16LE(24, 28);
  header.writeUInt32LE(pixels.length, 34);
  return Buffer.concat([header, pixels]);
}

/** Picks `file` through the edit screen's camera button, the "Gallery" source and the browser's file chooser. */
async function pick(page: Page, file: string): Promise<void> {
  await button(page, 'Change photo').click();
  // The wait starts before the click that opens the chooser; begun afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(file);
}

test('a photo picked in the file chooser replaces the picture and fills its circle; a BMP or a text is refused with a message', async ({
  page,
}, testInfo) => {
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/editProfilePage');
  const photo = page.getByRole('img', { name: 'Profile photo' });

  // A picture in a format the app does not take, and a file that is no picture at all.
  for (const [name, bytes, message] of [
    ['scan.bmp', bmp(), 'Invalid file format: image/bmp'],
    ['notes.txt', 'Ride safe', 'Invalid file format: '],
  ] as const) {
    const refused = testInfo.outputPath(name);
    await writeFile(refused, bytes);
    await pick(page, refused);
    // The exact match keeps the cases apart: the text file's message is the beginning of the
    // BMP's, so a BMP message still on screen cannot pass for it.
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    await expect(photo).toHaveCount(0);
  }

  // 700 by 308: drawn to cover the round 92 frame, centred, not fitted inside it.
  await pick(page, 'assets/images/banner.png');
  await expect(photo).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(photo).toHaveCSS('object-fit', 'cover');
  await expect(photo).toHaveCSS('object-position', '50% 50%');
  // This is the element's box, not the drawn picture: covering 92 by 92, a 700 by 308 picture is
  // scaled to about 209 by 92 and cut at both sides.
  const box = (await photo.boundingBox())!;
  expect([box.width, box.height]).toEqual([92, 92]);
});

test('a picked file that does not decode shows the error picture, and the console says why', async ({
  page,
}, testInfo) => {
  const errors = watchPageErrors(page);
  const warnings = watchConsole(page, 'warning');
  const logs = watchConsole(page, 'log');
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/editProfilePage');
  const before = (await storedPreferences(page)).vl_userDetail;

  const broken = testInfo.outputPath('broken.png');
  // The .png name gets the file past the format check, so that it fails only when decoded.
  await writeFile(broken, 'these bytes are not a picture');
  await pick(page, broken);

  const photo = page.getByRole('img', { name: 'Profile photo' });
  // The picked bytes cross-fade into the error picture, which is then the one picture left.
  await expect
    .poll(() => photo.evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src'))))
    .toEqual([expect.stringMatching(/error_image/)]);
  await expect(photo).toHaveCSS('object-fit', 'cover');
  // Exactly one such warning is expected, and the closing \w demands that a reason follows the
  // colon.
  expect(warnings.filter((line) => line.startsWith('Picked photo'))).toEqual([
    expect.stringMatching(/^Picked photo "broken\.png" does not decode as a picture, so it is kept unscaled: \w/),
  ]);
  expect([...warnings, ...logs].filter((line) => line.includes('[object') || line.startsWith('No media'))).toEqual([]);
  await expect(page.getByText('Profile Updated Successfully')).toHaveCount(0);
  await expect(page.getByText(/^Invalid file format/)).toHaveCount(0);
  // Picking alone saves nothing: without "Save" the stored record stays as it was.
  expect((await storedPreferences(page)).vl_userDetail).toBe(before);
  expect(errors).toEqual([]);
});
