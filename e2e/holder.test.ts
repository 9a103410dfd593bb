/*
 * Walks through the holder form, its date sheet and the payment flow as a user would. The date
 * sheet tests fix the clock before the page loads, because the month shown and the pressed day
 * depend on it. The payment tests share a helper that starts at the review and ends on the payment
 * methods. Things that move or settle late, such as the sliding sheet, the month grid and the
 * radio marks, are polled until they hold the expected state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, expectPath, field, lookAtNewScreen, presetPreferences, SIGNED_IN, watchPageErrors } from './support';

const FIELDS = ['Name', 'Email address', 'Phone', 'Pincode', 'GST number'];
/**
 * One message for each entry of `FIELDS`, in the same order; pressing "Ok" on the untouched form
 * must show them all together.
 */
const MESSAGES = [
  'Enter valid name',
  'Enter valid email address',
  'Enter the valid phone',
  'Enter the valid pincode',
  'Enter the valid GST Number',
];
const FLOW = ['/reviewDetailsPage', '/paymentMethodPage', '/paymentConfirmPage'];

/** Where `locator` is once it has stopped moving (the sheet slides up as it opens). */
async function restingBox(locator: Locator) {
  // No box serialises to an empty string, so at least two readings are needed. Tops of 500, 420,
  // 400 and 400 settle on the fourth.
  let last = '';
  let box = await locator.boundingBox();
  await expect
    .poll(async () => {
      box = await locator.boundingBox();
      const same = JSON.stringify(box) === last;
      last = JSON.stringify(box);
      // Two null readings in a row would also count as the same, hence the second condition. It is
      // also what allows the `!` on the returned box.
      return same && box !== null;
    })
    .toBe(true);
  return box!;
}

/** Drags the month grid sideways by `dx`, as a finger would. */
async function swipe(page: Page, grid: Locator, dx: number): Promise<void> {
  // Measured at rest, since a press aimed at a grid still sliding up would begin where the grid no
  // longer is.
  const box = await restingBox(grid);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps make -200 into moves of 25 pixels each, so the page sees a drag in progress and
  // not a single jump.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test('the holder form: messages, a day from the date sheet, then "Ok" leaves', async ({ page }) => {
  const errors = watchPageErrors(page);
  // A fixed day to open the calendar on; time runs on from there.
  await page.clock.install({ time: new Date(2025, 4, 14, 10, 0) });
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto('/selectAddOnsPage');
  await page.clock.resume();
  await button(page, 'Add').click();
  await expectPath(page, '/bikeHolderDetailPage');

  await button(page, 'Ok').click();
  for (const message of MESSAGES) await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expectPath(page, '/bikeHolderDetailPage');

  // The date on this button is not where the sheet opens: the checks below expect the clock's day,
  // May 14, to be in view and pressed.
  await button(page, 'Mar 19, 2025').click();
  const sheet = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(sheet).toBeVisible();
  // Matches any month name with a four-digit year, so the same locator still finds the title after
  // the month changes.
  const title = sheet.getByRole('heading', { name: /^\w+ \d{4}$/ });
  await expect(title).toHaveText('May 2025');
  await expect(sheet.getByRole('button', { name: 'Wednesday, May 14, 2025', pressed: true })).toBeVisible();

  const grid = sheet.getByTestId('VelumCalendar.grid');
  await swipe(page, grid, -200);
  await expect(title).toHaveText('June 2025');
  await swipe(page, grid, 200);
  await expect(title).toHaveText('May 2025');

  await sheet.getByRole('button', { name: 'Monday, May 5, 2025' }).click();
  await expect(sheet.getByRole('button', { name: 'Monday, May 5, 2025', pressed: true })).toBeVisible();
  // Checked as well as the new day, because a choice must replace the earlier one, not add to it.
  await expect(sheet.getByRole('button', { name: 'Wednesday, May 14, 2025', pressed: false })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(button(page, 'May 5, 2025')).toBeVisible();

  // A single letter in each field is enough for "Ok" to leave the form.
  for (const name of FIELDS) await field(page, name).fill('x');
  await button(page, 'Ok').click();
  await expectPath(page, '/selectAddOnsPage');
  expect(errors).toEqual([]);
});

/** The names of `count` days from `first` on, as the grid names its day buttons. */
function dayNames(first: Date, count: number): string[] {
  const format = new Intl.DateTimeFormat('en-US', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
  // `Date` carries days past the end of a month into the next one. From April 27, index 4 asks for
  // April 31 and gets May 1, and 35 days end on May 31.
  return Array.from({ length: count }, (_, i) =>
    format.format(new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)),
  );
}

/** What the accessibility tree holds of the grid: a button by its name, anything else as it reads. */
async function readGrid(grid: Locator): Promise<string[]> {
  const lines = (await grid.ariaSnapshot()).split('\n').map((line) => line.trim());
  // The pattern has no end anchor, so a state written after the name, such as a pressed mark, is
  // dropped. Lines that are not buttons are kept whole, which makes unexpected content fail the
  // comparison.
  return lines.map((line) => /^- button "([^"]+)"/.exec(line)?.[1] ?? line);
}

/** Where Tab stops after `from`, once round the sheet (it keeps the keyboard) up to its close mark. */
async function tabRound(page: Page, from: Locator): Promise<string[]> {
  await from.focus();
  const stops: string[] = [];
  // More than three months of days, so that days of the months beside would show.
  for (let i = 0; i < 120; i += 1) {
    await page.keyboard.press('Tab');
    // A stop without a label is recorded as an empty string, so it shows up as a difference
    // instead of being passed over.
    const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (name === 'Close') break;
    stops.push(name);
  }
  return stops;
}

test('the date sheet reads and tabs through the month in view only, after a chevron and a swipe too', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.clock.install({ time: new Date(2025, 4, 14, 10, 0) });
  await presetPreferences(page, { vl_isIntro: true });
  await page.goto('/bikeHolderDetailPage');
  await page.clock.resume();
  await button(page, 'Mar 19, 2025').click();
  const sheet = page.getByRole('dialog', { name: 'Choose a date' });
  const title = sheet.getByRole('heading', { name: /^\w+ \d{4}$/ });
  const grid = sheet.getByTestId('VelumCalendar.grid');
  const next = sheet.getByRole('button', { name: 'Next month', exact: true });

  // Each month's grid with the greyed days that fill its first and last week, Sunday to Saturday.
  const months: [shown: string, move: () => Promise<void>, days: string[]][] = [
    ['May 2025', async () => {}, dayNames(new Date(2025, 3, 27), 35)],
    ['June 2025', () => next.click(), dayNames(new Date(2025, 5, 1), 35)],
    ['July 2025', () => swipe(page, grid, -200), dayNames(new Date(2025, 5, 29), 35)],
  ];
  for (const [shown, move, days] of months) {
    // Each move starts from the month the round before left in view, so the order of the table
    // matters: none for May, the chevron for June, a swipe for July.
    await move();
    await expect(title).toHaveText(shown);
    await expect.poll(() => readGrid(grid), { message: `read in ${shown}` }).toEqual(days);
    // Tabbing is read only once, so it follows the polled check that the grid has settled.
    // Starting on the "Next month" button makes the first Tab land on the grid's first day.
    expect(await tabRound(page, next), `Tab in ${shown}`).toEqual(days);
  }
  // The greyed days of the months beside, inside the month's own grid, take taps.
  await sheet.getByRole('button', { name: 'Saturday, August 2, 2025', exact: true }).click();
  // August 2 is the last of the 35 days drawn for July; choosing it also turns the sheet to its
  // own month.
  await expect(title).toHaveText('August 2025');
  await expect(sheet.getByRole('button', { name: 'Saturday, August 2, 2025', pressed: true })).toBeVisible();
  expect(errors).toEqual([]);
});

/** The payment methods whose row shows the blue radio mark. */
async function markedMethods(page: Page): Promise<string[]> {
  const rows = page.getByRole('radio');
  const marked: string[] = [];
  // `all()` takes the rows present at that moment without waiting, so callers poll this function.
  for (const row of await rows.all()) {
    const mark = await row.locator('img').first().getAttribute('src');
    // Compared with the picture's address, so the spelling has to stay equal to the file's name.
    if (mark?.includes('bule-radio')) marked.push((await row.getAttribute('aria-label')) ?? '');
  }
  return marked;
}

async function payFromReview(page: Page): Promise<void> {
  await presetPreferences(page, SIGNED_IN);
  await page.goto('/reviewDetailsPage');
  await expect(page.getByText('Hero honda splendor')).toBeVisible();
  await button(page, 'Pay Now').click();
  await expectPath(page, '/paymentMethodPage');
  await lookAtNewScreen(page);
}

test('payment: a method, the confirmation, then home with the flow gone', async ({ page }) => {
  const errors = watchPageErrors(page);
  await payFromReview(page);
  await expect.poll(() => markedMethods(page)).toEqual(['Apple pay']);
  await page.getByRole('radio', { name: 'Paypal', exact: true }).click();
  await expect.poll(() => markedMethods(page)).toEqual(['Paypal']);
  await button(page, 'Confirm').click();

  await expectPath(page, '/paymentConfirmPage');
  await expect(page.getByText('Payment success')).toBeVisible();
  await expect(page.getByText('Transactions number : 1236547895')).toBeVisible();
  await button(page, 'Back').click();
  await expectPath(page, '/paymentMethodPage');
  // The choice must survive going on to the confirmation and back, which is why the second
  // "Confirm" follows without choosing again.
  await expect.poll(() => markedMethods(page)).toEqual(['Paypal']);
  await button(page, 'Confirm').click();
  await button(page, 'Ok').click();

  await expectPath(page, '/homeMainPage');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Counts elements in the document, not only visible ones, so a screen of the flow left mounted
  // behind the home screen would fail here.
  await expect(page.getByText('Payment success')).toHaveCount(0);
  await expect(page.getByText('Review Details', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('payment: the browser back from home does not return into the flow', async ({ page }) => {
  await payFromReview(page);
  await button(page, 'Confirm').click();
  await expect(page.getByText('Payment success')).toBeVisible();
  await lookAtNewScreen(page);
  await button(page, 'Ok').click();
  await expectPath(page, '/homeMainPage');
  await page.goBack();
  // Where the browser lands is left open; only the three paths of the flow are ruled out. A blank
  // page, whose pathname is `blank`, would pass.
  await expect.poll(() => FLOW.includes(new URL(page.url()).pathname), { timeout: 3_000 }).toBe(false);
});
