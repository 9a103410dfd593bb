/*
 * Playwright tests that put overlong text into the app's forms and check what the fields keep and
 * what the layout does. One table of forms drives the first two suites: each entry gives the page,
 * the stored preferences it needs, its fields and their imported limits. The first suite fills
 * every field with 5,000 characters and expects an exact cut, and the second pastes multi-unit
 * characters into a nearly full field. The last suite starts from an already stored
 * 5,000-character name and checks that the screens showing it stay on one line and usable. In each
 * test the preferences are set before the page is opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  BIKE_NUMBER_MAX_LENGTH,
  EMAIL_MAX_LENGTH,
  FEEDBACK_MAX_LENGTH,
  GST_NUMBER_MAX_LENGTH,
  NAME_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  PINCODE_MAX_LENGTH,
  SEARCH_MAX_LENGTH,
} from '../src/velum/inputLimits';

import { button, expectPath, field, presetPreferences, reportCounts, SIGNED_IN, watchPageErrors } from './support';

// Latin, Hebrew and emoji (two UTF-16 units each, which is how fields count), repeated far past any
// limit. Laid out so that no limit below falls inside an emoji, which a field would rather leave out whole.
const MIXED_BLOCK = 'Ravi שלום 🏍 Marsh אב 😀 ';
/**
 * The block is 25 code units long, so 5,000 takes exactly 200 repeats and the slice removes
 * nothing. A cut at 11 or 23 units into a block would split an emoji, so a new limit must not
 * leave either remainder when divided by 25.
 */
const mixedText = (length: number) => MIXED_BLOCK.repeat(Math.ceil(length / MIXED_BLOCK.length)).slice(0, length);
const TYPED_LENGTH = 5_000;

interface FieldCase {
  /** The field's accessible name. */
  name: string;
  /**
   * Counted in UTF-16 code units. It must be at least 3, because the paste suite fills the field
   * to limit - 3 and repeat throws on a negative count, and below 5,000 for the overlong text to
   * exceed it.
   */
  limit: number;
}

interface FormCase {
  /**
   * Goes into the test titles, so it must be unique: Playwright rejects two tests with the same
   * title in one suite.
   */
  form: string;
  path: string;
  /**
   * Preferences set before the page opens; the signed-out forms need only the intro flag, the
   * others use SIGNED_IN.
   */
  stored: Record<string, boolean>;
  /** From the path to the form, when it is a sheet. */
  open?: (page: Page) => Promise<void>;
  fields: FieldCase[];
}

/**
 * An entry added here joins both suites: one overlong-text test for the whole form, and one paste
 * test for each of its fields.
 */
const forms: FormCase[] = [
  {
    form: 'sign-in',
    path: '/signInPage?isInner=false',
    stored: { vl_isIntro: true },
    fields: [
      { name: 'Email address', limit: EMAIL_MAX_LENGTH },
      { name: 'Password', limit: PASSWORD_MAX_LENGTH },
    ],
  },
  {
    form: 'sign-up',
    path: '/signUpPage?isInner=false',
    stored: { vl_isIntro: true },
    fields: [
      { name: 'First name', limit: NAME_MAX_LENGTH },
      { name: 'Last name', limit: NAME_MAX_LENGTH },
      { name: 'Email address', limit: EMAIL_MAX_LENGTH },
      { name: 'Password', limit: PASSWORD_MAX_LENGTH },
    ],
  },
  {
    form: 'forgot password',
    path: '/forgotPasswordPage',
    stored: { vl_isIntro: true },
    fields: [{ name: 'Email address', limit: EMAIL_MAX_LENGTH }],
  },
  {
    form: 'reset password',
    path: '/resetPasswordPage',
    stored: { vl_isIntro: true },
    fields: [
      { name: 'New password', limit: PASSWORD_MAX_LENGTH },
      { name: 'Confirm password', limit: PASSWORD_MAX_LENGTH },
    ],
  },
  {
    form: 'edit profile',
    path: '/editProfilePage',
    stored: SIGNED_IN,
    fields: [
      { name: 'First name', limit: NAME_MAX_LENGTH },
      { name: 'Last name', limit: NAME_MAX_LENGTH },
      { name: 'Enter your email address', limit: EMAIL_MAX_LENGTH },
    ],
  },
  {
    form: 'bike number',
    path: '/bikeInsurancePage?title=Bike',
    stored: SIGNED_IN,
    fields: [{ name: 'Enter your bike number', limit: BIKE_NUMBER_MAX_LENGTH }],
  },
  {
    form: 'the holder form',
    path: '/bikeHolderDetailPage',
    stored: SIGNED_IN,
    fields: [
      { name: 'Name', limit: NAME_MAX_LENGTH },
      { name: 'Email address', limit: EMAIL_MAX_LENGTH },
      { name: 'Phone', limit: PHONE_MAX_LENGTH },
      { name: 'Pincode', limit: PINCODE_MAX_LENGTH },
      { name: 'GST number', limit: GST_NUMBER_MAX_LENGTH },
    ],
  },
  {
    form: 'search',
    path: '/searchPage',
    stored: SIGNED_IN,
    fields: [{ name: 'Search insurance', limit: SEARCH_MAX_LENGTH }],
  },
  {
    form: 'the feedback sheet',
    path: '/homeMainPage',
    stored: SIGNED_IN,
    // The Feedback button is reached through the Profile tab, so the tab has to be selected first.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Feedback').click();
    },
    fields: [{ name: 'Feedback', limit: FEEDBACK_MAX_LENGTH }],
  },
];

test.describe('typing far past a field’s limit', () => {
  for (const form of forms) {
    test(`${form.form}: each field holds exactly its limit`, async ({ page }) => {
      // Begun before navigation so that errors raised during page load count as well; the result
      // is compared only after the last field.
      const errors = watchPageErrors(page);
      await presetPreferences(page, form.stored);
      await page.goto(form.path);
      // Forms that are a page of their own have no open step, and awaiting undefined does nothing.
      await form.open?.(page);
      for (const { name, limit } of form.fields) {
        const input = field(page, name);
        const typed = mixedText(TYPED_LENGTH);
        await input.fill(typed);
        // Read once, without polling, so the field must already be cut when fill returns.
        const held = await input.inputValue();
        // The name sits on both sides so that a failure says which field of the form broke.
        expect({ name, held }).toEqual({ name, held: typed.slice(0, limit) });
        reportCounts(
          `input-limit cases, ${form.form}, "${name}": ${typed.length} characters typed, ${held.length} held`,
        );
      }
      expect(errors).toEqual([]);
    });
  }
});

/** The longest start of `text`, in whole characters, that fits `room` code units. */
function wholeCharactersWithin(text: string, room: number): string {
  // Sizes are in code units but steps are whole graphemes. With room for 3, 'a👍🏽' gives 'a', since
  // the thumb with its skin tone needs 4 more; '❤️!' is 2 + 1 and fits entirely; the family emoji
  // is a single 11-unit character, so nothing is kept.
  let kept = '';
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    // Stops at the first character that doesn't fit instead of skipping it, so the result is
    // always an unbroken start of the text.
    if (kept.length + segment.length > room) break;
    kept += segment;
  }
  return kept;
}

// Pasted where a field has three code units of room left: what fits of each, never half a character.
const PASTES = ['👨‍👩‍👧‍👦', 'a👍🏽', '🇮🇳🇺🇸', 'e\u0301\u0301x', '❤️!', 'नमस्ते'];

test.describe('a paste at a field’s limit keeps whole characters', () => {
  // Flattened to one case per field, so each field gets its own test and a fresh page.
  const cases = forms.flatMap((form) => form.fields.map((one) => ({ form, ...one })));
  for (const { form, name, limit } of cases) {
    test(`${form.form}, "${name}"`, async ({ page, context }) => {
      // The test writes to the real clipboard from inside the page, which needs permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await presetPreferences(page, form.stored);
      await page.goto(form.path);
      await form.open?.(page);
      const input = field(page, name);
      // Plain one-unit letters, so exactly 3 units remain free whatever the limit is.
      const room = 'x'.repeat(limit - 3);
      for (const pasted of PASTES) {
        // Replaces the previous paste's result, so every paste starts with the same 3 free units.
        await input.fill(room);
        await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
        await input.press('ControlOrMeta+V');
        // Polled because the key press can return before the pasted text has reached the field.
        // The filler must survive untouched, with the fitting part directly after it.
        await expect.poll(() => input.inputValue()).toBe(room + wholeCharactersWithin(pasted, 3));
      }
      reportCounts(`paste-at-limit cases, ${form.form}, "${name}": ${PASTES.length} pastes with 3 units of room`);
    });
  }
});

// ---------------------------------------------------------------------------------------------------
// A stored name far longer than the fields now take
// ---------------------------------------------------------------------------------------------------

const LONG_FIRST_NAME = mixedText(5_000);
/**
 * 5,006 units: the first name, a space and Marsh. The first name itself ends in a space, which
 * makes two in a row, but getByText collapses whitespace even with exact set.
 */
const LONG_NAME = `${LONG_FIRST_NAME} Marsh`;
/**
 * The user detail comes after the spread so that it wins over any value of the same key, and it is
 * stored as JSON text.
 */
const storedLongName = {
  ...SIGNED_IN,
  vl_userDetail: JSON.stringify({ firstName: LONG_FIRST_NAME, lastName: 'Marsh', email: 'ravi.marsh@example.com' }),
};

/** The element shows one line of its text, cut: no taller than one line, its text wider than its box. */
async function expectOneCutLine(text: Locator): Promise<void> {
  // Measured once, with no retry, so callers first wait for the text to be visible. A line-height
  // of 'normal' parses to NaN and falls back to 1.5 times the font size, for example 24 for 16px
  // text.
  const shape = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      height: element.getBoundingClientRect().height,
      lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5,
      cut: element.scrollWidth > element.clientWidth,
      ellipsis: style.textOverflow,
    };
  });
  // The extra pixel absorbs fractional heights; a second line would add far more.
  expect(shape.height).toBeLessThanOrEqual(shape.lineHeight + 1);
  expect({ cut: shape.cut, ellipsis: shape.ellipsis }).toEqual({ cut: true, ellipsis: 'ellipsis' });
}

/**
 * The control is wholly within the screen's height, with no scrolling. (The row of tiles scrolls
 * sideways by design, so its last tile may start near the right edge.)
 */
async function expectWithinScreenHeight(control: Locator, name: string): Promise<void> {
  // boundingBox gives null for an element that isn't visible. Each check then yields null instead
  // of true, so the comparison fails and names the control. The figures 844 and 390 are the
  // screen's height and width, and must change together with the viewport.
  const box = await control.boundingBox();
  expect({
    name,
    top: box && box.y >= 0,
    bottom: box && box.y + box.height <= 844,
    starts: box && box.x < 390,
  }).toEqual({ name, top: true, bottom: true, starts: true });
}

/** Nothing on the page reaches past the screen's right edge, so nothing needs a sideways scroll. */
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  // The root's scrollWidth is never less than the viewport width, so on a 390-pixel screen it
  // reads 390 until something sticks out.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
}

test.describe('a stored 5,000-character first name at 390 by 844', () => {
  test('the Home tab keeps its search entry and tiles on screen', async ({ page }) => {
    const errors = watchPageErrors(page);
    await presetPreferences(page, storedLongName);
    await page.goto('/homeMainPage');
    const name = page.getByText(LONG_NAME, { exact: true });
    await expect(name).toBeVisible();
    await expectOneCutLine(name);
    const controls = ['Notifications', 'Search insurance', 'Car', 'Bike', 'Health', 'Travel', 'Life'];
    for (const control of controls) await expectWithinScreenHeight(button(page, control), control);
    await expectNoSidewaysOverflow(page);
    // Being on screen isn't enough: the search entry must also still take a click and lead to its
    // page.
    await button(page, 'Search insurance').click();
    await expectPath(page, '/searchPage');
    expect(errors).toEqual([]);
    reportCounts(
      `long-name cases, Home tab: ${LONG_NAME.length} characters, ${controls.length} controls within the screen’s height`,
    );
  });

  test('the Profile tab and My profile keep their controls in reach', async ({ page }) => {
    const errors = watchPageErrors(page);
    await presetPreferences(page, storedLongName);
    await page.goto('/homeMainPage');
    await page.getByRole('tab', { name: 'Profile' }).click();
    const tabName = page.getByText(LONG_NAME, { exact: true });
    await expect(tabName).toBeVisible();
    await expectOneCutLine(tabName);
    const menu = ['My profile', 'Blog', 'About us', 'Help'];
    // A ratio of 1 demands the whole button, not just an edge of it, inside the viewport without
    // scrolling.
    for (const control of menu) await expect(button(page, control)).toBeInViewport({ ratio: 1 });
    await expectNoSidewaysOverflow(page);

    await page.goto('/myProfilePage');
    const name = page.getByText(LONG_NAME, { exact: true });
    await expect(name).toBeVisible();
    await expectOneCutLine(name);
    for (const control of ['Back', 'Edit']) await expect(button(page, control)).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('ravi.marsh@example.com', { exact: true })).toBeInViewport({ ratio: 1 });
    await expectNoSidewaysOverflow(page);
    await button(page, 'Edit').click();
    await expectPath(page, '/editProfilePage');
    // The stored name loads whole into its field; nothing is cut behind the user's back.
    await expect(field(page, 'First name')).toHaveValue(LONG_FIRST_NAME);
    expect(errors).toEqual([]);
    // The 3 added to the four menu buttons are Back, Edit and the email address, making 7.
    reportCounts(
      `long-name cases, Profile tab and My profile: ${LONG_NAME.length} characters, ${menu.length + 3} controls and values wholly on screen`,
    );
  });
});
